import type { Locator, Page } from 'playwright-core';

import { useBrowser, useOnboardedShopper, visible } from './harness';
import { librariesIn, scriptsFetchedUntil } from './network';

const PRODUCT_PATH = '/p/tailored-maxi-dress/women-dresses-ZV100001';

// Texts that each library's code carries into any build, minified or not: the motion library
// and the form engine are not needed for the product page's first frame.
const LIBRARY_MARKERS = {
  reanimated: '[Reanimated]',
  'react-hook-form': 'HookFormContext',
  yup: 'is a required field',
};
// What a returning shopper's cold load of a product address fetches before the product screen
// shows, gzipped as a server would (KiB, as the bench prints), with a small margin over it now.
const PRODUCT_FIRST_LOAD_GZIP_BUDGET = 640 * 1024;

describe('a cold load of a product address', () => {
  const browser = useBrowser();

  it('shows the product screen within its budget, without the motion and form libraries', async () => {
    const context = await browser.newOnboardedContext();
    let page: Page | undefined;
    // What the page fetches once its screen shows is not the first load.
    const firstLoad = await scriptsFetchedUntil(context, async () => {
      page = await browser.open(context, PRODUCT_PATH);
      await visible(page, 'product-screen').waitFor();
    });
    expect(firstLoad.text.length).toBeGreaterThan(0);
    expect(librariesIn(firstLoad.text, LIBRARY_MARKERS)).toEqual([]);
    expect(firstLoad.gzipped).toBeLessThanOrEqual(PRODUCT_FIRST_LOAD_GZIP_BUDGET);

    // The pieces that load later still come: the page draws its newsletter form.
    await visible(page!, 'product-newsletter').waitFor();
    await context.close();
  });
});

const STORES = [
  { language: 'en', dir: 'ltr', bold: 'Shell:', bullet: 'Relaxed through the body' },
  { language: 'ar', dir: 'rtl', bold: 'القماش:', bullet: 'واسعة عند الجسم' },
] as const;

/** Notes, from before the app runs, every text ever drawn with Markdown's asterisks in it. */
async function watchForRawMarkdown(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { rawMarkdown: string[] }).rawMarkdown = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        const nodes = change.type === 'characterData' ? [change.target] : [...change.addedNodes];
        for (const node of nodes) if (node.textContent?.includes('**')) seen.push(node.textContent);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** How far a section's arrow is turned, clockwise in degrees (0 to 360). */
const arrowTurn = (section: Locator) =>
  section
    .getByTestId('accordion-icon')
    .first()
    .evaluate((icon) => {
      const turned = [icon, ...icon.querySelectorAll('*')].map((node) => getComputedStyle(node).transform).find((value) => value !== 'none');
      if (!turned) return 0;
      const [a, b] = turned.slice(7, -1).split(',').map(Number);
      return (Math.round((Math.atan2(b, a) * 180) / Math.PI) + 360) % 360;
    });

/** The top of `testId` on each frame for `ms`, while something above it opens or closes. */
const topsOverFrames = (page: Page, testId: string, ms: number) =>
  page.evaluate(
    ({ testId, ms }) =>
      new Promise<number[]>((resolve) => {
        const element = document.querySelector(`[data-testid="${testId}"]`)!;
        const tops: number[] = [];
        const start = performance.now();
        const sample = () => {
          tops.push(Math.round(element.getBoundingClientRect().top));
          if (performance.now() - start < ms) requestAnimationFrame(sample);
          else resolve(tops);
        };
        requestAnimationFrame(sample);
      }),
    { testId, ms },
  );

describe.each(STORES)('the product page’s sections ($language)', ({ language, dir, bold, bullet }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language });

  it('opens with the description drawn from its markdown, never its markup, and the shipping section opens and closes', async () => {
    const opened = await browser.open(shopper(), PRODUCT_PATH, { beforeLoad: watchForRawMarkdown });
    expect(await opened.evaluate(() => document.documentElement.dir)).toBe(dir);

    const description = visible(opened, 'accordion-product-description');
    await description.getByText(bold, { exact: true }).waitFor();
    // The bold run is drawn in the bold face, the list as a list.
    const face = await description.getByText(bold, { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily);
    expect(face).toContain('Bold');
    await description.getByText(bullet).waitFor();
    expect(await description.getByText(/^\s*-\s/).count()).toBe(0);
    expect(await arrowTurn(description)).toBeCloseTo(270);

    const shipping = visible(opened, 'accordion-product-shipping');
    await shipping.scrollIntoViewIfNeeded();
    const header = shipping.getByTestId('accordion-pressable');
    expect(await header.getAttribute('aria-expanded')).toBe('false');
    expect(await shipping.getByTestId('accordion-children').count()).toBe(0);
    expect(await arrowTurn(shipping)).toBeCloseTo(90);
    // What lies below moves with the opening, through heights in between, and does not jump.
    const [tops] = await Promise.all([topsOverFrames(opened, 'related-products', 600), header.click()]);
    await shipping.getByTestId('accordion-children').waitFor();
    expect(await header.getAttribute('aria-expanded')).toBe('true');
    expect(await arrowTurn(shipping)).toBeCloseTo(270);
    const first = tops[0];
    const last = tops[tops.length - 1];
    expect(last).toBeGreaterThan(first);
    expect(tops.some((top) => top > first && top < last)).toBe(true);
    // Open, the body is whole: fully opaque and not cut.
    await opened.waitForFunction(() => {
      const body = document.querySelector('[data-testid="accordion-product-shipping"] [data-testid="accordion-children"]') as HTMLElement | null;
      return body !== null && getComputedStyle(body).opacity === '1' && body.parentElement!.style.height === '';
    });

    await header.click();
    await shipping.getByTestId('accordion-children').waitFor({ state: 'detached' });
    expect(await header.getAttribute('aria-expanded')).toBe('false');
    expect(await arrowTurn(shipping)).toBeCloseTo(90);

    // A reload opens the same page, the description open again.
    await opened.reload();
    await visible(opened, 'accordion-product-description').getByText(bold, { exact: true }).waitFor();
    expect(new URL(opened.url()).pathname).toBe(PRODUCT_PATH);
    expect(await opened.evaluate(() => (window as unknown as { rawMarkdown: string[] }).rawMarkdown)).toEqual([]);
    await opened.close();
  });
});

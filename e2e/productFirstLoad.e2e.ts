import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { useBrowser, useOnboardedShopper, visible } from './harness';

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

const BUILT_ROOT = path.join(__dirname, '..', 'dist', 'e2e');

/** Notes, from before the app runs, the scripts the page had asked for when the product screen first showed. */
async function watchScriptsUntilProductScreen(context: BrowserContext) {
  await context.addInitScript(() => {
    const seen = window as unknown as { scriptsAtScreen?: string[] };
    const observer = new MutationObserver(() => {
      const screen = document.querySelector('[data-testid="product-screen"]');
      if (!screen || screen.getBoundingClientRect().height === 0) return;
      const shownAt = performance.now();
      seen.scriptsAtScreen = performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime }))
        .filter((entry) => entry.startTime < shownAt && entry.path.endsWith('.js'))
        .map((entry) => entry.path);
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
}

describe('a cold load of a product address', () => {
  const browser = useBrowser();

  it('shows the product screen within its budget, without the motion and form libraries', async () => {
    const context = await browser.newOnboardedContext();
    await watchScriptsUntilProductScreen(context);
    const page = await browser.open(context, PRODUCT_PATH);
    const listed = await page.waitForFunction(() => (window as unknown as { scriptsAtScreen?: string[] }).scriptsAtScreen);
    const paths = (await listed.jsonValue()) as string[];
    // The counting itself works: the screen cannot show without the entry and its own code.
    expect(paths.some((address) => /\/ProductScreen-[0-9a-f]+\.js$/.test(address))).toBe(true);
    const scripts = paths.map((address) => fs.readFileSync(path.join(BUILT_ROOT, decodeURIComponent(address))));
    const text = scripts.map((script) => script.toString('utf8')).join('\n');
    const present = Object.entries(LIBRARY_MARKERS).filter(([, marker]) => text.includes(marker));
    expect(present.map(([library]) => library)).toEqual([]);
    const gzipped = scripts.reduce((sum, script) => sum + zlib.gzipSync(script, { level: 9 }).length, 0);
    expect(gzipped).toBeLessThanOrEqual(PRODUCT_FIRST_LOAD_GZIP_BUDGET);

    // The pieces that load later still come: the page draws its newsletter form.
    await visible(page, 'product-newsletter').waitFor();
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

/** Where a section's arrow points on screen ("up", "down", "left" or "right"), mirrored or not. */
const arrowPoints = (section: Locator) =>
  section
    .getByTestId('accordion-icon')
    .first()
    .evaluate((icon) => {
      // The glyph points right; the icon's boxes turn it (and mirror it right to left), outermost first.
      const turn = [icon, ...icon.querySelectorAll('*')]
        .map((node) => getComputedStyle(node).transform)
        .filter((value) => value !== 'none')
        .reduce((matrix, value) => matrix.multiply(new DOMMatrix(value)), new DOMMatrix());
      const tip = turn.transformPoint(new DOMPoint(1, 0));
      const base = turn.transformPoint(new DOMPoint(0, 0));
      const dx = tip.x - base.x;
      const dy = tip.y - base.y;
      if (Math.abs(dy) > Math.abs(dx)) return dy > 0 ? 'down' : 'up';
      return dx > 0 ? 'right' : 'left';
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
    const description = visible(opened, 'accordion-product-description');
    await description.getByText(bold, { exact: true }).waitFor();
    expect(await opened.evaluate(() => document.documentElement.dir)).toBe(dir);
    // The bold run is drawn in the bold face, the list as a list.
    const face = await description.getByText(bold, { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily);
    expect(face).toContain('Bold');
    await description.getByText(bullet).waitFor();
    expect(await description.getByText(/^\s*-\s/).count()).toBe(0);
    expect(await arrowPoints(description)).toBe('up');

    const shipping = visible(opened, 'accordion-product-shipping');
    await shipping.scrollIntoViewIfNeeded();
    const header = shipping.getByTestId('accordion-pressable');
    expect(await header.getAttribute('aria-expanded')).toBe('false');
    expect(await shipping.getByTestId('accordion-children').count()).toBe(0);
    expect(await arrowPoints(shipping)).toBe('down');
    // What lies below moves with the opening, through heights in between, and does not jump.
    const [tops] = await Promise.all([topsOverFrames(opened, 'related-products', 600), header.click()]);
    await shipping.getByTestId('accordion-children').waitFor();
    expect(await header.getAttribute('aria-expanded')).toBe('true');
    expect(await arrowPoints(shipping)).toBe('up');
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
    expect(await arrowPoints(shipping)).toBe('down');

    // A reload opens the same page, the description open again.
    await opened.reload();
    await visible(opened, 'accordion-product-description').getByText(bold, { exact: true }).waitFor();
    expect(new URL(opened.url()).pathname).toBe(PRODUCT_PATH);
    expect(await opened.evaluate(() => (window as unknown as { rawMarkdown: string[] }).rawMarkdown)).toEqual([]);
    await opened.close();
  });
});

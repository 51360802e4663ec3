import type { Page } from 'playwright-core';

import { useBrowser, useOnboardedShopper } from './harness';
import { contentSettled } from './settle';

// A returning shopper's pages on a phone four times slower than this machine, so the answers and
// the screens' code arrive one by one as they do on a real phone.
const CPU_SLOWDOWN = 4;
// Lighthouse's line for a good page.
const SHIFT_LIMIT = 0.1;

const PAGES = [
  { name: 'home', path: '/', content: 'promotional-content-block' },
  { name: 'listing', path: '/women-dresses', content: 'collection-list-title' },
];

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Records every layout shift of the page from its first frame (what Lighthouse sums as CLS). */
const watchShifts = () => {
  const holder = window as unknown as { __shifts: { value: number; ids: string[] }[] };
  holder.__shifts = [];
  const named = (node: Node | null) => {
    for (let element = node instanceof Element ? node : null; element; element = element.parentElement) {
      const id = element.getAttribute('data-testid');
      if (id) return id;
    }
    return node?.nodeName ?? '?';
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean; sources: { node: Node | null }[] })[]) {
      if (!entry.hadRecentInput) holder.__shifts.push({ value: entry.value, ids: entry.sources.map((source) => named(source.node)) });
    }
  }).observe({ type: 'layout-shift', buffered: true });
};

describe.each(['en', 'ar'])('a returning shopper\'s pages stay still while they load (%s)', (language) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language }, { perTest: true });

  it.each(PAGES)('$name', async ({ path, content }) => {
    await shopper().addInitScript(watchShifts);
    const page = await browser.open(shopper(), path, {
      beforeLoad: async (opening) => {
        const session = await opening.context().newCDPSession(opening);
        await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      },
    });
    await visible(page, content).first().waitFor();
    // Pictures and blocks below the first still arrive after the content shows.
    await contentSettled(page);
    expect(new URL(page.url()).pathname).toBe(path);

    const shifts = await page.evaluate(() => (window as unknown as { __shifts: { value: number; ids: string[] }[] }).__shifts);
    const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
    // The elements that moved name the fault when the sum is over the line.
    if (total > SHIFT_LIMIT) console.log(`layout shifts of ${path} (${language}): ${JSON.stringify(shifts)}`);
    expect(total).toBeLessThanOrEqual(SHIFT_LIMIT);
    await page.close();
  });
});

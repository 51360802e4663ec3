import type { BrowserContext } from 'playwright-core';

import { useBrowser } from './harness';

// What a returning shopper's start runs before the tab bar shows (about 562 in either language),
// with a small margin: a module that slips back into the first frame fails here. Both languages
// run only the texts the first frame reads; Arabic fetches its own tables' chunk for them.
const MODULES_BEFORE_TAB_BAR = { en: 580, ar: 580 } as const;

/** Counts the bundle's modules as they run, and notes the count when the tab bar first shows. */
async function countModulesUntilTabBar(context: BrowserContext) {
  await context.addInitScript(() => {
    type Factory = (...args: unknown[]) => unknown;
    type Define = (factory: Factory, ...rest: unknown[]) => void;
    const holder = window as unknown as { modulesRun: number; modulesAtTabBar?: number };
    holder.modulesRun = 0;
    // The bundler registers each module through the global `__d` and runs its factory once, at
    // its first require; its runtime installs `__d` only while it is missing, hence the getter.
    let define: Define | undefined;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () =>
        define &&
        ((factory: Factory, ...rest: unknown[]) =>
          define!(function counted(this: unknown, ...args: unknown[]) {
            holder.modulesRun += 1;
            return factory.apply(this, args);
          }, ...rest)),
      set: (value: Define) => {
        define = value;
      },
    });
    const observer = new MutationObserver(() => {
      const bar = document.querySelector('[data-testid="bottom-tabs-navigation"]');
      if (!bar || bar.getBoundingClientRect().height === 0) return;
      holder.modulesAtTabBar = holder.modulesRun;
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
}

describe('the first frame of a returning start', () => {
  const browser = useBrowser();

  it.each(['en', 'ar'] as const)('in %s runs no more modules before the tab bar than it needs', async (language) => {
    const context = await browser.newOnboardedContext({ language });
    await countModulesUntilTabBar(context);
    const page = await browser.open(context);
    await page.getByTestId('bottom-tabs-navigation').waitFor();
    const ran = await page.waitForFunction(() => (window as unknown as { modulesAtTabBar?: number }).modulesAtTabBar);
    const count = (await ran.jsonValue()) as number;
    // The counting itself works: the tab bar cannot draw without the navigation libraries.
    expect(count).toBeGreaterThan(300);
    expect(count).toBeLessThanOrEqual(MODULES_BEFORE_TAB_BAR[language]);
    await context.close();
  });
});

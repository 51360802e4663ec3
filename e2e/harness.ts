import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Locator, type Page } from 'playwright-core';

import type { Scenario } from '../mock-api/scenarios';

import { createAccessibilityAudit } from './accessibility';
import { CHROMIUM_ARGS, findChromium, loadPackagedChromium } from './chromium';
import { workerOrigin } from './ports';

export const WOMEN = { id: '01ENK6A282358T1M5GWBXR1PHM', name: 'Women', url: '/women', contentTopic: '' };

/** Screens of other stacks stay mounted on the web: the one element of a test id the shopper sees. */
export const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true }).first();

/** This worker's stand-in and web build. */
export const baseUrl = () => workerOrigin();

/** The stored country of a shopper of the Saudi store, as the app keeps it. */
export const SAUDI = {
  __typename: 'Country',
  name: 'Saudi Arabia',
  nameAr: 'السعودية',
  countryCode: 'SA',
  currency: 'SAR',
  currencyAr: 'ر.س',
  phoneNumberPrefix: '+966',
  flag: `${baseUrl()}/assets/flags/sa.png`,
};

export interface RecordedRequest {
  path: string;
  time: number;
  operationName: string | null;
  variables: Record<string, unknown> | null;
  headers: Record<string, string>;
}

/** Sets stand-in switches (typed from its registry), replaces fixtures, or resets it. */
export async function control(path: 'scenario', body: Scenario): Promise<void>;
export async function control(path: 'fixtures', body: object): Promise<void>;
export async function control(path: 'reset'): Promise<void>;
export async function control(path: 'scenario' | 'fixtures' | 'reset', body: object = {}): Promise<void> {
  const response = await fetch(`${baseUrl()}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Control call ${path} failed: ${response.status} ${await response.text()}`);
}

export async function recordedRequests(): Promise<RecordedRequest[]> {
  const response = await fetch(`${baseUrl()}/__control/requests`);
  return (await response.json()) as RecordedRequest[];
}

/**
 * Operations sent more than `limit` times within `windowMs` with the same variables: a request
 * that repeats itself, as on error. The pages of a long list differ in their variables.
 */
export function repeatedOperations(requests: readonly RecordedRequest[], limit = 10, windowMs = 10_000): string[] {
  const times = new Map<string, { name: string; sent: number[] }>();
  for (const { operationName, variables, time } of requests) {
    if (!operationName) continue;
    const key = `${operationName} ${JSON.stringify(variables ?? {})}`;
    const entry = times.get(key) ?? { name: operationName, sent: [] };
    entry.sent.push(time);
    times.set(key, entry);
  }
  const repeated = new Set(
    [...times.values()].flatMap(({ name, sent }) => {
      const sorted = [...sent].sort((a, b) => a - b);
      const burst = sorted.some((start, index) => index + limit < sorted.length && sorted[index + limit] - start < windowMs);
      return burst ? [`${name} sent more than ${limit} times in ${windowMs / 1000} s`] : [];
    }),
  );
  return [...repeated];
}

/**
 * One browser for a test file. Every page it opens fails the test on an uncaught error or
 * a console error, except the console errors a test declares it expects. Every screen its pages
 * settle on is checked with axe; serious and critical findings fail the file at its end.
 */
export function useBrowser({ packaged = false }: { packaged?: boolean } = {}) {
  let browser: Browser | undefined;
  const pageErrors: string[] = [];
  let expectedConsoleErrors: RegExp[] = [];
  const audit = createAccessibilityAudit();

  beforeAll(async () => {
    // The packaged browser is the one a machine without Chromium gets; drive it on purpose
    // where a test must show that it serves.
    const packagedBrowser = packaged ? loadPackagedChromium() : undefined;
    if (packaged && !packagedBrowser) throw new Error('No packaged Chromium for this platform');
    const executablePath = packagedBrowser ? await packagedBrowser.executablePath() : (await findChromium()).executablePath;
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  });
  afterAll(async () => {
    await audit.flush();
    await browser?.close();
    audit.report(expect.getState().testPath ?? 'unknown');
  });
  beforeEach(async () => {
    pageErrors.length = 0;
    expectedConsoleErrors = [];
    await control('reset');
  });
  afterEach(async () => {
    expect(pageErrors).toEqual([]);
    expect(repeatedOperations(await recordedRequests())).toEqual([]);
  });

  return {
    /** Console errors matching these are part of what the current test provokes. */
    expectConsoleErrors(...patterns: RegExp[]): void {
      expectedConsoleErrors.push(...patterns);
    },
    /** `options` adds to the phone-sized window: a device locale, a touch screen. */
    async newContext(options: BrowserContextOptions = {}): Promise<BrowserContext> {
      if (!browser) throw new Error('The browser did not start');
      return audit.watch(await browser.newContext({ viewport: { width: 390, height: 844 }, ...options }));
    },
    /** A shopper who has been through onboarding (a root category is stored), with more stored preferences. */
    async newOnboardedContext(preferences: Record<string, unknown> = {}, options: BrowserContextOptions = {}): Promise<BrowserContext> {
      if (!browser) throw new Error('The browser did not start');
      const context = audit.watch(await browser.newContext({ viewport: { width: 390, height: 844 }, ...options }));
      const stored = { categoryPreference: WOMEN, isPrestige: false, numColumn: 2, skipNotification: false, ...preferences };
      await context.addInitScript((text) => {
        window.localStorage.setItem('zelvora.storage.user_preferences', text);
      }, JSON.stringify(stored));
      return context;
    },
    /** `beforeLoad` prepares the page (its connection, say) before the address is opened. */
    async open(context: BrowserContext, path = '/', { beforeLoad }: { beforeLoad?: (page: Page) => Promise<void> } = {}): Promise<Page> {
      const page = await context.newPage();
      await beforeLoad?.(page);
      page.on('pageerror', (error) => pageErrors.push(error.message));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!expectedConsoleErrors.some((pattern) => pattern.test(text))) pageErrors.push(`console: ${text}`);
      });
      await page.goto(`${baseUrl()}${path}`);
      return page;
    },
  };
}

/**
 * The onboarded shopper of a block of tests: one context for the whole block, or a fresh one
 * for each test with `perTest`. Made by the block's own hooks, so read it inside a test or hook.
 */
export function useOnboardedShopper(
  browser: ReturnType<typeof useBrowser>,
  preferences: Record<string, unknown> = {},
  { perTest = false }: { perTest?: boolean } = {},
): () => BrowserContext {
  let shopper: BrowserContext | undefined;
  (perTest ? beforeEach : beforeAll)(async () => {
    shopper = await browser.newOnboardedContext(preferences);
  });
  (perTest ? afterEach : afterAll)(async () => {
    await shopper?.close();
    shopper = undefined;
  });
  return () => {
    if (!shopper) throw new Error('The shopper context is made by the hooks of its block');
    return shopper;
  };
}

/** The variables of every recorded request of one operation, oldest first. */
export async function variablesOf(operation: string) {
  return (await recordedRequests()).filter((request) => request.operationName === operation).map((request) => request.variables);
}

/** Waits up to 5 seconds for `count` requests of one operation. */
export async function waitForVariables(operation: string, count: number) {
  for (let turn = 0; turn < 50; turn += 1) {
    const found = await variablesOf(operation);
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return variablesOf(operation);
}

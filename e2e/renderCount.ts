import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

/** Component renders React committed since `startCounting`, grouped by where they ran. */
export interface RenderCount {
  commits: number;
  renders: number;
  /** Renders of each commit, in order. */
  perCommit: number[];
  /** Renders per marked element (a watched test id, or a prefix ending in `*`), or "other". */
  byTestId: Record<string, number>;
  /** How many distinct elements of each watched test id had a component re-run inside them. */
  distinct: Record<string, number>;
}

// Plain script text (the bench counts with it too): the test compiler would bring helpers the page does not have.
const COUNTER = fs.readFileSync(path.join(__dirname, '../scripts/bench/renderCounter.browser.js'), 'utf8');

type CountingWindow = { __renderCount: { start: () => void; read: () => RenderCount } };

/** Counts renders in every page of the context; `watchedIds` name the elements renders are grouped by. */
export async function countRenders(context: BrowserContext, watchedIds: string[]): Promise<void> {
  await context.addInitScript({ content: COUNTER.replace('WATCHED_IDS', JSON.stringify(watchedIds)) });
}

export async function startCounting(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as CountingWindow).__renderCount.start());
}

export async function readCount(page: Page): Promise<RenderCount> {
  return page.evaluate(() => (window as unknown as CountingWindow).__renderCount.read());
}

/**
 * Waits until React has committed nothing for `frames` frames in a row (a sheet's opening
 * settled, or the last redraws of a change done). With `restart` the count starts afresh
 * first; without it, it goes on from where it is.
 */
export async function waitForStillness(page: Page, { frames = 10, restart = true }: { frames?: number; restart?: boolean } = {}): Promise<void> {
  await page.evaluate(
    ({ needed, fresh }) =>
      new Promise<void>((resolve) => {
        const counter = (window as unknown as CountingWindow).__renderCount;
        if (fresh) counter.start();
        let last = counter.read().commits;
        let still = 0;
        const check = () => {
          const commits = counter.read().commits;
          still = commits === last ? still + 1 : 0;
          last = commits;
          if (still >= needed) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { needed: frames, fresh: restart },
  );
}

import type { Locator, Page } from 'playwright-core';

/**
 * Waits until the element has kept its box for a few frames in a row: a sheet has slid in, a
 * zoom has ended. Frames, not time: a busy machine draws fewer of them but moves nothing between.
 */
export async function stopsMoving(locator: Locator, frames = 5): Promise<void> {
  await locator.waitFor();
  await locator.evaluate(
    (element, still) =>
      new Promise<void>((resolve) => {
        let last = '';
        let same = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          const now = `${box.x},${box.y},${box.width},${box.height}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= still) resolve();
          else requestAnimationFrame(look);
        };
        look();
      }),
    frames,
  );
}

/**
 * Waits until the page's content has stopped changing (no node added, removed or retexted for
 * `quietMs`) and every picture in the window has arrived or failed: what follows the first content.
 */
export async function contentSettled(page: Page, quietMs = 400): Promise<void> {
  // Pictures below the fold wait for a scroll (loading="lazy") and never arrive on their own.
  await page.waitForFunction(() =>
    [...document.images].every((image) => {
      if (image.complete) return true;
      const box = image.getBoundingClientRect();
      return box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth;
    }),
  );
  await page.evaluate(
    (quiet) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, quiet);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        });
        function done() {
          observer.disconnect();
          resolve();
        }
        observer.observe(document, { subtree: true, childList: true, characterData: true });
      }),
    quietMs,
  );
}

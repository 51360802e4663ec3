import type { Locator } from 'playwright-core';

/**
 * The points of `box` (within the window) where the page would hand a tap to something
 * outside it: a field or button of the form under a sheet showing through.
 */
export async function coveredPoints(box: Locator): Promise<string[]> {
  return box.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, window.innerHeight);
    const covered: string[] = [];
    for (let y = top + 4; y < bottom - 4; y += 12) {
      for (let x = rect.left + 4; x < rect.right - 4; x += 24) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !element.contains(hit)) covered.push(`${Math.round(x)},${Math.round(y)}: ${hit?.getAttribute('data-testid') ?? hit?.tagName}`);
      }
    }
    return covered;
  });
}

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

/** The test ids (or tags) of what `box` draws outside its own frame, such as a picker's arrow over the next field. */
export async function spilledChildren(box: Locator): Promise<string[]> {
  return box.evaluate((element) => {
    const frame = element.getBoundingClientRect();
    return [...element.querySelectorAll('*')].flatMap((child) => {
      const rect = child.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return [];
      const inside = rect.left >= frame.left - 1 && rect.right <= frame.right + 1;
      return inside ? [] : [child.getAttribute('data-testid') ?? child.tagName];
    });
  });
}

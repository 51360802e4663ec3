import { isValidElement } from 'react';

import type { FormItem, FormLine } from './types';

/** The items of the form in reading order; prepared widgets stay as `null` holes. */
function readingOrder(items: readonly FormLine[]): (FormItem | null)[] {
  return items.flatMap((line) => {
    if (isValidElement(line)) return [null];
    return Array.isArray(line) ? line : [line as FormItem];
  });
}

function chainable(item: FormItem | null): item is FormItem {
  return !!item && !item.type && !item.locked && !!item.field;
}

/** For every field, the field the return key leads to; absent for the last one. */
export function getNextFields(items: readonly FormLine[]): Record<string, string | undefined> {
  const order = readingOrder(items);
  const next: Record<string, string | undefined> = {};
  order.forEach((item, index) => {
    if (!item?.field) return;
    next[item.field] = order.slice(index + 1).find(chainable)?.field;
  });
  return next;
}

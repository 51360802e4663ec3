import type { LayoutFinding } from './layout';

/**
 * Layout findings already known and owned by the work that repairs their screens. The check
 * lets exactly these pass (the route, the rule and every test id must match); remove an entry
 * once its repair lands, and the check guards the screen from then on.
 */
export interface KnownLayoutFinding {
  /** The address the finding was seen on (a pattern over path and query). */
  route: RegExp;
  /** The language it was seen in; both when absent. */
  language?: 'en' | 'ar';
  rule: LayoutFinding['rule'];
  /** The test ids of the elements of the finding. */
  testIds: string[];
  /** Who repairs it. */
  owner: 'bag and checkout' | 'catalogue and product' | 'account and Arabic';
  reason: string;
}

export const KNOWN_LAYOUT_FINDINGS: readonly KnownLayoutFinding[] = [
  {
    route: /^\/wishlist$/,
    language: 'ar',
    rule: 'text-overlap',
    testIds: ['product-item-details', 'button-label', 'icon'],
    owner: 'catalogue and product',
    reason: 'in Arabic the wishlist tile draws its add button over the product name',
  },
  {
    route: /^\/$/,
    rule: 'control-over-text',
    testIds: ['home-icon', 'nav-bar-category-picker-categories-4-text'],
    owner: 'account and Arabic',
    reason: 'the category sheet is hosted under the tab bar, which covers its last row',
  },
];

export function isKnownLayoutFinding(url: string, language: string, finding: LayoutFinding): boolean {
  return KNOWN_LAYOUT_FINDINGS.some(
    (known) =>
      known.rule === finding.rule &&
      known.route.test(url) &&
      (known.language ?? language) === language &&
      finding.elements.every((element) => known.testIds.includes(element.testId)),
  );
}

// The shop's category tree names categories by its own ids: a product is listed under the
// tree category of its own URL, every category above that one, the brand of its maker and,
// while it is discounted, the sale categories of any of those.
import type { CategoryFixture } from '../categories/fixtureTypes';
import type { CatalogFixture } from './generateCatalog';

export interface ShopCategoryIds {
  byCategory: ReadonlyMap<string, readonly string[]>;
  byBrand: ReadonlyMap<string, readonly string[]>;
  /** Sale categories: the products on sale under the category `of` are also under `ids`. */
  sales: readonly { of: string; ids: readonly string[] }[];
}

const BRANDS_SEGMENT = '/brands';

export function shopCategoryIds(tree: readonly CategoryFixture[], catalog: CatalogFixture): ShopCategoryIds {
  const idsByUrl = new Map<string, string[]>();
  const byBrand = new Map<string, string[]>();
  const saleRules: { of: string; ids: string[] }[] = [];
  const walk = (nodes: readonly CategoryFixture[], above: string[], underBrands: boolean) => {
    for (const node of nodes) {
      const own = [...above, node.id];
      idsByUrl.set(node.url, own);
      if (node.saleOf) saleRules.push({ of: node.saleOf, ids: own });
      if (underBrands) {
        const brand = node.name.en.toLowerCase();
        byBrand.set(brand, [...(byBrand.get(brand) ?? []), node.id]);
      }
      walk(node.categories, own, underBrands || node.url.endsWith(BRANDS_SEGMENT));
    }
  };
  walk(tree, [], false);
  const byCategory = new Map(catalog.categories.map((category) => [category.id, idsByUrl.get(category.url) ?? []]));
  // A rule naming a URL outside the tree holds nothing.
  const sales = saleRules.flatMap(({ of, ids }) => {
    const ofId = idsByUrl.get(of)?.at(-1);
    return ofId ? [{ of: ofId, ids }] : [];
  });
  return { byCategory, byBrand, sales };
}

import type { CatalogBrowseFiltersInput } from '@/api/generated/graphql';

export const RELATED_PRODUCTS_SIZE = 4;

// A plain token: the sku goes inside the catalogue's clause, where brackets, separators or
// quotes would change what the clause asks for.
const CLAUSE_VALUE = /^[A-Za-z0-9._-]+$/;

export interface RelatedProductsSource {
  sku?: string | null;
  brandName?: string | null;
  categories?: readonly ({ name?: string | null } | null)[] | null;
}

/**
 * Up to four products of the same brand and categories, without the product itself; null
 * when its sku cannot travel in the exclusion clause, so that nothing is asked.
 */
export function buildRelatedProductsFilters(product: RelatedProductsSource): CatalogBrowseFiltersInput | null {
  const sku = product.sku ?? '';
  if (!CLAUSE_VALUE.test(sku)) return null;
  return {
    fields: [{ fieldName: 'brandName', values: [product.brandName ?? ''] }],
    size: RELATED_PRODUCTS_SIZE,
    page: 0,
    searchTerm: (product.categories ?? []).map((category) => category?.name ?? '').join(' '),
    cq: `(sku=neqic=${sku})`,
  };
}

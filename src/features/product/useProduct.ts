import { skipToken, useQuery } from '@apollo/client/react';

import type { ProductQuery } from '@/api/generated/graphql';
import { TermsListTopics } from '@/api/enums';
import { parseProductSlug } from '@/lib/productModel';

import { QUERY_PDP_MODULE, QUERY_PRODUCT_BY_ID, QUERY_RELATED_PRODUCTS, QUERY_TERMS_LIST } from './documents';
import { buildRelatedProductsFilters } from './relatedProducts';

/** The product page's product record. */
export type Product = NonNullable<ProductQuery['result']>;
export type ProductVariant = NonNullable<Product['variants']>[number];

/** The product named by the slug's last piece. */
export function useProduct(slug: string) {
  const { productId } = parseProductSlug(slug);
  const { data, loading, error } = useQuery(QUERY_PRODUCT_BY_ID, { variables: { id: productId } });
  return { data: data?.result ?? undefined, loading, error };
}

/**
 * Up to four products of the same brand; asked once the product record is there. `called`
 * turns true with the record, also when its sku allows no request, so that the block ends.
 */
export function useRelatedProducts(product: Product | null | undefined) {
  const filters = product ? buildRelatedProductsFilters(product) : null;
  const state = useQuery(QUERY_RELATED_PRODUCTS, filters ? { variables: { filters } } : skipToken);
  return { ...state, called: !!product };
}

export function usePdpIconModule() {
  return useQuery(QUERY_PDP_MODULE);
}

export function useTermsList(topics: readonly TermsListTopics[]) {
  const { data } = useQuery(QUERY_TERMS_LIST, { variables: { topics: [...topics] }, fetchPolicy: 'cache-first' });
  return { termsList: data?.termsList ?? [] };
}

/*
 * Checks the product hooks against a fake API, and the related-products filter builder on its own.
 * Each hook test renders through renderHookWithApp, waits for the query to settle and, where
 * requests matter, compares the whole list of recorded variables, so a wrong value and a surplus
 * request both fail. The builder tests call buildRelatedProductsFilters directly and need neither
 * a render nor a client.
 */
import { waitFor } from '@testing-library/react-native';

import { TermsListTopics } from '@/api/enums';
import { createTestClient, fakeFetch, productRecord, renderHookWithApp } from '@testkit';

import { buildRelatedProductsFilters } from './relatedProducts';
import { useProduct, useRelatedProducts, useTermsList } from './useProduct';

/**
 * Echoes the requested id into the record, so the id the hook returns shows which one was asked
 * for.
 */
const answerProduct = (id: string) => ({ data: { result: productRecord({ id }) } });

describe('useProduct', () => {
  // The id is what follows the last hyphen: 'a-b-c' gives 'c', and a slug without a hyphen is used
  // whole.
  it.each([
    ['shoes-812', '812'],
    ['a-b-c', 'c'],
    ['ZV100001', 'ZV100001'],
  ])('the slug %p asks for the product %p', async (slug, id) => {
    const fetch = fakeFetch({ Product: (call) => answerProduct(String(call.body.variables?.id)) });
    const { result } = renderHookWithApp(() => useProduct(slug), { fetch });
    await waitFor(() => expect(result.current.data?.id).toBe(id));
    expect(fetch.requests.map((call) => call.body.variables)).toEqual([{ id }]);
  });

  it('gives no record, and the error, when the API has none or fails', async () => {
    // A null result is a valid answer, which the hook turns into undefined, so callers test for
    // one missing value only.
    const none = renderHookWithApp(() => useProduct('x-1'), { fetch: fakeFetch({ Product: { data: { result: null } } }) });
    await waitFor(() => expect(none.result.current.loading).toBe(false));
    expect(none.result.current.data).toBeUndefined();

    const failed = renderHookWithApp(() => useProduct('x-1'), { fetch: fakeFetch({ Product: { errors: [{ message: 'down' }] } }) });
    await waitFor(() => expect(failed.result.current.error).toBeDefined());
    expect(failed.result.current.data).toBeUndefined();
  });
});

describe('related products', () => {
  it('sends nothing before the record is there, then exactly the brand, categories and exclusion', async () => {
    const fetch = fakeFetch({ RelatedProducts: { data: { result: { __typename: 'SearchResponse', content: [] } } } });
    const { result, rerender } = renderHookWithApp(({ product }) => useRelatedProducts(product), {
      fetch,
      initialProps: { product: undefined as ReturnType<typeof productRecord> | undefined },
    });
    // Without a product the hook passes skipToken, so the query is idle rather than loading.
    expect(result.current.loading).toBe(false);
    expect(fetch.requests).toHaveLength(0);

    // The same mounted hook now gets a record, which swaps skipToken for real variables and starts
    // the request.
    rerender({ product: productRecord() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(fetch.requests.map((call) => call.body.variables)).toEqual([
      {
        filters: {
          fields: [{ fieldName: 'brandName', values: ['Qamar'] }],
          size: 4,
          page: 0,
          searchTerm: 'Women Dresses',
          cq: '(sku=neqic=ZV812)',
        },
      },
    ]);
  });

  // Missing and empty categories must both end as an empty string, not as undefined or a stray
  // blank.
  it('sends the empty search term for a product without categories', () => {
    expect(buildRelatedProductsFilters({ sku: 'A1', brandName: 'B', categories: null })?.searchTerm).toBe('');
    expect(buildRelatedProductsFilters({ sku: 'A1', brandName: 'B', categories: [] })?.searchTerm).toBe('');
  });

  // The sku is written into the clause as it stands. 'A1);(brandName=ne=B' would give
  // '(sku=neqic=A1);(brandName=ne=B)', two conditions instead of one. The builder answers null for
  // such a sku, and useRelatedProducts then skips the query.
  it.each([
    ['a closing bracket', 'A1);(brandName=ne=B'],
    ['a separator', 'A1;B2'],
    ['a blank', 'A 1'],
    ['no sku', null],
    ['an empty sku', ''],
  ])('asks nothing for an sku with %s, which would change the clause', (_name, sku) => {
    expect(buildRelatedProductsFilters({ sku, brandName: 'B', categories: [] })).toBeNull();
  });

  it('keeps an sku made of letters, digits, dots, hyphens and underscores', () => {
    expect(buildRelatedProductsFilters({ sku: 'ZV-100.01_A', brandName: 'B' })?.cq).toBe('(sku=neqic=ZV-100.01_A)');
  });
});

describe('useTermsList', () => {
  const TERMS = {
    data: {
      termsList: [{ __typename: 'TermsList', title: 'Shipping', items: [{ __typename: 'TermsListItem', title: 'Delivery', description: ['Fast.'], icon: null }] }],
    },
  };

  it('answers a second page from the cache without a new request', async () => {
    const fetch = fakeFetch({ TermsList: TERMS });
    // Both renders must share this client, because the cache lives in it.
    const client = createTestClient({ fetch });
    const first = renderHookWithApp(() => useTermsList([TermsListTopics.ShippingReturns]), { client });
    // Before the answer arrives the hook gives an empty list, so callers can map over it at once.
    expect(first.result.current.termsList).toEqual([]);
    await waitFor(() => expect(first.result.current.termsList).toHaveLength(1));
    first.unmount();

    const second = renderHookWithApp(() => useTermsList([TermsListTopics.ShippingReturns]), { client });
    // Read without waiting: the first render of the second hook already has the cached list.
    expect(second.result.current.termsList[0].title).toBe('Shipping');
    expect(fetch.requests.map((call) => call.body.variables)).toEqual([{ topics: ['SHIPPING_RETURNS'] }]);
  });
});

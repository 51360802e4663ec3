/*
 * Runs the three category hooks inside the app's test wrapper against a fake fetch that answers by
 * operation name and records its requests. Each test draws a hook, waits for its result, then
 * reads the recorded requests to see what was sent and how often. The subcategory and descendant
 * hooks hand back the list itself as `data`, while the categories hook keeps the query's result
 * object.
 */
import { waitFor } from '@testing-library/react-native';

import { fakeFetch, renderHookWithApp } from '@testkit';

import { useCategoriesDescendantsQuery, useCategoriesQuery, useSubcategoriesQuery } from './useCategoryQueries';

/**
 * The `categories` key is left out, not set to undefined, when no children are passed, like a
 * record at the last level of a query.
 */
const category = (id: string, name: string, categories?: object[]) => ({
  __typename: 'Category',
  id,
  name,
  url: `/${name.toLowerCase()}`,
  attributes: {},
  contentTopic: null,
  ...(categories ? { categories } : {}),
});

const DRESSES = category('C-DRESSES', 'Dresses');
const TOPS = category('C-TOPS', 'Tops');

/**
 * Built anew in each test, so the recorded requests start empty and their counts belong to that
 * test alone.
 */
function api() {
  return fakeFetch({
    SubCategories: { data: { subcategories: [DRESSES, TOPS] } },
    categoriesDescendants: { data: { categoriesDescendants: [TOPS] } },
    Categories: { data: { categories: [category('C-WOMEN', 'Women', [category('C-CLOTHING', 'Clothing', [DRESSES])])] } },
  });
}

describe('useSubcategoriesQuery', () => {
  it('sends nothing while the parent id is empty, then loads once it is given', async () => {
    const fetch = api();
    const { result, rerender } = renderHookWithApp(({ parentId }) => useSubcategoriesQuery(parentId), {
      fetch,
      initialProps: { parentId: '' },
    });
    // An idle hook must report `loading: false`, so a caller without a parent id does not show a
    // loader for a request that never starts.
    expect(result.current).toEqual(expect.objectContaining({ loading: false, data: undefined }));
    expect(fetch.requests).toHaveLength(0);

    rerender({ parentId: 'C-CLOTHING' });
    await waitFor(() => expect(result.current.data?.map((entry) => entry.name)).toEqual(['Dresses', 'Tops']));
    // Only the parent and the brand flag: a vertical that was not given is not sent as null.
    expect(fetch.requests.map((call) => call.body.variables)).toEqual([{ parentId: 'C-CLOTHING', isBrand: false }]);
  });

  it('sends the brand flag and the vertical when they are given', async () => {
    const fetch = api();
    const { result } = renderHookWithApp(() => useSubcategoriesQuery('C-BRAND', true, 'C-WOMEN'), { fetch });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // The arguments map by position: parent id, brand flag, then vertical.
    expect(fetch.requests[0].body.variables).toEqual({ parentId: 'C-BRAND', isBrand: true, brandVerticalId: 'C-WOMEN' });
  });

  it('asks the API once however often the caller redraws', async () => {
    const fetch = api();
    const { result, rerender } = renderHookWithApp(() => useSubcategoriesQuery('C-CLOTHING'), { fetch });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // Each redraw calls the hook again with the same arguments; a single recorded operation shows
    // that none of the five started another request.
    for (let draw = 0; draw < 5; draw += 1) rerender({});
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(fetch.operations()).toEqual(['SubCategories']);
  });

  it('hands the failure to the caller without data', async () => {
    const fetch = fakeFetch({ SubCategories: { errors: [{ message: 'Catalogue unavailable', extensions: { type: 'INTERNAL_ERROR' } }] } });
    const { result } = renderHookWithApp(() => useSubcategoriesQuery('C-CLOTHING'), { fetch });
    // Waits for the error first, because `data` is also undefined while the request is still
    // running and would prove nothing then.
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toBeUndefined();
  });
});

describe('useCategoriesDescendantsQuery', () => {
  it('sends nothing without a parent id and the parent id alone otherwise', async () => {
    const fetch = api();
    const { result, rerender } = renderHookWithApp(({ parentId }) => useCategoriesDescendantsQuery(parentId), {
      fetch,
      initialProps: { parentId: undefined as string | undefined },
    });
    expect(result.current).toEqual(expect.objectContaining({ loading: false, data: undefined }));
    rerender({ parentId: 'C-BRANDS' });
    await waitFor(() => expect(result.current.data?.map((entry) => entry.id)).toEqual(['C-TOPS']));
    expect(fetch.requests.map((call) => call.body.variables)).toEqual([{ parentId: 'C-BRANDS' }]);
  });
});

describe('useCategoriesQuery', () => {
  it('asks for three levels without a depth and hands back the raw result', async () => {
    const fetch = api();
    const { result } = renderHookWithApp(() => useCategoriesQuery(), { fetch });
    await waitFor(() => expect(result.current.data?.categories).toHaveLength(1));
    // Follows the nested answer down: Women, then Clothing, then Dresses.
    expect(result.current.data?.categories[0].categories?.[0].categories?.[0].name).toBe('Dresses');
    // Three levels hold two nested selections. The root reads `categories: verticalCategoriesV2
    // {`, which the pattern does not match, and the operation name starts with a capital, so only
    // the nested ones count.
    expect(fetch.requests[0].body.query?.match(/categories \{/g)).toHaveLength(2);
  });
});

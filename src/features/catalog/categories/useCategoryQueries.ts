import { useQuery } from '@apollo/client/react';

import {
  buildCategoriesDescendantsQuery,
  buildCategoriesQuery,
  buildSubCategoriesQuery,
  type SubCategoriesQueryVariables,
} from './documents';

/** The three levels the category explorer shows. */
export const CATEGORY_TREE_DEPTH = 3;

/** Builds the variables sent: a vertical that is not given is left out, never sent as null. */
export function subcategoriesVariables(parentId: string, isBrand: boolean, brandVerticalId?: string | null): SubCategoriesQueryVariables {
  return brandVerticalId ? { parentId, isBrand, brandVerticalId } : { parentId, isBrand };
}

/** The children of a category; nothing is sent while `parentId` is empty. */
export function useSubcategoriesQuery(parentId = '', isBrand = false, brandVerticalId?: string | null) {
  const query = useQuery(buildSubCategoriesQuery(1), {
    variables: subcategoriesVariables(parentId, isBrand, brandVerticalId),
    skip: !parentId,
  });
  return { ...query, data: query.data?.subcategories };
}

/** Every category below one; nothing is sent while `parentId` is empty. */
export function useCategoriesDescendantsQuery(parentId = '') {
  const query = useQuery(buildCategoriesDescendantsQuery(1), { variables: { parentId }, skip: !parentId });
  return { ...query, data: query.data?.categoriesDescendants };
}

/** The root categories with their children, `depth` levels deep. */
export function useCategoriesQuery(depth: number = CATEGORY_TREE_DEPTH) {
  return useQuery(buildCategoriesQuery(depth));
}

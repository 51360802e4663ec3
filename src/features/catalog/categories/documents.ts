import { gql, type TypedDocumentNode } from '@apollo/client';
import { print } from 'graphql';

import { FRAGMENT_CATEGORY_FIELDS } from '@/api/fragments';
import type { CategoryFieldsFragment } from '@/api/generated/graphql';

/** A category with its children down to the depth its query asked for; the last level has no `categories`. */
export type CategoryRecord = CategoryFieldsFragment & { categories?: CategoryRecord[] | null };

export interface CategoriesQuery {
  categories: CategoryRecord[];
}

export interface SubCategoriesQuery {
  subcategories: CategoryRecord[];
}

export interface SubCategoriesQueryVariables {
  parentId: string;
  isBrand: boolean;
  brandVerticalId?: string;
}

export interface CategoriesDescendantsQuery {
  categoriesDescendants: CategoryRecord[];
}

export interface CategoriesDescendantsQueryVariables {
  parentId: string;
}

export const DEFAULT_CATEGORY_DEPTH = 1;

let fragmentText: string | undefined;

// Printed on first use rather than at start-up; the shared fragment stays the one definition.
function categoryFieldsDefinition(): string {
  fragmentText ??= print(FRAGMENT_CATEGORY_FIELDS);
  return fragmentText;
}

/** The nested category selection: `...CategoryFields`, and below depth 2 none of `categories`. */
export function getCategoryTreeSelection(depth: number = DEFAULT_CATEGORY_DEPTH): string {
  const levels = Number.isFinite(depth) ? Math.max(1, Math.floor(depth)) : 1;
  let selection = '{ ...CategoryFields }';
  for (let level = 1; level < levels; level += 1) selection = `{ ...CategoryFields categories ${selection} }`;
  return selection;
}

export function getCategoriesQueryBody(depth: number = DEFAULT_CATEGORY_DEPTH): string {
  return `categories: verticalCategoriesV2 ${getCategoryTreeSelection(depth)}`;
}

export function getSubCategoriesQueryBody(depth: number = DEFAULT_CATEGORY_DEPTH): string {
  return `subcategories: subcategories(parentId: $parentId, isBrand: $isBrand, brandVerticalId: $brandVerticalId) ${getCategoryTreeSelection(depth)}`;
}

function getCategoriesDescendantsQueryBody(depth: number): string {
  return `categoriesDescendants: categoriesDescendants(parentId: $parentId) ${getCategoryTreeSelection(depth)}`;
}

// The client's parser keeps one document per text, so a document rebuilt at every draw
// stays the same object and the same cache entry.
function buildDocument<Result, Variables>(head: string, body: string): TypedDocumentNode<Result, Variables> {
  const text = [categoryFieldsDefinition(), `${head} { ${body} }`].join('\n');
  return gql(text) as TypedDocumentNode<Result, Variables>;
}

export function buildCategoriesQuery(depth: number = DEFAULT_CATEGORY_DEPTH) {
  return buildDocument<CategoriesQuery, Record<string, never>>('query Categories', getCategoriesQueryBody(depth));
}

export function buildSubCategoriesQuery(depth: number = DEFAULT_CATEGORY_DEPTH) {
  return buildDocument<SubCategoriesQuery, SubCategoriesQueryVariables>(
    'query SubCategories($parentId: ID!, $isBrand: Boolean!, $brandVerticalId: ID)',
    getSubCategoriesQueryBody(depth),
  );
}

export function buildCategoriesDescendantsQuery(depth: number = DEFAULT_CATEGORY_DEPTH) {
  return buildDocument<CategoriesDescendantsQuery, CategoriesDescendantsQueryVariables>(
    'query categoriesDescendants($parentId: ID!)',
    getCategoriesDescendantsQueryBody(depth),
  );
}

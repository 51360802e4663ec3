/*
 * Checks the three category query builders against the type definitions the mock API reads. One
 * table drives the shared checks: each builder runs at several depths, its document is taken apart
 * as a syntax tree, and the tree is compared with the expected field, alias, nesting and
 * definition order. The remaining tests compare the exact text of selections, root fields and
 * variables.
 */
import { buildSchema, Kind, print, validate, type DocumentNode, type FieldNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';

import { readTypeDefs } from '../../../../mock-api/schema';

import {
  buildCategoriesDescendantsQuery,
  buildCategoriesQuery,
  buildSubCategoriesQuery,
  getCategoriesQueryBody,
  getCategoryTreeSelection,
  getSubCategoriesQueryBody,
} from './documents';

const schema = buildSchema(readTypeDefs());

/**
 * Finds the operation by its kind, since the fragment definition stands before it, and takes the
 * first selection as the one root field.
 */
const rootField = (document: DocumentNode) => {
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION) as OperationDefinitionNode;
  return operation.selectionSet.selections[0] as FieldNode;
};

/** Levels of records the selection asks for: 1 for the record alone, one more per nested `categories`. */
function levels(selectionSet: SelectionSetNode | undefined): number {
  // Looks at direct children only and recurses into the match: a depth of 3 gives 1 + 1 + 1, as
  // the innermost selection has no `categories`.
  const children = selectionSet?.selections.find(
    (selection): selection is FieldNode => selection.kind === Kind.FIELD && selection.name.value === 'categories',
  );
  return children ? 1 + levels(children.selectionSet) : 1;
}

/**
 * Each row holds the operation name, the builder, the API's field and the alias the answer is read
 * under.
 */
const builders = [
  ['Categories', buildCategoriesQuery, 'verticalCategoriesV2', 'categories'],
  ['SubCategories', buildSubCategoriesQuery, 'subcategories', 'subcategories'],
  ['categoriesDescendants', buildCategoriesDescendantsQuery, 'categoriesDescendants', 'categoriesDescendants'],
] as const;

describe('the category documents', () => {
  describe.each(builders)('%s', (operationName, build, field, alias) => {
    // Depths below 1 and a missing depth all end at one level, so -2 expects 1.
    it.each([
      [undefined, 1],
      [0, 1],
      [1, 1],
      [-2, 1],
      [2, 2],
      [3, 3],
      [5, 5],
    ])('at depth %p asks for %p levels under its alias, valid against the API schema', (depth, expected) => {
      const document = build(depth);
      const root = rootField(document);
      expect(root.name.value).toBe(field);
      // Where alias and field are the same word, the alias is still written out, so the parser
      // keeps an alias node.
      expect(root.alias?.value).toBe(alias);
      expect(levels(root.selectionSet)).toBe(expected);
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
      expect(document.definitions.map((definition) => definition.kind)).toEqual([
        Kind.FRAGMENT_DEFINITION,
        Kind.OPERATION_DEFINITION,
      ]);
      expect((document.definitions[1] as OperationDefinitionNode).name?.value).toBe(operationName);
    });

    // `toBe` compares identity: an equal but newly parsed document would fail here.
    it('gives the very same document for the same depth, so a redraw finds the same cache entry', () => {
      expect(build(3)).toBe(build(3));
      expect(build()).toBe(build(1));
      expect(build(2)).not.toBe(build(3));
    });
  });

  it('nests the selection once per level, the last level without children', () => {
    expect(getCategoryTreeSelection(3)).toBe(
      '{ ...CategoryFields categories { ...CategoryFields categories { ...CategoryFields } } }',
    );
    expect(getCategoryTreeSelection()).toBe('{ ...CategoryFields }');
  });

  it('writes the root fields with their aliases and arguments', () => {
    expect(getCategoriesQueryBody()).toBe('categories: verticalCategoriesV2 { ...CategoryFields }');
    expect(getSubCategoriesQueryBody(2)).toBe(
      'subcategories: subcategories(parentId: $parentId, isBrand: $isBrand, brandVerticalId: $brandVerticalId) { ...CategoryFields categories { ...CategoryFields } }',
    );
  });

  it('declares the vertical as the one optional variable of SubCategories', () => {
    expect(print(buildSubCategoriesQuery())).toContain('query SubCategories($parentId: ID!, $isBrand: Boolean!, $brandVerticalId: ID)');
  });
});

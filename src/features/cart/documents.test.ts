/*
 * Walks the parsed GraphQL documents to pin the shape that the cart's cache and its callers rely
 * on. The mutations are collected from the module's exports, while the queries are named one by
 * one. Nothing is sent; the checks read only the syntax trees.
 */
import { Kind, print, visit, type DocumentNode, type FieldNode, type OperationDefinitionNode } from 'graphql';

import * as documents from './documents';
import { QUERY_CART_METADATA } from './metadata/documents';

/**
 * A document also carries its fragment definitions, so the operation is searched for by kind and
 * not taken by position.
 */
const operationOf = (document: DocumentNode) =>
  document.definitions.find((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION)!;
const rootField = (document: DocumentNode) => operationOf(document).selectionSet.selections[0] as FieldNode;
/**
 * Lists only the spreads directly under the field; plain fields and spreads nested deeper are
 * dropped.
 */
const spreads = (field: FieldNode) =>
  field.selectionSet!.selections.flatMap((selection) => (selection.kind === Kind.FRAGMENT_SPREAD ? [selection.name.value] : []));

/**
 * Found by name prefix, so a new mutation joins these checks by itself once its export starts with
 * MUTATION_, and the count below has to be raised with it.
 */
const MUTATIONS = Object.entries(documents).filter(([name]) => name.startsWith('MUTATION_')) as [string, DocumentNode][];

describe('cart documents', () => {
  it('are nine mutations', () => {
    expect(MUTATIONS).toHaveLength(9);
  });

  it.each(MUTATIONS)('%s answers the whole cart under the alias cart', (_name, document) => {
    const field = rootField(document);
    expect(field.alias?.value).toBe('cart');
    expect(spreads(field)).toEqual(['CartFragment']);
  });

  it.each([
    ['QUERY_CART', documents.QUERY_CART, ['CartFragment']],
    ['QUERY_CART_METADATA', QUERY_CART_METADATA, ['CartMetadataFragment']],
  ])('%s asks for the root field cart itself, with an optional cart id', (_name, document, selected) => {
    const field = rootField(document);
    expect(field.alias).toBeUndefined();
    expect(field.name.value).toBe('cart');
    expect(spreads(field)).toEqual(selected);
    // ID without an exclamation mark is nullable, so the query may go out before a cart id is
    // known.
    expect(print(operationOf(document).variableDefinitions![0])).toBe('$cartId: ID');
  });

  it('resets the cart with no variables at all', () => {
    expect(operationOf(documents.MUTATION_RESET_CART).variableDefinitions ?? []).toEqual([]);
    expect(rootField(documents.MUTATION_RESET_CART).arguments ?? []).toEqual([]);
  });

  it('carries the definitions of every fragment the cart record spreads', () => {
    // A spread whose fragment is not defined in the same document makes the request invalid, so
    // nested fragments must travel along as well.
    const defined = documents.MUTATION_ADD_CART_ITEM.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
    );
    expect(defined.sort()).toEqual([
      'AddressPhoneFragment',
      'CartFragment',
      'CartMetadataFragment',
      'LineAdjustmentFields',
      'LineAttributeChoicesFields',
      'OfferDetailsFields',
      'PriceFields',
    ]);
  });

  it('keeps the badge query to the id, version and unit count', () => {
    const fields: string[] = [];
    // The walk also enters fragment definitions, so fields added to the metadata fragment are
    // counted. The void matters: push returns a number, and a visitor that returns a value
    // replaces the node it is visiting.
    visit(QUERY_CART_METADATA, { Field: (node) => void fields.push(node.name.value) });
    expect(fields.sort()).toEqual(['cart', 'content', 'id', 'quantity', 'version']);
  });
});

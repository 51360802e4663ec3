/*
 * Checks the parsed checkout documents without sending them. The modules' exports are merged, the
 * operations are picked out by constant name, and small AST helpers turn a document into field
 * names or fragment names to compare. The comparisons keep selections that are written out more
 * than once in step with each other.
 */
import { Kind, visit, type ASTNode, type DocumentNode, type OperationDefinitionNode } from 'graphql';

// The offer-code documents live with the cart, which sends them, but change the same checked-out cart.
import * as offerCodeDocuments from '../../cart/offerCodes/documents';

import * as confirmationDocuments from './confirmation';
import * as deliveryDocuments from './delivery';
import * as fragments from './fragments';
import * as paymentDocuments from './payment';

const documents = { ...fragments, ...deliveryDocuments, ...paymentDocuments, ...confirmationDocuments };

/**
 * Drops the FRAGMENT_ constants and their aliases. The three step modules give 2 + 2 + 7
 * operations, so offerCodes supplies the other two.
 */
const OPERATIONS = Object.entries({ ...documents, ...offerCodeDocuments }).filter(([name]) => /^(QUERY|MUTATION)_/.test(name)) as [string, DocumentNode][];

const fieldNames = (node: ASTNode) => {
  const names: string[] = [];
  // The void matters: visit takes a returned number as a replacement for the node and would not go
  // down into its sub-fields.
  visit(node, { Field: (field) => void names.push(field.name.value) });
  return names;
};
const fragmentDefinitions = (document: DocumentNode) =>
  document.definitions.flatMap((definition) => (definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : []));
const operationOf = (document: DocumentNode) =>
  document.definitions.find((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION)!;

describe('checkout documents', () => {
  it('are thirteen operations', () => {
    expect(OPERATIONS).toHaveLength(13);
  });

  // Whatever lands in the normalized cache can be read by any screen and survives the session.
  it.each(OPERATIONS)('%s selects no payment token, card number, raw gateway answer or IP address', (_name, document) => {
    expect(fieldNames(document)).toEqual(expect.not.arrayContaining(['TOKEN', 'CC_NUMBER', 'rawResponse', 'customerIpAddress']));
  });

  it('runs both checkouts with the same selection', () => {
    // The first name is the root field, which differs between the two mutations.
    const selection = (document: DocumentNode) => fieldNames(document).slice(1);
    expect(selection(documents.MUTATION_TABBY_PROCESS_CHECKOUT)).toEqual(selection(documents.MUTATION_PROCESS_CHECKOUT));
    // Guards against an empty match: both roots hold just a fragment spread, so without the
    // fragment definitions the line above would compare two empty lists.
    expect(fieldNames(documents.MUTATION_PROCESS_CHECKOUT)).toEqual(expect.arrayContaining(['success', 'failureType', 'redirectUrl', 'version']));
  });

  it.each([
    ['QUERY_GET_PAYMENTS', documents.QUERY_GET_PAYMENTS],
    ['MUTATION_SUBMIT_PAYMENT', documents.MUTATION_SUBMIT_PAYMENT],
  ])('%s names the payment summary fields in place', (_name, document) => {
    expect(fragmentDefinitions(document)).toEqual(['PriceFragment']);
    // Only the fragment's own definition is walked, so PriceFragment's amount and currency are not
    // counted.
    const summaryFields = fieldNames(documents.FRAGMENT_PAYMENT_SUMMARY.definitions[0]);
    // Order counts too: 22 names less the root field must equal the fragment's 21.
    expect(fieldNames(operationOf(document)).slice(1)).toEqual(summaryFields);
  });
});

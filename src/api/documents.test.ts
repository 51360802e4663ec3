/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';

import type { ResultOf, VariablesOf } from '@graphql-typed-document-node/core';
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type ExecutableDefinitionNode,
} from 'graphql';

import { MUTATION_UPDATE_CUSTOMER, QUERY_CUSTOMER } from './customer/documents';

import { readTypeDefs } from '../../mock-api/schema';

// Every GraphQL document lives in a documents.ts (or fragments.ts) module of its feature, or in
// a documents/ folder of one module per step.
function documentModules(dir: string): string[] {
  // Walks the tree depth first and returns full paths; a directory yields the matches below it,
  // and a file yields itself or nothing.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return documentModules(full);
    // Only files directly inside a documents folder count. The pattern allows letters alone before
    // .ts, so a name such as cart.test.ts is left out.
    const inDocumentsFolder = path.basename(dir) === 'documents' && /^[a-zA-Z]+\.ts$/.test(entry.name);
    return /^(documents|fragments)\.ts$/.test(entry.name) || inDocumentsFolder ? [full] : [];
  });
}

/**
 * Built once while the module loads and shared by the validation cases.
 */
const schema = buildSchema(readTypeDefs());
/**
 * A fragment exported on its own is a document in which nothing uses the fragment, and this rule
 * would reject it. The other rules stay, so a document still has to contain the definition of
 * every fragment it spreads.
 */
const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/**
 * Collected at load time because it.each needs its rows while the tests are being defined. Each
 * module is required and only exports that are parsed documents are kept, which drops types,
 * helpers and plain constants. A row is named like "api/customer/documents.ts QUERY_CUSTOMER",
 * with the path relative to src.
 */
const documents = documentModules(path.join(__dirname, '..')).flatMap((file) =>
  Object.entries(require(file) as Record<string, unknown>)
    .filter(([, value]) => (value as DocumentNode | undefined)?.kind === 'Document')
    .map(([name, value]) => [`${path.relative(path.join(__dirname, '..'), file)} ${name}`, value as DocumentNode] as const),
);

describe('GraphQL documents', () => {
  it('finds the documents', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents)('%s is valid against the API schema', (_name, document) => {
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  });

  // Shows that the reduced rule set still catches an unknown field; without this, the empty error
  // lists above would prove little.
  it('rejects a misspelt field', () => {
    const misspelt = parse('query Customer($customerId: ID!) { customer(customerId: $customerId) { fulName } }');
    expect(validate(schema, misspelt, rules).map((error) => error.message)).toEqual([
      'Cannot query field "fulName" on type "Customer". Did you mean "fullName"?',
    ]);
  });
});

const PREFIXES: Record<string, string> = { query: 'QUERY_', mutation: 'MUTATION_', fragment: 'FRAGMENT_' };

// The constant's own name without its file, e.g. "QUERY_CUSTOMER".
const constantName = (name: string) => name.split(' ')[1];
/**
 * An operation's document also carries the fragments it spreads, so the operation is looked up by
 * kind and not by position. A document without one is a fragment document, and its first
 * definition counts.
 */
const mainDefinition = (document: DocumentNode) =>
  (document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION) ??
    document.definitions[0]) as ExecutableDefinitionNode;
/**
 * Gives the key into PREFIXES: the operation's own type, or the word fragment.
 */
const kindOf = (definition: ExecutableDefinitionNode) =>
  definition.kind === Kind.OPERATION_DEFINITION ? definition.operation : 'fragment';

describe('document names', () => {
  it.each(documents)('%s is named after its kind', (name, document) => {
    const definition = mainDefinition(document);
    const constant = constantName(name);
    // Fragments are also exported under the fragment's own name, for the documents that include them.
    const isFragmentAlias = definition.kind === Kind.FRAGMENT_DEFINITION && constant === definition.name.value;
    // A query document must start with QUERY_, so CUSTOMER_QUERY would fail. A subscription has no
    // entry in PREFIXES and fails as well until one is added.
    if (!isFragmentAlias) expect(constant.startsWith(PREFIXES[kindOf(definition)])).toBe(true);
  });

  // The API, its logs and the request pipeline's retries know the operations by these names.
  it.each([
    ['QUERY_CUSTOMER', 'Customer'],
    ['MUTATION_UPDATE_CUSTOMER', 'UpdateCustomer'],
    ['QUERY_CUSTOMER_ADDRESS', 'Addresses'],
    ['MUTATION_UPDATE_CUSTOMER_ADDRESS', 'UpdateAddress'],
    ['MUTATION_CREATE_CUSTOMER_ADDRESS', 'UpdateAddress'],
    ['MUTATION_DELETE_CUSTOMER_ADDRESS', 'DeleteAddress'],
    ['QUERY_FEATURE_FLAGS_BULK', 'getFeatureFlagsBulk'],
    ['QUERY_FEATURE_FLAG', 'getFeatureFlags'],
    ['MUTATION_SIGN_IN', 'signIn'],
    ['MUTATION_SSO_AUTH', 'SSOAuth'],
    ['QUERY_CART_METADATA', 'CartMetadata'],
    ['QUERY_CART', 'Cart'],
    ['MUTATION_ADD_CART_ITEM', 'addCartItem'],
    ['MUTATION_DELETE_CART_ITEMS', 'deleteCartItems'],
    ['MUTATION_DELETE_CART_ITEM', 'deleteCartItem'],
    ['MUTATION_UPDATE_CART_ITEM', 'updateCartItem'],
    ['MUTATION_ADD_GIFT', 'AddCartGift'],
    ['MUTATION_REMOVE_GIFT', 'DeleteCartGift'],
    ['MUTATION_MERGE_GUEST_CART', 'MergeGuestCart'],
    ['MUTATION_UPDATE_CURRENCY_OF_CART', 'UpdateCurrencyInCart'],
    ['MUTATION_RESET_CART', 'ResetCart'],
    ['MUTATION_CHECKOUT_SUBMIT_ADDRESS', 'SubmitCheckoutAddress'],
    ['MUTATION_CHECKOUT_ADD_OFFER_CODE', 'AddOfferCode'],
    ['MUTATION_CHECKOUT_REMOVE_OFFER_CODE', 'RemoveOfferCode'],
    ['MUTATION_INITIATE_SESSION', 'InitiateSession'],
    ['QUERY_GET_PAYMENTS', 'getGetPayments'],
    ['QUERY_WALLET_BALANCE', 'wallet'],
    ['MUTATION_SUBMIT_PAYMENT', 'submitPayment'],
    ['MUTATION_PROCESS_CHECKOUT', 'processCheckout'],
    ['MUTATION_TABBY_PROCESS_CHECKOUT', 'tabbyProcessCheckout'],
    ['MUTATION_HANDLE_EXTERNAL_TRANSACTION_RESULTS', 'handleExternalTransactionResult'],
    ['MUTATION_TABBY_CHECKOUT_PRESCORING', 'tabbyCheckoutPrescoring'],
    ['MUTATION_DELETE_CUSTOMER_PAYMENT', 'deletePayment'],
    ['QUERY_FULL_CATALOG', 'CatalogBrowse'],
  ])('%s goes to the API as %s', (constant, operationName) => {
    // Rows are matched by constant name without the path, so a listed name must be exported by
    // exactly one module. A second export of the same name fails here just as a missing one does.
    const found = documents.filter(([name]) => constantName(name) === constant);
    expect(found).toHaveLength(1);
    // Reads the name from the finished document, after any renaming: the address create mutation
    // is written as CreateAddress but has to come out as UpdateAddress.
    expect(mainDefinition(found[0][1]).name?.value).toBe(operationName);
  });
});

describe('typed documents', () => {
  // Checked by the type-check: each expectation fails to compile when the documents change.
  it('types a result by what its document selects', () => {
    // The annotation is the real test: leaving out a selected field, or adding one the mutation
    // does not select, stops compilation. The null phone also shows that the field is nullable.
    const updated: NonNullable<ResultOf<typeof MUTATION_UPDATE_CUSTOMER>['updateCustomer']> = {
      __typename: 'Customer',
      id: 'cust-1',
      fullName: 'Noor Haddad',
      username: 'noor',
      email: 'noor@x.example',
      phone: null,
    };
    // @ts-expect-error the update does not select the language preference
    expect(updated.languagePreference).toBeUndefined();
  });

  // An expect-error directive is itself a compile error when the line below it is valid, so making
  // customerId optional would be noticed.
  it('types the variables from the schema', () => {
    const variables: VariablesOf<typeof QUERY_CUSTOMER> = { customerId: 'cust-1' };
    // @ts-expect-error the customer id is required
    const missing: VariablesOf<typeof QUERY_CUSTOMER> = {};
    // Uses both constants at run time; what matters here is decided by the type-check.
    expect([variables, missing]).toHaveLength(2);
  });
});

/*
 * Checks withOperationName on a mutation that comes with a fragment. Comparing printed documents
 * shows that the name is the one difference, and reading the original's name afterwards shows that
 * the rename worked on a copy.
 */
import { getOperationAST, parse, print, type DocumentNode } from 'graphql';

import { withOperationName } from './withOperationName';

const operationName = (document: DocumentNode) => getOperationAST(document)?.name?.value;

describe('withOperationName', () => {
  const original = parse(`
    mutation CreateAddress($id: ID!) { createAddress(customerId: $id, address: {}) { ...Fields } }
    fragment Fields on CustomerAddress { id }
  `);

  it('renames the operation, keeps its fragments and leaves the original alone', () => {
    const renamed = withOperationName(original, 'UpdateAddress');
    expect(operationName(renamed)).toBe('UpdateAddress');
    expect(print(renamed)).toBe(print(original).replace('mutation CreateAddress', 'mutation UpdateAddress'));
    expect(operationName(original)).toBe('CreateAddress');
  });
});

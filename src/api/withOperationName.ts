import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { Kind } from 'graphql';

/**
 * The document under another operation name, for operations the API knows under a name that
 * another document already has. A shallow copy of the parsed document: nothing is parsed.
 */
export function withOperationName<TResult, TVariables>(
  document: TypedDocumentNode<TResult, TVariables>,
  name: string,
): TypedDocumentNode<TResult, TVariables> {
  return {
    ...document,
    definitions: document.definitions.map((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION ? { ...definition, name: { kind: Kind.NAME, value: name } } : definition,
    ),
  };
}

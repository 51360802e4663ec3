import type { GraphQLResolveInfo, GraphQLScalarType } from 'graphql';

import type { MockState } from '../state';

export interface MockContext {
  state: MockState;
  request: Request;
  headers: Headers;
  /** The claims of the request's access token, null for a guest; set before every root field. */
  customer?: Record<string, unknown> | null;
}

// Arguments are typed where each resolver declares them.
export type Resolver = (root: unknown, args: any, context: MockContext, info: GraphQLResolveInfo) => unknown;

/** What a module's resolvers.ts exports as `resolvers`: fields by type, or a scalar. */
export type ModuleResolvers = Record<string, Record<string, Resolver> | GraphQLScalarType>;

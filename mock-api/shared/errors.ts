import { GraphQLError } from 'graphql';

/**
 * An error as the marketplace API sends it: the app reads `extensions.type`, and
 * `extensions.payload` where the error carries data (a cart conflict's server version).
 */
export function apiError(message: string, type: string, status: number, payload?: Record<string, unknown>): GraphQLError {
  return new GraphQLError(message, { extensions: { type, status, ...(payload ? { payload } : {}) } });
}

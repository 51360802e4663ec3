// The bearer check every operation passes, as the marketplace API does it: an expired or
// unknown token is an AUTH_ERROR.
import type { MockContext, ModuleResolvers, Resolver } from '../shared/context';
import { apiError } from '../shared/errors';
import { readBearer } from '../shared/headers';

import { isExpired, verify, type TokenClaims } from './tokens';

/**
 * The claims of the request's bearer token: null for a guest, an AUTH_ERROR for a
 * token that is expired, unknown or not an access token.
 */
export function checkBearer(context: MockContext): TokenClaims | null {
  const token = readBearer(context.headers);
  if (token === undefined) return null;
  if (context.state.scenario.authError) throw apiError('The session is no longer valid', 'AUTH_ERROR', 401);
  const claims = token ? verify(token) : null;
  if (!claims || claims.typ === 'refresh' || isExpired(claims)) {
    throw apiError('The access token is expired or unknown', 'AUTH_ERROR', 401);
  }
  return claims;
}

// The refresh is sent without a bearer, so it needs none.
const WITHOUT_BEARER_CHECK = new Set(['Mutation.refreshToken']);

/** Wraps every root field so that it first checks the bearer token. */
export function withSessionCheck(resolvers: ModuleResolvers): ModuleResolvers {
  const wrapped = { ...resolvers };
  for (const type of ['Query', 'Mutation']) {
    const fields = (resolvers[type] ?? {}) as Record<string, Resolver>;
    wrapped[type] = Object.fromEntries(
      Object.entries(fields).map(([name, resolve]): [string, Resolver] => {
        if (WITHOUT_BEARER_CHECK.has(`${type}.${name}`)) return [name, resolve];
        return [
          name,
          (root, args, context, info) => {
            context.customer = checkBearer(context);
            return resolve(root, args, context, info);
          },
        ];
      }),
    );
  }
  return wrapped;
}

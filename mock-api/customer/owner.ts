import { customerIdOf } from '../cart/carts';
import type { MockContext } from '../shared/context';
import { apiError } from '../shared/errors';

/**
 * The customer the bearer token was issued to. An operation that names another customer (or
 * none, without a token) is refused, so no shopper reads or changes another's account.
 */
export function requireOwnCustomer(context: MockContext, customerId?: string | null): string {
  const own = customerIdOf(context);
  if (!own) throw apiError('Sign in to use the account', 'FORBIDDEN', 403);
  if (customerId != null && customerId !== own) throw apiError('This account is not yours', 'FORBIDDEN', 403);
  return own;
}

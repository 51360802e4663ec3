import type { CartFragmentFragment } from '@/api/generated/graphql';

/** The cart record: the one shape of the cart in the client. */
export type CartFragment = CartFragmentFragment;

/** One line of the cart. */
export type CartItem = NonNullable<NonNullable<CartFragment['content']>['cartItems']>[number];

/*
 * Declares the switches the wishlist resolvers read: one makes queries fail, one makes mutations
 * fail before any change, and `longWishlist` swaps the store that lists come from.
 */
import { defineScenarios } from '../shared/scenarioSwitches';

export const wishlistScenarios = defineScenarios({
  wishlistError: { type: 'boolean', description: 'Every wishlist query fails with an INTERNAL_ERROR from the API.' },
  wishlistMutationError: { type: 'boolean', description: 'Every wishlist addition and removal fails with an INTERNAL_ERROR from the API.' },
  longWishlist: {
    type: 'boolean',
    description:
      'The fixture shopper wishes twelve products (two pages): a one-colour one-size bag first, then a sold-out bag and a dress in three colours.',
  },
});

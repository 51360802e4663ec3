// The wishlist's data sits below the features: product, bag, catalogue and the headers draw its
// hearts, and the wishlist's own screen (features/wishlist) builds on product and bag.
export { useWishlistOperations, type WishlistItem } from './useWishlistOperations';

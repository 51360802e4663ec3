export { useWishlistOperations, type WishlistItem } from './useWishlistOperations';
// The headers' wishlist button lives here, so that the shell's widgets import no feature.
export { WishlistIcon } from './components/WishlistIcon';

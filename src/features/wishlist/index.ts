export { WishlistScreen } from './screens/WishlistScreen';
export { useWishlistOperations } from './useWishlistOperations';

import { lazyScreen } from '@/navigation/lazy';

export const WishlistScreen = lazyScreen(() => import('./screens/WishlistScreen'), 'WishlistScreen');
export { useWishlistOperations } from './useWishlistOperations';
// The headers' wishlist button lives here, so that the shell's widgets import no feature.
export { WishlistIcon } from './components/WishlistIcon';

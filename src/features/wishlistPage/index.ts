import { lazyScreen } from '@/navigation/lazy';

// The wishlist's page builds on the product and bag features, which themselves draw the
// wishlist's hearts: it lives apart from the wishlist's data so that neither imports the other.
export const WishlistScreen = lazyScreen(() => import('./screens/WishlistScreen'), 'WishlistScreen');

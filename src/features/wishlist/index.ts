/*
 * Defers loading the screen's module until lazyScreen runs the import callback.
 */
import { lazyScreen } from '@/navigation/lazy';

export const WishlistScreen = lazyScreen(() => import('./screens/WishlistScreen'), 'WishlistScreen');

/*
 * Exposes the search screen so that its module loads on demand.
 */
import { lazyScreen } from '@/navigation/lazy';

export const SearchScreen = lazyScreen(() => import('./screens/SearchScreen'), 'SearchScreen');

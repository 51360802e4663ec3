import { lazyScreen } from '@/navigation/lazy';

export const ProductScreen = lazyScreen(() => import('./screens/ProductScreen'), 'ProductScreen');

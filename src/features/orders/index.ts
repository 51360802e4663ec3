/*
 * Exports the order screens, each passed to lazyScreen as a dynamic import together with the name
 * its module exports.
 */
import { lazyScreen } from '@/navigation/lazy';

export const MyOrdersScreen = lazyScreen(() => import('./screens/MyOrdersScreen'), 'MyOrdersScreen');
export const OrderDetailsScreen = lazyScreen(() => import('./screens/OrderDetailsScreen'), 'OrderDetailsScreen');
export const OrdersReturnedScreen = lazyScreen(() => import('./screens/OrdersReturnedScreen'), 'OrdersReturnedScreen');

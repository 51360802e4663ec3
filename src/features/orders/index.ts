export { MyOrdersScreen } from './screens/MyOrdersScreen';
export { OrderDetailsScreen } from './screens/OrderDetailsScreen';
export { OrdersReturnedScreen } from './screens/OrdersReturnedScreen';

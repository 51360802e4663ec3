/*
 * Connects the paged order history to the order list: the hook supplies the data, flags and
 * requests, and the navigation callbacks lead to one order or to the home tab. An error counts as
 * a failure only while there is no data, so a failed later request leaves the orders on show.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { ScreenContainer } from '@/components/shared/containers';
import type { AppStackParamList } from '@/navigation/linking/routes';

import { OrderList } from '../components/OrderList';
import { useOrderHistory } from '../useOrders';

export function MyOrdersScreen() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // Called without arguments, so no status is set and a page holds ORDERS_PAGE_SIZE orders, 5.
  const history = useOrderHistory();
  return (
    <ScreenContainer testID="my-orders-screen">
      <OrderList
        data={history.data}
        loading={history.loading}
        failed={Boolean(history.error) && !history.data}
        refetch={() => void history.refetch()}
        refetching={history.refetching}
        fetchMore={() => void history.fetchMore()}
        fetchingMore={history.fetchingMore}
        goToOrderDetails={(orderId) => navigation.navigate('OrderDetailsScreen', { orderId })}
        goShopping={() => navigation.navigate('MainNavigator', { screen: 'BottomTabNavigator', params: { screen: 'Home' } })}
      />
    </ScreenContainer>
  );
}

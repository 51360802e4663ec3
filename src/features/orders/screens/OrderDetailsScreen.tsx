/*
 * Shows one order, chosen by the route's orderId, in a scroll view that can be pulled to refresh.
 * The loading flag is split by whether an order is held: without one the summary shows loading,
 * with one only the refresh spinner turns. An effect puts the order number and date into the
 * navigation bar.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { ScreenContainer } from '@/components/shared/containers';
import { formatDate } from '@/components/shared/utils';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { NavBarTitle } from '@/navigation/widgets';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { OrderSummaryDetails } from '../components/OrderSummaryDetails';
import { useOrder } from '../useOrders';

/**
 * Held outside the component so that every render passes the same array.
 */
const BOTTOM_EDGE = ['bottom'] as const;

const useStyles = makeStyles(() => ({
  content: { padding: 16 },
}));

export function OrderDetailsScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  const { t } = useTranslation('order');
  const route = useRoute<RouteProp<AppStackParamList, 'OrderDetailsScreen'>>();
  // A missing or non-string id becomes undefined, and useOrder then skips its query.
  const orderId = typeof route.params?.orderId === 'string' ? route.params.orderId : undefined;
  // Unlike the history's refetch, this one passes a rejection on, which is why the pull handler
  // below catches it.
  const { order, loading, refetch } = useOrder(orderId);

  const orderNumber = order?.orderNumber;
  const submitDate = order?.submitDate;
  // Until an order number has arrived the header stays as it is. Without a submit date the title
  // has no subtitle.
  useEffect(() => {
    if (!orderNumber) return;
    navigation.setOptions({
      headerTitle: () => (
        <NavBarTitle title={t('order-nr', { nr: orderNumber })} subtitle={submitDate ? formatDate(submitDate) : undefined} />
      ),
    });
  }, [navigation, orderNumber, submitDate, t]);

  return (
    <ScreenContainer edges={BOTTOM_EDGE} testID="order-details-screen">
      <ScrollView
        testID="order-details-container"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading && !!order} onRefresh={() => void refetch().catch(() => undefined)} />}
      >
        <OrderSummaryDetails order={order} loading={loading && !order} />
      </ScrollView>
    </ScreenContainer>
  );
}

/*
 * Shows what was ordered and how its price adds up, using the item list and pricing summary of the
 * checkout feature. It fetches nothing: the caller passes the order and the loading state, and
 * these choose between a skeleton, a no-order view and the details.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { OrderItemList, PricingSummary } from '@/features/checkout';
import NoDataPlaceholder from '@/components/shared/NoDataPlaceholder';
import { makeStyles } from '@/theme';

import type { OrderFragment } from '../documents';

export interface OrderSummaryDetailsProps {
  /**
   * Null and undefined are treated alike: once loading is over, either one shows the no-order
   * view.
   */
  order: OrderFragment | null | undefined;
  loading: boolean;
  /**
   * Applied to the loaded details only, not to the skeleton or the no-order view.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The square's automatic start margin takes up the free space and pushes it to the end of the row,
 * in either writing direction.
 */
const useStyles = makeStyles((theme) => ({
  block: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: 14, borderRadius: 4, backgroundColor: theme.colors.verylightgrey },
  title: { width: '50%' },
  square: { width: 24, height: 24, marginStart: 'auto', borderRadius: 4, backgroundColor: theme.colors.verylightgrey },
  text: { marginTop: 10 },
  pricing: { marginTop: 16 },
}));

/**
 * Used as keys as well, so each width may appear only once.
 */
const TEXT_WIDTHS = ['80%', '65%', '40%'] as const;

function OrderSummaryDetailsSkeleton() {
  const styles = useStyles();
  return (
    <View testID="order-details-skeleton">
      {[0, 1, 2, 3, 4, 5].map((block) => (
        <View key={block} style={styles.block}>
          <View style={styles.row}>
            <View style={[styles.bar, styles.title]} />
            <View style={styles.square} />
          </View>
          {TEXT_WIDTHS.map((width) => (
            <View key={width} style={[styles.bar, styles.text, { width }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A placed order's items and price breakdown. */
export function OrderSummaryDetails({ order, loading, style }: OrderSummaryDetailsProps) {
  const styles = useStyles();
  // Loading is checked first; otherwise an order still on its way would be announced as missing.
  // It also means a reload hides an order already held.
  if (loading) return <OrderSummaryDetailsSkeleton />;
  if (!order) return <NoDataPlaceholder title="order:no-order" />;
  // Pricing can be absent. The amounts then reach the summary as undefined, while the items are
  // drawn as usual.
  const pricing = order.orderPricing;
  return (
    <View style={style} testID="order-summary-details">
      <OrderItemList items={order.orderItems ?? []} canPress={false} testID="generic-order-summary-item-list" />
      <PricingSummary
        style={styles.pricing}
        shippingType={order.deliverType}
        shippingTotal={pricing?.fulfillmentTotal}
        subtotal={pricing?.subtotal}
        total={pricing?.total}
        totalTax={pricing?.totalTax}
        offers={order.offers}
      />
    </View>
  );
}

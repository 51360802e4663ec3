/*
 * Draws the order history as skeletons during the first load and as a list after it. The orders
 * are narrowed to the current country before they reach the list, and when none remain the list
 * shows either a retry view or an invitation to shop. Fetching, paging and navigation belong to
 * the caller; this component only connects its callbacks to the list's events.
 */
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { useCountry } from '@/api/locale';
import NoDataPlaceholder from '@/components/shared/NoDataPlaceholder';
import { LoadMoreIndicator } from '@/components/shared/Overlays';
import { makeStyles } from '@/theme';

import type { OrderFragment } from '../documents';
import { ordersOfCountry } from '../orderFilters';
import { OrderListItem } from './OrderListItem';
import { OrderListItemSkeleton } from './OrderListItemSkeleton';

export interface OrderListProps {
  /**
   * May hold orders of other countries too; they are filtered out before drawing.
   */
  data: readonly OrderFragment[] | undefined;
  /**
   * Replaces the whole list with skeletons, whereas refetching and fetchingMore leave the cards on
   * screen.
   */
  loading: boolean;
  refetch: () => void;
  refetching: boolean;
  fetchMore: () => void;
  fetchingMore: boolean;
  goToOrderDetails: (orderId: string) => void;
  goShopping: () => void;
  /** The first load failed: the list offers to try again, by its button or by pulling. */
  failed?: boolean;
}

const SKELETONS = [0, 1, 2, 3];

/**
 * Growing the content lets an empty view use the full height, while a long list can still exceed
 * it.
 */
const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 16 },
}));

/** The order cards of the current country, with paging at the end and pull to refresh, also after a failed load. */
export function OrderList({ data, loading, refetch, refetching, fetchMore, fetchingMore, goToOrderDetails, goShopping, failed = false }: OrderListProps) {
  const styles = useStyles();
  const { country } = useCountry();
  // Returns only after the hooks above have run, so their order is the same on every render.
  if (loading) {
    return (
      <View style={styles.content}>
        {SKELETONS.map((key) => (
          <OrderListItemSkeleton key={key} />
        ))}
      </View>
    );
  }
  // If all the orders belong to other countries this is empty, and the empty view shows although
  // data has entries.
  const orders = ordersOfCountry(data, country.countryCode);
  const renderItem = ({ item }: ListRenderItemInfo<OrderFragment>) => <OrderListItem item={item} onPress={goToOrderDetails} />;
  // The index is part of each key so that an order delivered twice, say on two pages, does not
  // clash with itself. The failure view sits inside the list, which keeps pull to refresh working
  // there.
  return (
    <View style={styles.fill}>
      <FlatList
        testID="order-list"
        data={orders}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${index}-${item.id}`}
        contentContainerStyle={styles.content}
        onEndReached={fetchMore}
        onEndReachedThreshold={0}
        refreshing={refetching}
        onRefresh={refetch}
        ListEmptyComponent={
          failed ? (
            <NoDataPlaceholder type="error" title="error" actionTitle="try-again" onPressAction={refetch} />
          ) : (
            <NoDataPlaceholder
              type="emptyInbox"
              title="account:no-orders-title"
              subtitle="account:no-orders-subtitle"
              actionTitle="account:no-orders-action"
              onPressAction={goShopping}
            />
          )
        }
      />
      <LoadMoreIndicator loading={fetchingMore} />
    </View>
  );
}

import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/shared/ThemedText';
import type { ProductListingParams } from '@/navigation/linking/routes';

import { useFiltersStateContext } from '../filters/FilterStateProvider';
import { useListingLinkState } from '../useListingLinkState';

type ListingRouteParams = ProductListingParams & { contextCategoryId?: string; title?: string };

const TEST_ID = 'product-listing-screen';

/**
 * Until the product grid arrives, the listing shows its route parameters and what its
 * filter state asks of the catalogue.
 */
export function ProductListingScreen() {
  const params = useRoute().params as ListingRouteParams | undefined;
  useListingLinkState(params);
  const { getFiltersCount, filterConfig } = useFiltersStateContext();
  const summary = {
    filtersCount: getFiltersCount(params?.contextCategoryId),
    sortOrder: filterConfig.sortOrder ?? '',
    page: filterConfig.page,
  };
  return (
    <View testID={TEST_ID} style={styles.screen}>
      <ThemedText testID={`${TEST_ID}-name`} fontWeight="bold">
        ProductListingScreen
      </ThemedText>
      <ThemedText testID={`${TEST_ID}-params`} style={styles.line}>
        {JSON.stringify(params ?? {})}
      </ThemedText>
      <ThemedText testID={`${TEST_ID}-filters`} style={styles.line}>
        {JSON.stringify(summary)}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: '#ffffff' },
  line: { marginTop: 8, fontSize: 12 },
});

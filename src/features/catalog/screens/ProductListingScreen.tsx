import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CircleLoader } from '@/components/shared/CircleLoader';
import { ErrorStateView } from '@/components/shared/ErrorScreen';
import NoDataPlaceholder from '@/components/shared/NoDataPlaceholder';
import { ThemedText } from '@/components/shared/ThemedText';
import { useWishlistOperations } from '@/features/wishlist';
import type { AppStackParamList, ProductListingParams } from '@/navigation/linking/routes';
import { useTranslation } from '@/translations';

import { ProductGrid } from '../components/ProductGrid';
import type { ProductPressEvent, ProductTileItem } from '../components/ProductTile';
import { useFilterConfig } from '../filters/FilterStateProvider';
import type { ListingParams } from '../listing/useDeepLinkFilters';
import { usePLP } from '../listing/usePLP';

type ListingRouteParams = ProductListingParams & ListingParams;

const TEST_ID = 'product-listing-screen';

/**
 * Until the listing screen is built, this one shows its route parameters, what its filter
 * state asks of the catalogue, and the products loaded so far as a grid of tiles.
 */
export function ProductListingScreen() {
  const params = useRoute().params as ListingRouteParams | undefined;
  const plp = usePLP(params);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const filterConfig = useFilterConfig();
  const { isFavorite, toggleWishlistItem } = useWishlistOperations({ onlyOperations: true });
  const summary = {
    filtersCount: plp.filtersCount,
    sortOrder: filterConfig.sortOrder ?? '',
    page: filterConfig.page,
  };

  // The press ends first, so the ripple is not cut short by the new screen.
  const openProduct = ({ product, imageDimensions }: ProductPressEvent<ProductTileItem>) => {
    setTimeout(() => navigation.navigate('ProductScreen', { productSlug: product.id, primaryImageDimensions: imageDimensions }), 0);
  };

  const { products, loading, errors } = plp;
  let content = null;
  if (products?.length) {
    content = (
      <ProductGrid
        testID={`${TEST_ID}-grid`}
        products={products}
        isFavorite={isFavorite}
        onWishlistPress={toggleWishlistItem}
        onProductPress={openProduct}
        onEndReached={plp.loadMoreProducts}
      />
    );
  } else if (errors.products || errors.category) content = <ErrorStateView />;
  else if (loading) content = <CircleLoader testID={`${TEST_ID}-loader`} />;
  else {
    content = <NoDataPlaceholder type="noSearchResults" placeholder={t('product:products')} />;
  }

  return (
    <View testID={TEST_ID} style={styles.screen}>
      <View style={styles.summary}>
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
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  summary: { alignItems: 'center', padding: 16 },
  line: { marginTop: 8, fontSize: 12 },
  content: { flex: 1 },
});

import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

import { getGridItemContainerPadding, GridItemContainer } from '@/components/shared/containers';
import { ErrorStateView } from '@/components/shared/ErrorScreen';
import NoDataPlaceholder from '@/components/shared/NoDataPlaceholder';
import { ScrollAnimatedFlashList, type ScrollHandler } from '@/components/shared/ScrollAnimations';
import { useWishlistHeart } from '@/hooks/wishlist';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { DIMENSIONS, PRODUCT_PADDING } from '@/theme';
import { useTranslation } from '@/translations';

import { useProductTracking } from '../tracking/useProductTracking';
import { ProductTile, type ProductPressEvent, type ProductTileItem } from './ProductTile';
import { renderSkeleton } from './renderSkeleton';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

const SEPARATOR_HEIGHT = 24;
const BOTTOM_SPACE = 24;
const SKELETON_LINE_HEIGHT = 300;
const SKELETON_GAP = 4;
// How long a returning listing holds its offset against the list's own corrections.
const RESTORE_HOLD_MS = 600;

export interface ProductListHandle {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

type PressHandlerFor<P extends ProductTileItem> = (index: number) => (event: ProductPressEvent<P>) => void;

interface ProductGridItemProps<P extends ProductTileItem> {
  item: P;
  index: number;
  onPress: PressHandlerFor<P>;
  columns: number;
}

function ProductGridItemComponent<P extends ProductTileItem>({ item, index, onPress, columns }: ProductGridItemProps<P>) {
  const { isOnWishlist, toggleWishlistItem } = useWishlistHeart(item.id);
  const handlePress = useMemo(() => onPress(index), [onPress, index]);
  return (
    <GridItemContainer
      testID="product-item-container"
      index={index}
      itemsPerRow={columns}
      gap={PRODUCT_PADDING}
      style={columns > 1 ? styles.cell : null}
    >
      {item.id ? (
        <ProductTile
          product={item}
          onPress={handlePress}
          onWishlistPress={toggleWishlistItem}
          isOnWishlist={isOnWishlist}
          itemsPerRow={columns}
          // The first row is the listing's largest paint: its pictures are not left to lazy loading.
          eager={index < columns}
        />
      ) : null}
    </GridItemContainer>
  );
}

// Rebuilt only for another product; the heart follows its own product's entry through the cell's own reading.
export const ProductGridItem = memo(
  ProductGridItemComponent,
  (before, after) => before.item.id === after.item.id && before.index === after.index && before.columns === after.columns,
) as typeof ProductGridItemComponent;

/** Loading tiles to fill the window once, one cell per column on each line. */
export function renderGridSkeleton(columns: number) {
  const lines = Math.ceil(DIMENSIONS.height / SKELETON_LINE_HEIGHT);
  const cells = Array.from({ length: lines * columns }, (_, index) => (
    <View
      key={`product-list-skeleton-item-${index}`}
      testID="product-list-skeleton-item"
      style={[getGridItemContainerPadding(index, columns, SKELETON_GAP), index >= columns ? { marginTop: SKELETON_GAP } : null]}
    >
      {renderSkeleton()}
    </View>
  ));
  return <View style={[{ flexDirection: 'row', flexWrap: 'wrap' }, columns > 1 ? { paddingHorizontal: 8 } : null]}>{cells}</View>;
}

export function ProductListEmpty({ loading, error, columns }: { loading: boolean; error?: unknown; columns: number }) {
  const { t } = useTranslation();
  if (loading) return <SkeletonPlaceholder>{renderGridSkeleton(columns)}</SkeletonPlaceholder>;
  if (error) return <ErrorStateView />;
  return <NoDataPlaceholder placeholder={t('product:products')} />;
}

export interface ProductListProps<P extends ProductTileItem> {
  data?: readonly P[];
  contextCategories?: readonly string[];
  ListHeaderComponent?: ReactElement | null;
  loading: boolean;
  error?: unknown;
  columns?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onLoadMore?: () => void;
  onScroll?: ScrollHandler;
  onScrollBeginDrag?: ScrollHandler;
  refreshControl?: ReactElement<RefreshControlProps>;
  ref?: Ref<ProductListHandle>;
}

const styles = StyleSheet.create({
  // The list already gives each column its share of the width; the container adds only the gutters.
  cell: { width: '100%' },
});

const Separator = () => <View style={{ height: SEPARATOR_HEIGHT }} />;

/** The listing's grid: recycled cells, paged at its end, opening a product on a tap. */
export function ProductList<P extends ProductTileItem>({
  data,
  contextCategories,
  ListHeaderComponent,
  loading,
  error,
  columns = 2,
  contentContainerStyle,
  onLoadMore,
  onScroll,
  onScrollBeginDrag,
  refreshControl,
  ref,
}: ProductListProps<P>) {
  const list = useRef<FlashListRef<P>>(null);
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { trackProductClicked } = useProductTracking();
  useImperativeHandle(ref, () => ({ scrollToOffset: (params) => list.current?.scrollToOffset(params) }), []);

  // Where the shopper left the grid. A screen laid over the listing hides it, and a hidden list
  // in the browser loses its scroll position, which the list's own corrections then move again
  // as it is shown: the offset read while the listing is shown is put back when it shows again,
  // held against those corrections for a moment, and the recycled cells are drawn for that place only.
  const offset = useRef(0);
  const restoring = useRef<{ target: number; until: number } | null>(null);
  const keepOffset: ScrollHandler = (event) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const hold = restoring.current;
    if (hold && Date.now() < hold.until) {
      if (Math.abs(contentOffset.y - hold.target) > 1) list.current?.scrollToOffset({ offset: hold.target, animated: false });
    } else if (navigation.isFocused() && layoutMeasurement.height > 0) {
      restoring.current = null;
      offset.current = contentOffset.y;
    }
    onScroll?.(event);
  };
  const stopRestoring: ScrollHandler = (event) => {
    restoring.current = null;
    onScrollBeginDrag?.(event);
  };
  useFocusEffect(
    useCallback(() => {
      const left = offset.current;
      if (left <= 0) return undefined;
      restoring.current = { target: left, until: Date.now() + RESTORE_HOLD_MS };
      const frame = requestAnimationFrame(() => list.current?.scrollToOffset({ offset: left, animated: false }));
      return () => {
        cancelAnimationFrame(frame);
        restoring.current = null;
      };
    }, []),
  );

  // Cells keep the handler they were built with, so it reads the latest list context at the press.
  const latest = useRef({ contextCategories, trackProductClicked, navigation });
  useLayoutEffect(() => {
    latest.current = { contextCategories, trackProductClicked, navigation };
  });
  const onPress = useCallback<PressHandlerFor<P>>(
    (index) =>
      ({ product, imageDimensions }) => {
        latest.current.trackProductClicked(product, index);
        // The press ends first, so the ripple is not cut short by the new screen.
        setTimeout(
          () =>
            latest.current.navigation.navigate('ProductScreen', {
              productSlug: product.id,
              primaryImageDimensions: imageDimensions,
              contextCategories: latest.current.contextCategories,
            }),
          0,
        );
      },
    [],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<P>) => (
    <ProductGridItem item={item} index={index} onPress={onPress} columns={columns} />
  );

  return (
    <ScrollAnimatedFlashList
      key={`products-list-${columns}`}
      ref={list}
      testID="products-list"
      data={data}
      numColumns={columns}
      keyExtractor={(item: P) => `${columns}-${item.id}`}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={<ProductListEmpty loading={!data && loading} error={error} columns={columns} />}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.1}
      onScroll={keepOffset}
      onScrollBeginDrag={stopRestoring}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      style={{ width: '100%' }}
      contentContainerStyle={StyleSheet.flatten([
        { paddingBottom: BOTTOM_SPACE },
        columns > 1 ? { paddingHorizontal: 8 } : null,
        contentContainerStyle,
      ])}
    />
  );
}

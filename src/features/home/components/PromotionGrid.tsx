import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import LazyImage from '@/components/shared/LazyImage';
import TouchableRipple from '@/components/shared/TouchableRipple';
import { useDeepLinkTo } from '@/navigation/linking';
import { DIMENSIONS } from '@/theme';

import { padSectionedArray } from '../blockLayout';
import { PromotionalContainer } from './pieces';

export const COLUMNS = 3;
const CELL_PADDING = 4;
/** A cell's side, from the window the app started in. */
export const GRID_CELL_SIDE = DIMENSIONS.width / COLUMNS - 12;
/** The width the pictures of a grid are asked for at, in pixels. */
export const GRID_IMAGE_WIDTH = (DIMENSIONS.width / COLUMNS) * PixelRatio.get();

export interface GridItem {
  __typename?: string;
  url?: string | null;
  /** What a reader says for the picture. */
  title?: string | null;
  imageAsset?: { url?: string | null } | null;
  bannerAsset?: { url?: string | null } | null;
}

export interface PromotionGridProps<T extends GridItem> {
  data: readonly T[];
  renderAdditionalContent?: (item: T) => ReactNode;
  itemTestID: string;
}

// A brand tile shows its banner; any other item its own picture.
const pictureOf = (item: GridItem) => (item.__typename === 'BrandsCarousel' ? item.bannerAsset?.url : item.imageAsset?.url) ?? '';

function GridCell<T extends GridItem>({ item, renderAdditionalContent, itemTestID }: { item: T } & Omit<PromotionGridProps<T>, 'data'>) {
  const openLink = useDeepLinkTo();
  return (
    <TouchableRipple
      testID={itemTestID}
      accessibilityRole="link"
      accessibilityLabel={item.title ?? undefined}
      style={styles.touchable}
      onPress={() => item.url && openLink(item.url)}>
      <LazyImage source={{ uri: pictureOf(item) }} imageOptions={{ w: GRID_IMAGE_WIDTH }} style={styles.image} />
      {renderAdditionalContent?.(item)}
    </TouchableRipple>
  );
}

/** A fixed three-column grid of linked pictures, padded with empty cells to full rows; the page scrolls it. */
export function PromotionGrid<T extends GridItem>({ data, renderAdditionalContent, itemTestID }: PromotionGridProps<T>) {
  return (
    <PromotionalContainer testID="promotion-wrapper-grid" style={styles.grid}>
      {padSectionedArray(data, COLUMNS).map((item, index) => (
        <View key={item ? `${item.__typename ?? ''}-${item.url ?? ''}-${index}` : `empty-${index}`} style={styles.cell}>
          {item ? <GridCell item={item} renderAdditionalContent={renderAdditionalContent} itemTestID={itemTestID} /> : null}
        </View>
      ))}
    </PromotionalContainer>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: GRID_CELL_SIDE, padding: CELL_PADDING },
  touchable: { width: GRID_CELL_SIDE - 2 * CELL_PADDING, borderRadius: 8 },
  image: { width: GRID_CELL_SIDE - 2 * CELL_PADDING, height: GRID_CELL_SIDE, borderRadius: 8 },
});

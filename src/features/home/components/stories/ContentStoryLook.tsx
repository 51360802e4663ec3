/*
 * Draws one story block from two optional parts, a cover picture and a row of products, and leaves
 * out whichever the block lacks. The component is memoised, so it is drawn again only when it is
 * given a different block object.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isEmptyValue } from '@/lib/isEmptyValue';

import { PromotionProductItem } from '../PromotionProductItem';
import { StoryImage } from './StoryImage';
import type { StoryLookBlock } from './storyTypes';

type LookProduct = NonNullable<StoryLookBlock['products']>[number];

const LOOK_COVER_HEIGHT = 400;
/**
 * The index keeps keys unique when a look lists the same product twice: "0-12" and "3-12".
 */
const keyOf = (product: LookProduct, index: number) => `${index}-${product.id}`;

function ContentStoryLookComponent({ block }: { block: StoryLookBlock }) {
  // Missing products are treated as none, and then the list is not mounted, so its vertical
  // padding leaves no gap.
  const products = block.products ?? [];
  return (
    <View testID="story-look-container">
      {block.coverImage ? (
        <StoryImage testID="story-look-cover-image-container" asset={block.coverImage} height={LOOK_COVER_HEIGHT} />
      ) : null}
      {products.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          data={products}
          keyExtractor={keyOf}
          renderItem={({ item, index }) =>
            isEmptyValue(item) ? null : <PromotionProductItem product={item} index={index} style={styles.tileImage} />
          }
        />
      ) : null}
    </View>
  );
}

/** Shop the look: a large picture over a sideways row of the products in it. */
export const ContentStoryLook = memo(ContentStoryLookComponent);

/**
 * The row's padding of 8 and a tile's margin of 8 make 16 at the edges, the same as the 8 + 8
 * between two tiles.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingVertical: 16 },
  tileImage: { width: 220, height: 330, marginHorizontal: 8 },
});

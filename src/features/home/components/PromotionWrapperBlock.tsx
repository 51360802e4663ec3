/*
 * Draws a wrapper's title and, under it, the one kind of body that suits its entries. The kind is
 * kept in state from the first render, while the entries are read from the props each time and
 * handed whole to the chosen grid. Entries of neither known kind leave the title standing alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/api/locale/useLocale';
import { BoldText } from '@/components/shared/ThemedText';
import { useTheme } from '@/theme';

import type { PromotionWrapperRecord, WrapperEntry } from '../promotionalPage';
import { BlockTitle } from './BlockTitle';
import { PromotionBrandsGrid } from './PromotionBrandsGrid';
import { PromotionGrid } from './PromotionGrid';
import { getWrapperBody } from './wrapperBody';

type CarouselEntry = Extract<WrapperEntry, { __typename: 'CarouselEntry' }>;

/**
 * A component rather than a plain function returning text, because it needs the theme and locale
 * hooks. Arabic captions get a line height of 22 against 16 for other languages, at the same font
 * size.
 */
function Caption({ entry }: { entry: CarouselEntry }) {
  const theme = useTheme();
  const { language } = useLocale();
  return (
    <BoldText
      style={[styles.caption, { fontSize: theme.fontSizes.font14, lineHeight: language === 'ar' ? 22 : 16 }]}
    >
      {entry.title}
    </BoldText>
  );
}

/**
 * Defined once outside the block, so the grid receives the same function on each render.
 */
const renderCaption = (entry: CarouselEntry) => <Caption entry={entry} />;

/** A titled block of captioned pictures or of brand grids, by the kinds of entries it holds. */
export function PromotionWrapperBlock({ wrapper }: { wrapper: PromotionWrapperRecord }) {
  const theme = useTheme();
  // Missing content becomes an empty list, which getWrapperBody answers with the carousel body.
  const content = wrapper.content ?? [];
  // Chosen when the block is first drawn.
  const [body] = useState(() => getWrapperBody(content));

  return (
    <View testID="promotion-wrapper" style={[styles.container, { backgroundColor: theme.colors.white }]}>
      <BlockTitle>{wrapper.title}</BlockTitle>
      <View style={styles.body}>
        {body === 'carousel' ? (
          <PromotionGrid
            data={content as CarouselEntry[]}
            itemTestID="carousel-entries-item-pressable"
            renderAdditionalContent={renderCaption}
          />
        ) : body === 'brands' ? (
          <PromotionBrandsGrid data={content} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  body: { marginTop: 16 },
  caption: { textAlign: 'center', marginVertical: 4 },
});

/*
 * Shows a growing slice of a block's collections as cards under an upper-case title. One counter
 * in state decides both how many cards are drawn and whether the load more button is still there.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OutlinedButton } from '@/components/shared/buttons';
import { useTranslation } from '@/translations';

import type { CollectionMenuBlock } from '../promotionalPage';
import { BlockTitle } from './BlockTitle';
import { CollectionCard } from './CollectionCard';
import { PromotionalContainer } from './pieces';

/** The collections shown first, and how many more each press of load more shows. */
export const COLLECTIONS_STEP = 2;

export interface PromotionCollectionMenuBlockProps {
  content: CollectionMenuBlock;
  /**
   * Goes to the outer container, not to the cards.
   */
  style?: StyleProp<ViewStyle>;
}

/** Brand collections as large cards, two at first and two more per press of load more. */
export function PromotionCollectionMenuBlock({ content, style }: PromotionCollectionMenuBlockProps) {
  const { t } = useTranslation('home');
  // A missing list is treated as empty, which leaves the title alone with no cards and no button.
  const collections = content.collections ?? [];
  // A limit, not the number of cards drawn: it can pass the length of the list, and it lasts as
  // long as the component stays mounted.
  const [shown, setShown] = useState(COLLECTIONS_STEP);

  // With five collections the limit goes 2, 4, 6. `slice` stops at the end of the list, so the
  // last press draws 5 cards, and 6 < 5 being false removes the button. The top margin starts at
  // the second card, so it separates cards without adding space above the first.
  return (
    <PromotionalContainer testID="promotional-collections" style={style}>
      <BlockTitle testID="promotional-collections-title">
        {content.title?.toUpperCase()}
      </BlockTitle>
      <View style={styles.cards}>
        {collections.slice(0, shown).map((collection, index) => (
          <CollectionCard
            key={`${collection.name ?? ''}-${collection.slug ?? ''}`}
            content={collection}
            style={index > 0 ? styles.nextCard : undefined}
          />
        ))}
      </View>
      {shown < collections.length ? (
        <OutlinedButton
          testID="promotional-collections-load-more-button"
          type="light"
          title={t('load-more-collections').toUpperCase()}
          style={styles.loadMore}
          onPress={() => setShown(shown + COLLECTIONS_STEP)}
        />
      ) : null}
    </PromotionalContainer>
  );
}

const styles = StyleSheet.create({
  cards: { marginTop: 16, width: '100%' },
  nextCard: { marginTop: 24 },
  loadMore: { width: '100%', marginTop: 16, borderRadius: 4 },
});

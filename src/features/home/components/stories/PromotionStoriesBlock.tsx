/*
 * Works out one layout for the row from the window width and the number of stories, then hands it
 * to the list as card width, picture shape and snap offsets. The cards and the snapping therefore
 * agree as long as they come from the same call.
 */
import { StyleSheet, View } from 'react-native';

import { BoldText } from '@/components/shared/ThemedText';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { DIMENSIONS, useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import type { BlockOf } from '../../promotionalPage';
import { getStoryRowLayout } from '../../storyLayout';
import { StoryList } from './StoryList';

/** A titled, snapping row of story cards ending in the see-all card. */
export function PromotionStoriesBlock({ block }: { block: BlockOf<'PromotionStories'> }) {
  const { t } = useTranslation('stories');
  const theme = useTheme();
  const stories = block.stories;
  // Placed after the hooks, so they run in the same order whether or not there are stories to
  // draw.
  if (!stories || isEmptyValue(stories)) return null;
  // Sized from the window the app started in, not from later changes of it.
  const layout = getStoryRowLayout(DIMENSIONS.width, stories.length);

  return (
    <View testID="promotional-stories-container" style={{ backgroundColor: theme.colors.darkwhite }}>
      <BoldText style={styles.heading}>{t('title')}</BoldText>
      <StoryList
        horizontal
        stories={stories}
        seeAllButtonText={block.seeAllButtonText}
        itemContainerStyle={[styles.card, { width: layout.cardWidth }]}
        itemImageStyle={{ width: layout.cardWidth, aspectRatio: layout.imageAspectRatio }}
        snapToOffsets={layout.snapOffsets}
        decelerationRate="fast"
        bounces={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The layout call is not given the card margin or row padding set here, so a change to either has
 * to be checked against the snap offsets.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 28, lineHeight: 34, margin: 16, marginTop: 32 },
  card: { marginHorizontal: 8 },
  content: { paddingHorizontal: 8, paddingBottom: 52 },
});

/*
 * Draws one story as a pressable card, and the caller sizes and places it through two style props.
 * The whole card is the press target, and the story's slug goes to the function from useOpenStory.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import LazyImage from '@/components/shared/LazyImage';
import ThemedText, { BoldText } from '@/components/shared/ThemedText';
import TouchableRipple from '@/components/shared/TouchableRipple';

import type { StorySummary } from './storyTypes';
import { useOpenStory } from './useOpenStory';

export interface StoryItemProps {
  story: StorySummary;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the box around the picture, not on the picture. That box has no width or height of its
   * own here, so the size is given through this style.
   */
  imageStyle?: StyleProp<ViewStyle>;
}

/** One story card: its picture, title and a three-line summary; a press opens the story. */
export function StoryItem({ story, containerStyle, imageStyle }: StoryItemProps) {
  // A story without a slug still reacts to a press: it opens the stories list.
  const openStory = useOpenStory();
  return (
    <TouchableRipple testID="story-item-container" style={[styles.card, containerStyle]} onPress={() => openStory(story.slug)}>
      <View testID="story-item-image-container" style={[styles.imageBox, imageStyle]}>
        <LazyImage source={{ uri: story.sideImage?.url ?? '', priority: 'normal' }} style={styles.image} />
      </View>
      <BoldText testID="story-item-title" style={styles.title}>
        {story.title}
      </BoldText>
      <ThemedText testID="story-item-description" style={styles.description} numberOfLines={3} ellipsizeMode="tail">
        {story.shortDescription}
      </ThemedText>
    </TouchableRipple>
  );
}

/**
 * The card centres its children, so the two texts need alignSelf stretch to span its width.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  imageBox: { borderRadius: 4, marginBottom: 16, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: 4 },
  title: { fontSize: 20, lineHeight: 24, marginBottom: 8, alignSelf: 'stretch' },
  description: { fontSize: 16, lineHeight: 24, alignSelf: 'stretch' },
});

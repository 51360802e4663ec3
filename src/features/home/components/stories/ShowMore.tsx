/*
 * Draws a fixed-size card that holds an underlined text and an arrow at its bottom edge. Pressing
 * it calls the function from useOpenStory without a slug, and that leads to the stories list
 * instead of one story.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '@/components/shared/Icon';
import ThemedText from '@/components/shared/ThemedText';
import TouchableRipple from '@/components/shared/TouchableRipple';

import { ROW_IMAGE_HEIGHT } from '../../storyLayout';
import { useOpenStory } from './useOpenStory';

function ShowMoreComponent({ text }: { text: string }) {
  // The press handler wraps this in an arrow function, so the press event is never handed over as
  // a slug.
  const openStory = useOpenStory();
  return (
    <View testID="show-more-container" style={styles.container}>
      <TouchableRipple testID="show-more-action-button" style={styles.action} onPress={() => openStory()}>
        <ThemedText testID="show-more-title" style={styles.text}>
          {text}
        </ThemedText>
        <Icon name="ic_arrow_right" size={24} />
      </TouchableRipple>
    </View>
  );
}

/** The card after the last story that opens the stories list. */
export const ShowMore = memo(ShowMoreComponent);

/**
 * The box is ROW_IMAGE_HEIGHT tall, and flex-end sets the link on its bottom edge.
 */
const styles = StyleSheet.create({
  container: { width: 228, height: ROW_IMAGE_HEIGHT, marginHorizontal: 8, alignItems: 'center', justifyContent: 'flex-end' },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, lineHeight: 27, textDecorationLine: 'underline', textAlign: 'center' },
});

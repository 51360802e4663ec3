/*
 * Renders a story's markdown text at the story size, memoised by its block.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import MarkdownText from '@/components/shared/MarkdownText';

import type { StoryTextBlock } from './storyTypes';

/**
 * Given to body and strong text alike, so bold words keep the size and line height of those around
 * them.
 */
export const STORY_MARKDOWN_STYLE = { fontSize: 18, lineHeight: 27 };

function ContentStoryTextComponent({ block }: { block: StoryTextBlock }) {
  // Returning before the container also avoids its margin of 16.
  if (!block.description) return null;
  return (
    <View testID="story-text-container" style={styles.container}>
      <MarkdownText text={block.description} bodyStyle={STORY_MARKDOWN_STYLE} strongStyle={STORY_MARKDOWN_STYLE} />
    </View>
  );
}

/** A markdown paragraph of a story; one without text draws nothing. */
export const ContentStoryText = memo(ContentStoryTextComponent);

const styles = StyleSheet.create({ container: { margin: 16 } });

/*
 * Lays out a whole story page in one scroll view. The cover comes first, then a card with title
 * and description that overlaps it, then the body. StoryBody picks the template for the body from
 * the same content record that fills the card.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import ThemedText, { BoldText } from '@/components/shared/ThemedText';
import { useTheme } from '@/theme';

import { RoundedImage } from '../pieces';
import type { StoryContentRecord, StoryPageRecord } from './storyTypes';
import { Template1, Template2 } from './StoryTemplates';

export interface StoryPageContentProps {
  story: StoryPageRecord;
  loading?: boolean;
  error?: unknown;
}

/**
 * Used when a story has no content at all: the card is still drawn, with empty texts, and the
 * cover and body are left out.
 */
const NO_CONTENT: StoryContentRecord = {
  __typename: 'StoryContent',
  title: null,
  description: null,
  coverImage: null,
  template1: null,
  template2: null,
};

function StoryBody({ content }: { content: StoryContentRecord }) {
  // A story with both templates is drawn in the first.
  if (content.template1) return <Template1 story={content.template1} />;
  if (content.template2) return <Template2 story={content.template2} />;
  // A story with neither template ends after its title card.
  return null;
}

/** A story: its cover under a raised title card, then its body in the template it has. */
export function StoryPageContent({ story }: StoryPageContentProps) {
  const theme = useTheme();
  const content = story.content ?? NO_CONTENT;
  return (
    <ScrollView testID="story-page-content">
      <View style={styles.cover}>
        {content.coverImage ? (
          <RoundedImage testID="story-page-cover-image" source={{ uri: content.coverImage.url ?? '' }} style={styles.coverImage} />
        ) : null}
        <View style={[styles.card, { backgroundColor: theme.colors.white }]}>
          <BoldText testID="story-page-title" style={styles.title}>
            {content.title}
          </BoldText>
          <ThemedText testID="story-page-description" style={styles.description}>
            {content.description}
          </ThemedText>
        </View>
      </View>
      <StoryBody content={content} />
    </ScrollView>
  );
}

/**
 * A top of -82 lifts the card over the cover without moving what follows. The bottom margin of -66
 * then pulls the body up too, which leaves 82 - 66 = 16 between card and body. On Android the
 * shadow comes from elevation; other platforms use the shadow properties.
 */
const styles = StyleSheet.create({
  cover: { alignItems: 'center' },
  coverImage: { borderRadius: 0 },
  card: {
    padding: 16,
    maxWidth: 343,
    width: '100%',
    borderRadius: 4,
    top: -82,
    marginBottom: -66,
    ...Platform.select({
      android: { elevation: 5 },
      default: { shadowColor: '#000000', shadowOffset: { width: 0, height: 4 }, shadowRadius: 4, shadowOpacity: 0.05 },
    }),
  },
  title: { fontSize: 34, lineHeight: 40, marginBottom: 16 },
  description: { fontSize: 18, lineHeight: 27 },
});

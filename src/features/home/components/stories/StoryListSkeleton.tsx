/*
 * Draws grey placeholders for two loading states, the stories list and a single story page. Both
 * repeat their block once per entry of BLOCKS and share one style sheet.
 */
import { StyleSheet, View } from 'react-native';

import ImageSkeleton from '@/components/shared/LazyImage/ImageSkeleton';

/**
 * The values serve only as React keys; the length sets how many blocks are drawn.
 */
const BLOCKS = [0, 1, 2];

/** The shapes of the stories list while it loads. */
export function StoryListSkeleton() {
  return (
    <View testID="story-list-skeleton">
      {BLOCKS.map((block) => (
        <View key={block} style={styles.block}>
          <ImageSkeleton style={styles.picture} />
          <ImageSkeleton style={styles.bar} />
          <ImageSkeleton style={styles.text} />
        </View>
      ))}
    </View>
  );
}

/** The shapes of a story page while it loads. */
export function StoryPageSkeleton() {
  return (
    <View testID="story-page-skeleton">
      <ImageSkeleton style={styles.cover} />
      {BLOCKS.map((block) => (
        <View key={block} style={styles.pageBlock}>
          <ImageSkeleton style={styles.pageBar} />
          <ImageSkeleton style={styles.text} />
        </View>
      ))}
    </View>
  );
}

/**
 * A list block takes 538 in height: 274 + 34 + 150, three gaps of 16 and a margin of 16 at both
 * ends. A page block takes 252, its top margin of 4 and its padding included.
 */
const styles = StyleSheet.create({
  block: { margin: 16 },
  picture: { height: 274, borderRadius: 6, marginBottom: 16 },
  bar: { height: 34, marginBottom: 16 },
  text: { height: 150, marginBottom: 16 },
  cover: { width: '100%', height: 274 },
  pageBlock: { marginTop: 4, padding: 16 },
  pageBar: { width: '100%', height: 34, marginBottom: 16 },
});

/*
 * Draws the stories list page from a single query. The query's state picks one of four bodies:
 * skeleton, error view, no-data view or the list, and the same screen container wraps whichever is
 * picked. The title and summary are handed to the list as its header, so they show only when there
 * are stories. Card sizes come from a layout worked out once, when the module loads.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/shared/containers';
import { ErrorStateView } from '@/components/shared/ErrorScreen';
import NoDataPlaceholder from '@/components/shared/NoDataPlaceholder';
import ThemedText, { BoldText } from '@/components/shared/ThemedText';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { DIMENSIONS } from '@/theme';
import { useTranslation } from '@/translations';

import { StoryList } from '../components/stories/StoryList';
import { StoryListSkeleton } from '../components/stories/StoryListSkeleton';
import { getStoryListLayout } from '../storyLayout';
import { useStoriesQuery } from '../useStories';

// Sized from the window the app started in, not from later changes of it.
const LAYOUT = getStoryListLayout(DIMENSIONS.width);

function StoriesHeader() {
  const { t } = useTranslation('stories');
  return (
    <View style={styles.header}>
      <BoldText style={styles.title}>{t('title')}</BoldText>
      <ThemedText style={styles.summary}>{t('stories-summary')}</ThemedText>
    </View>
  );
}

/** Every story, one card under another, below the stories' title and summary. */
export function InspirationListScreen() {
  const { data, loading, error } = useStoriesQuery();
  const stories = data?.storiesPage;

  // The order of the checks matters. The skeleton needs both a running load and no data, so a
  // reload with stories in hand keeps them on screen. An error comes next and wins over stories
  // still held.
  const body = () => {
    if (loading && !data) return <StoryListSkeleton />;
    if (error) return <ErrorStateView />;
    // A missing answer and an empty list end in the same view.
    if (!stories || isEmptyValue(stories)) return <NoDataPlaceholder />;
    return (
      <StoryList
        stories={stories}
        ListHeaderComponent={StoriesHeader}
        contentContainerStyle={styles.content}
        itemContainerStyle={[styles.card, { width: LAYOUT.cardWidth }]}
        itemImageStyle={{ width: LAYOUT.cardWidth, aspectRatio: LAYOUT.imageAspectRatio }}
      />
    );
  };

  return <ScreenContainer testID="inspiration-list-screen">{body()}</ScreenContainer>;
}

const styles = StyleSheet.create({
  header: { margin: 16, alignSelf: 'stretch' },
  title: { fontSize: 28, lineHeight: 34, marginVertical: 8 },
  summary: { fontSize: 16, lineHeight: 24 },
  content: { alignItems: 'center' },
  card: { marginVertical: 16 },
});

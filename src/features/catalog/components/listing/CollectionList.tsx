/*
 * Draws a title, a markdown description and a sideways scrolling row of cards from a listing's
 * page content. Without data nothing is drawn; otherwise each part appears only if its own field
 * has something to show. A card passes its url to the deep link opener when pressed.
 */
import { ScrollView, View } from 'react-native';

import LazyImage from '@/components/shared/LazyImage';
import MarkdownText from '@/components/shared/MarkdownText';
import ThemedText from '@/components/shared/ThemedText';
import TouchableRipple from '@/components/shared/TouchableRipple';
import { useDeepLinkTo } from '@/navigation/linking';
import { makeStyles } from '@/theme';

import type { PLPContent } from '../../listing/useListingQueries';

export type CollectionsCarousel = NonNullable<PLPContent['collectionsCarousel']>;
/**
 * Both the content array and its entries may be null in the query's type; this is what remains
 * once CollectionList has filtered the entries.
 */
export type CollectionEntry = NonNullable<NonNullable<CollectionsCarousel['content']>[number]>;

export const CONTAINER_WIDTH = 140;
/**
 * Makes a 2:3 frame with the width above: 210 × 2 / 3 = 140. The frame style also sets
 * aspectRatio, so the three values must change together.
 */
export const IMAGE_HEIGHT = 210;
const CARD_GAP = 8;

/**
 * The margin comes from the list, since a card does not know whether it is the last one.
 */
export function CollectionItem({ item, marginRight }: { item: CollectionEntry; marginRight: number }) {
  const styles = useStyles();
  const openLink = useDeepLinkTo();
  return (
    <TouchableRipple
      testID="collection-item-container"
      style={[styles.item, { marginRight }]}
      onPress={() => openLink(item.url)}
    >
      <View testID="collection-item-image-container" style={styles.frame}>
        <LazyImage source={{ uri: item.imageAsset?.url ?? '', priority: 'normal' }} style={styles.image} />
      </View>
      {item.title ? (
        <ThemedText testID="collection-item-title" fontWeight="bold" numberOfLines={3} ellipsizeMode="tail" style={styles.itemTitle}>
          {item.title}
        </ThemedText>
      ) : null}
    </TouchableRipple>
  );
}

/** The collection cards a listing's page content offers, each opening its own listing. */
export function CollectionList({ data }: { data?: CollectionsCarousel | null }) {
  // Called before the early return, because hooks must run in the same order on every draw.
  const styles = useStyles();
  if (!data) return null;
  // Empty entries go before the gaps are worked out, so the last visible card is the one without a
  // margin: A, null, B gives margins of 8 and 0.
  const entries = (data.content ?? []).filter((entry): entry is CollectionEntry => !!entry);
  // A title of exactly one space counts as none, like null or an empty string.
  const hasTitle = !!data.title && data.title !== ' ';
  return (
    <View testID="collection-list-container" style={styles.container}>
      <View style={styles.header}>
        {hasTitle ? (
          <ThemedText testID="collection-list-title" fontWeight="bold" style={styles.title}>
            {data.title}
          </ThemedText>
        ) : null}
        {data.description ? <MarkdownText text={data.description} /> : null}
      </View>
      {entries.length ? (
        <ScrollView
          testID="collection-list"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
        >
          {entries.map((entry, index) => (
            <CollectionItem key={index} item={entry} marginRight={index === entries.length - 1 ? 0 : CARD_GAP} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The frame hides overflow so that the picture is cut to its rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  container: { paddingTop: 24 },
  header: { paddingHorizontal: 16 },
  title: { fontSize: theme.fontSizes.font24, lineHeight: 28 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  item: { borderRadius: 6, alignItems: 'center', width: CONTAINER_WIDTH },
  frame: {
    borderWidth: 1,
    borderColor: theme.colors.verylightgrey,
    borderRadius: 6,
    marginBottom: 8,
    height: IMAGE_HEIGHT,
    width: CONTAINER_WIDTH,
    aspectRatio: 2 / 3,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%', borderRadius: 4 },
  itemTitle: { fontSize: theme.fontSizes.font16, lineHeight: 20, textAlign: 'center' },
}));

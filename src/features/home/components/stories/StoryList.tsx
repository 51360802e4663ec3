import { FlatList, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { isEmptyValue } from '@/lib/isEmptyValue';

import { ShowMore } from './ShowMore';
import { StoryItem } from './StoryItem';
import type { StorySummary } from './storyTypes';

export type StoryListProps = Omit<FlatListProps<StorySummary>, 'data' | 'renderItem'> & {
  stories: StorySummary[] | null | undefined;
  seeAllButtonText?: string | null;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemImageStyle?: StyleProp<ViewStyle>;
};

const keyOf = (_story: StorySummary, index: number) => String(index);

/** The story cards, in either direction; the last one is followed by the see-all card when it has a text. */
export function StoryList({ stories, seeAllButtonText, itemContainerStyle, itemImageStyle, ...listProps }: StoryListProps) {
  if (!stories || isEmptyValue(stories)) return null;
  const lastIndex = stories.length - 1;
  return (
    <FlatList
      testID="story-list-container"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      {...listProps}
      data={stories}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View style={listProps.horizontal ? ROW_CELL : undefined}>
          <StoryItem story={item} containerStyle={itemContainerStyle} imageStyle={itemImageStyle} />
          {index === lastIndex && seeAllButtonText ? <ShowMore text={seeAllButtonText} /> : null}
        </View>
      )}
    />
  );
}

// In a row the see-all card stands beside the last story, in the same cell.
const ROW_CELL: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start' };

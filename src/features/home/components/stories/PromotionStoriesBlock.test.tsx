import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { ThemedText } from '@/components/shared/ThemedText';
import { loadIconFont, renderWithApp } from '@testkit';

import { storiesBlock } from '../../home.fixtures';
import { PromotionStoriesBlock } from './PromotionStoriesBlock';

/**
 * Missing params are printed as null, because JSON.stringify gives undefined for undefined and the
 * text could not be parsed back.
 */
function StoriesStack() {
  return <ThemedText testID="opened">{JSON.stringify(useRoute().params ?? null)}</ThemedText>;
}

function renderRow(block: ReturnType<typeof storiesBlock>) {
  return renderWithApp(<PromotionStoriesBlock block={block} />, {
    stores: 'guest',
    navigation: { screens: { InspirationNavigator: StoriesStack } },
  });
}

const opened = () => JSON.parse(String(screen.getByTestId('opened').props.children));

beforeAll(loadIconFont);

describe('PromotionStoriesBlock', () => {
  // An empty list and a null one have to end alike, with the heading gone too.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('draws nothing, not even the heading, for %s', (_case, slugs) => {
    renderRow(storiesBlock(slugs));
    expect(screen.queryByTestId('promotional-stories-container')).toBeNull();
    expect(screen.queryByText('Stories')).toBeNull();
  });

  it('draws the heading and one card per story in order, then the see-all card', () => {
    renderRow(storiesBlock(['summer-edit', 'abaya-guide']));
    expect(screen.getByText('Stories')).toBeTruthy();
    // Comparing the whole list of titles checks the number of cards and their order at once.
    expect(screen.getAllByTestId('story-item-title').map((title) => title.props.children)).toEqual([
      'Story summer-edit',
      'Story abaya-guide',
    ]);
    expect(screen.getAllByTestId('story-item-description')[0].props.numberOfLines).toBe(3);
    expect(screen.getByTestId('show-more-title')).toHaveTextContent('See all');
    expect(screen.getAllByTestId('show-more-container')).toHaveLength(1);
  });

  it('leaves out the see-all card without its text', () => {
    // The second argument is the see-all text; null removes that card and leaves the story card in
    // place.
    renderRow(storiesBlock(['summer-edit'], null));
    expect(screen.getAllByTestId('story-item-container')).toHaveLength(1);
    expect(screen.queryByTestId('show-more-container')).toBeNull();
  });

  it('opens the story page of a card, and the stories list from the see-all card', () => {
    renderRow(storiesBlock(['summer-edit', 'abaya-guide']));
    // The target is a nested screen, so the slug sits in the inner params, under the screen's
    // name.
    fireEvent.press(screen.getAllByTestId('story-item-container')[0]);
    expect(opened()).toEqual({ screen: 'InspirationScreen', params: { slug: 'summer-edit' } });
  });

  it('opens the stories list from the see-all card', () => {
    renderRow(storiesBlock(['summer-edit']));
    fireEvent.press(screen.getByTestId('show-more-action-button'));
    // Null means the navigator was opened without params, so it starts on its own first screen.
    expect(opened()).toBeNull();
  });
});

/*
 * Draws the listing banner with a picture, a link, a loading state or collection cards, and checks
 * what appears and where a press leads. Navigation is cut off at useLinkTo, so each press is
 * judged by the path handed to the mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { markdownViewLoaded } from '@/components/shared/MarkdownText';

import { renderWithApp } from '@testkit';

import { PLPHeaderBanner } from './PLPHeaderBanner';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory use only outer variables named that way.
 */
const mockLinkTo = jest.fn();
// Only useLinkTo is replaced; the rest stays real because the tests draw inside a navigation
// container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in a function so that mockLinkTo is read when a component draws, not when the factory
  // runs, which can be before the constant has its value.
  useLinkTo: () => mockLinkTo,
}));

const entry = (title: string, url: string) => ({
  __typename: 'CarouselEntry' as const,
  title,
  url,
  imageAsset: { __typename: 'ListingImageAsset' as const, url: `https://cdn.test/${title}.svg` },
});
/**
 * The bold word in the description is drawn as a text of its own, which lets a test find 'every'
 * by itself and so prove that the markdown was rendered.
 */
const carousel = (title: string, content: ReturnType<typeof entry>[]) => ({
  __typename: 'CollectionsCarousel' as const,
  title,
  description: 'Dresses for **every** evening.',
  content,
});

// Calls are forgotten between tests, so a path opened in one cannot satisfy a check in another.
beforeEach(() => mockLinkTo.mockClear());

// The description draws through the markdown view, whose code otherwise arrives after a test ends.
beforeAll(markdownViewLoaded);

describe('PLPHeaderBanner', () => {
  it('shows a picture without a press target when it has no link', () => {
    renderWithApp(<PLPHeaderBanner image={{ contentUrl: 'https://cdn.test/banner.jpg' }} />, { navigation: true });
    expect(screen.getByTestId('plp-header-image')).toBeTruthy();
    expect(screen.queryByTestId('plp-header-link')).toBeNull();
  });

  it('opens its link as an in-app path, bars for pluses', () => {
    renderWithApp(<PLPHeaderBanner image="https://cdn.test/banner.jpg" imageLink="zelvora://app/women-dresses?color=red+blue" />, {
      navigation: true,
    });
    fireEvent.press(screen.getByTestId('plp-header-link'));
    // The scheme and the 'app' host are dropped and the rest is kept as the path, with 'red+blue'
    // turned into 'red|blue'.
    expect(mockLinkTo).toHaveBeenCalledWith('/women-dresses?color=red|blue');
  });

  it('reports no height and shows only its skeleton while loading', () => {
    const onLayout = jest.fn();
    renderWithApp(<PLPHeaderBanner loading image="https://cdn.test/banner.jpg" onLayout={onLayout} />, { navigation: true });
    expect(screen.getByTestId('plp-header-image-and-title-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('plp-header')).toBeNull();
    expect(onLayout).not.toHaveBeenCalled();
  });

  it('lays the cards out with a gap after each but the last, each opening its own listing', () => {
    renderWithApp(
      <PLPHeaderBanner collectionsCarousel={carousel('Shop by occasion', [entry('Eid', '/women-dresses?sort=newest,desc'), entry('Everyday', '/women-dresses?color=green+blue')])} />,
      { navigation: true },
    );
    expect(screen.getByTestId('collection-list-title')).toHaveTextContent('Shop by occasion');
    const cards = screen.getAllByTestId('collection-item-container');
    const margins = cards.map((card) => StyleSheet.flatten(card.props.style).marginRight);
    // Two cards give one gap: 8 after the first and 0 after the last.
    expect(margins).toEqual([8, 0]);
    fireEvent.press(cards[1]);
    // The path belongs to the second entry, so this also shows that a card does not open its
    // neighbour's listing.
    expect(mockLinkTo).toHaveBeenCalledWith('/women-dresses?color=green|blue');
  });

  // Each row holds the test's name, the title, the cards, and whether the title and the list
  // should appear.
  it.each([
    ['a single blank title shows no title but its cards', ' ', [entry('Eid', '/women-dresses')], false, true],
    ['an empty list of cards keeps the title and no list', 'Shop by occasion', [], true, false],
  ])('%s', (_name, title, content, hasTitle, hasList) => {
    renderWithApp(<PLPHeaderBanner collectionsCarousel={carousel(title, content)} />, { navigation: true });
    expect(!!screen.queryByTestId('collection-list-title')).toBe(hasTitle);
    expect(!!screen.queryByTestId('collection-list')).toBe(hasList);
    // Holds for both rows: the description does not depend on the title or on the cards.
    expect(screen.getByText('every')).toBeTruthy();
  });
});

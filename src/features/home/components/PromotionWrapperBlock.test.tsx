/*
 * Checks the choice of a wrapper's body on its own, as a plain function, and then through the
 * rendered block. The rendered cases build a wrapper from fixture entries, draw it with the app's
 * providers and count tiles and grids by test id. Presses are followed as far as the mocked link
 * opener, so no navigation takes place and the paths it received are what is compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFont, renderWithApp } from '@testkit';

import { brandsContent, carouselEntry, wrapper } from '../home.fixtures';
import { PromotionWrapperBlock } from './PromotionWrapperBlock';
import { getWrapperBody } from './wrapperBody';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockOpenLink = jest.fn();
jest.mock('@/navigation/linking/useDeepLinkTo', () => ({
  ...jest.requireActual('@/navigation/linking/useDeepLinkTo'),
  // The arrow function puts off reading the variable until a component calls the hook, by which
  // time it has been assigned.
  useDeepLinkTo: () => mockOpenLink,
}));

const renderWrapper = (content: object[], language: 'en' | 'ar' = 'en') =>
  renderWithApp(<PromotionWrapperBlock wrapper={wrapper(content) as never} />, {
    stores: language === 'ar' ? 'arabicSaudi' : 'guest',
    language,
  });

beforeAll(loadIconFont);
// The mock is shared by the whole file, and one case compares its full list of calls, so calls
// left from an earlier case would break it.
beforeEach(() => mockOpenLink.mockClear());

describe('getWrapperBody', () => {
  const carousel = { __typename: 'CarouselEntry' as const };
  const brands = { __typename: 'PromotionBrandsContent' as const };
  const other = { __typename: 'SomethingElse' } as never;
  // One brands content is enough to choose brands, even beside a carousel entry, and an empty list
  // counts as carousel rather than none.
  it.each([
    ['carousel entries only', 'carousel', [carousel, carousel]],
    ['no entries', 'carousel', []],
    ['a carousel entry and a brands content', 'brands', [carousel, brands]],
    ['brands contents only', 'brands', [brands, brands]],
    ['entries of neither type', 'none', [other]],
  ])('%s give the %s body', (_case, body, entries) => {
    expect(getWrapperBody(entries)).toBe(body);
  });
});

describe('PromotionWrapperBlock', () => {
  it('draws four carousel entries in two rows of three, captioned, each opening its link', () => {
    renderWrapper([1, 2, 3, 4].map(carouselEntry));
    const items = screen.getAllByTestId('carousel-entries-item-pressable');
    expect(items).toHaveLength(4);
    expect(screen.getByText('Tile 4')).toBeTruthy();
    // The second row is padded with two empty cells.
    expect(screen.getByTestId('promotion-wrapper-grid').children).toHaveLength(6);
    // One press lands on a caption and the other on a tile itself, so both are shown to lead to
    // the entry's link.
    fireEvent.press(screen.getByText('Tile 2'));
    fireEvent.press(items[3]);
    expect(mockOpenLink.mock.calls).toEqual([['/women-tile-2'], ['/women-tile-4']]);
  });

  it('shows only the brands grid for a mix of a carousel entry and a brands content', () => {
    renderWrapper([carouselEntry(1), brandsContent('featured', 2)]);
    expect(screen.queryByTestId('carousel-entries-item-pressable')).toBeNull();
    expect(screen.getAllByTestId('promotion-brands-item-pressable')).toHaveLength(2);
    expect(screen.getAllByTestId('shadow-container')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('promotion-brands-item-pressable')[1]);
    expect(mockOpenLink).toHaveBeenCalledWith('/brand-featured-2');
  });

  it('stacks one grid per brands content and none for one without brands', () => {
    renderWrapper([brandsContent('featured', 3), brandsContent('empty', 0), brandsContent('more', 4)]);
    // Three contents give two grids because the one with no brands draws none; the tiles add up to
    // 3 + 0 + 4 = 7.
    expect(screen.getAllByTestId('promotion-wrapper-grid')).toHaveLength(2);
    expect(screen.getAllByTestId('promotion-brands-item-pressable')).toHaveLength(7);
    // A brand tile shows its banner under its logo.
    const sources = screen.UNSAFE_root.findAll((node) => node.props.testID === 'lazy-image' && typeof node.type !== 'string');
    // The search above keeps component nodes and skips host nodes, whose type is a string, so the
    // source is read as it was passed to the image.
    expect(JSON.stringify(sources.map((node) => node.props.source))).toContain('featured-banner-1.jpg');
    expect(JSON.stringify(screen.getAllByTestId('promotion-brand-image')[0].props.source)).toContain('featured-logo-1.png');
  });

  it('shows the title alone for entries of neither type', () => {
    renderWrapper([{ __typename: 'SomethingElse' }]);
    expect(screen.getByText('Trending now')).toBeTruthy();
    expect(screen.queryByTestId('promotion-wrapper-grid')).toBeNull();
  });

  // The language also picks the store in renderWrapper, so the Arabic row runs with both switched.
  it.each([
    ['en', 16],
    ['ar', 22],
  ] as const)('captions in %s have a line height of %i', (language, lineHeight) => {
    renderWrapper([carouselEntry(1)], language);
    expect(screen.getByText('Tile 1')).toHaveStyle({ lineHeight });
  });
});

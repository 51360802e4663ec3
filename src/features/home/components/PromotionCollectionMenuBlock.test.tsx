/*
 * Checks how many collection cards are shown as load more is pressed, and that a card's picture
 * and button open the same link. The menu is rendered with fixture collections, and link opening
 * is replaced by a recording mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFont, renderWithApp } from '@testkit';

import { collectionMenu } from '../home.fixtures';
import { PromotionCollectionMenuBlock } from './PromotionCollectionMenuBlock';

const mockOpenLink = jest.fn();
jest.mock('@/navigation/linking/useDeepLinkTo', () => ({
  ...jest.requireActual('@/navigation/linking/useDeepLinkTo'),
  // The mock is looked up when the hook runs, not when the module is replaced, so it is already
  // assigned by then.
  useDeepLinkTo: () => mockOpenLink,
}));

/**
 * The query forms return an empty list or null instead of throwing, so the tests can assert that
 * cards or the button are absent.
 */
const cards = () => screen.queryAllByTestId('promotional-collections-card');
const loadMore = () => screen.queryByTestId('promotional-collections-load-more-button');
const renderMenu = (count: number) => renderWithApp(<PromotionCollectionMenuBlock content={collectionMenu(count)} />, { stores: 'guest' });

beforeAll(loadIconFont);
beforeEach(() => mockOpenLink.mockClear());

describe('PromotionCollectionMenuBlock', () => {
  it('opens five collections 2, then 4, then all 5, where load more goes away', () => {
    renderMenu(5);
    expect(screen.getByTestId('promotional-collections-title')).toHaveTextContent('SHOP BY COLLECTION');
    expect(cards()).toHaveLength(2);
    expect(loadMore()).toHaveTextContent('LOAD MORE');
    fireEvent.press(loadMore()!);
    expect(cards()).toHaveLength(4);
    fireEvent.press(loadMore()!);
    // The third step has one collection left to add, so the count ends at 5, not 6.
    expect(cards()).toHaveLength(5);
    expect(loadMore()).toBeNull();
  });

  // Two is the boundary: it equals the first step, so nothing is left to load. With none, the
  // title still stands.
  it.each([0, 1, 2])('shows all of %i collections without load more', (count) => {
    renderMenu(count);
    expect(cards()).toHaveLength(count);
    expect(loadMore()).toBeNull();
    expect(screen.getByTestId('promotional-collections-title')).toBeTruthy();
  });

  it('opens the same link from the picture and from the button, on one line of name', () => {
    renderMenu(1);
    expect(screen.getByTestId('promotional-collection-card-title').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('promotional-collection-card-action-button')).toHaveTextContent('SHOP NOW');
    fireEvent.press(screen.getByTestId('promotional-collection-pressable'));
    fireEvent.press(screen.getByTestId('promotional-collection-card-action-button'));
    // Comparing the whole call list also proves that each press opens the link exactly once.
    expect(mockOpenLink.mock.calls).toEqual([['/women-collection-1'], ['/women-collection-1']]);
  });
});

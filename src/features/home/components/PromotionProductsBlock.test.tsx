import { getAnalytics } from '@react-native-firebase/analytics';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ThemedText } from '@/components/shared/ThemedText';
import { GA_EVENTS } from '@/tracking/events';
import { loadIconFont, renderWithApp } from '@testkit';

import { productsBlock } from '../home.fixtures';
import { PromotionProductsBlock } from './PromotionProductsBlock';

const mockOpenLink = jest.fn();
jest.mock('@/navigation/linking/useDeepLinkTo', () => ({
  ...jest.requireActual('@/navigation/linking/useDeepLinkTo'),
  useDeepLinkTo: () => mockOpenLink,
}));

const logEvent = getAnalytics().logEvent as jest.Mock;

/**
 * Printing the parameters as JSON lets a test read back exactly what the product page was opened
 * with. Keys whose value is undefined drop out of the text.
 */
function ProductParams() {
  return <ThemedText testID="product-params">{JSON.stringify(useRoute().params)}</ThemedText>;
}

function renderBlock(content: ReturnType<typeof productsBlock>) {
  return renderWithApp(<PromotionProductsBlock content={content} />, {
    stores: 'guest',
    navigation: { screens: { ProductScreen: ProductParams } },
  });
}

const tiles = () => screen.queryAllByTestId('product-item');

// Loaded once, before the first render of the suite.
beforeAll(loadIconFont);
beforeEach(() => {
  logEvent.mockClear();
  mockOpenLink.mockClear();
});

describe('PromotionProductsBlock', () => {
  it('opens nine products 4, then 8, then 9, where load more gives way to shop all', () => {
    renderBlock(productsBlock(9));
    expect(screen.getByTestId('promotional-products-title')).toHaveTextContent('New in');
    expect(tiles()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('promotional-products-load-more'));
    expect(tiles()).toHaveLength(8);
    // Shop all is held back while products are still hidden, even though this block has a path.
    expect(screen.queryByTestId('promotional-products-shop-all')).toBeNull();
    fireEvent.press(screen.getByTestId('promotional-products-load-more'));
    expect(tiles()).toHaveLength(9);
    expect(screen.queryByTestId('promotional-products-load-more')).toBeNull();
    fireEvent.press(screen.getByTestId('promotional-products-shop-all'));
    expect(mockOpenLink).toHaveBeenCalledWith('/women-clothing');
  });

  // None of these counts exceeds the first step of four, so load more stays away. Shop all depends
  // on the path and not on the products: it shows for zero products with a path, and is absent for
  // an empty or null path.
  it.each([
    [3, '/women-clothing', 3, true],
    [0, '/women-clothing', 0, true],
    [3, '', 3, false],
    [3, null, 3, false],
  ])('%i products with path %j: %i shown, shop all %s, no load more', (count, path, shown, shopAll) => {
    renderBlock(productsBlock(count, path));
    expect(tiles()).toHaveLength(shown);
    expect(screen.queryByTestId('promotional-products-load-more')).toBeNull();
    expect(!!screen.queryByTestId('promotional-products-shop-all')).toBe(shopAll);
  });

  it('reports the click of the third product at position 2, then opens its page', async () => {
    // The product page is pushed from a zero-delay timeout. Fake timers hold that push back, so
    // the test can look at the moment between press and navigation.
    jest.useFakeTimers();
    renderBlock(productsBlock(4));
    fireEvent.press(tiles()[2]);
    // The press has been handled, but the push is still waiting.
    expect(screen.queryByTestId('product-params')).toBeNull();
    // Runs the waiting push, and the async `act` also lets promises behind the click event settle.
    await act(async () => jest.runOnlyPendingTimers());
    const clicks = logEvent.mock.calls.filter(([event]) => event === GA_EVENTS.PRODUCT_CLICK);
    expect(clicks).toHaveLength(1);
    // Counted from 0, unlike the banner and media item reports: the third tile has index 2.
    expect(clicks[0][1]).toEqual(expect.objectContaining({ position: 2 }));
    // The slug is the id of the third product, and no image dimensions came with this press.
    expect(JSON.parse(String(screen.getByTestId('product-params').props.children))).toEqual({ productSlug: 'P3' });
    jest.useRealTimers();
  });
});

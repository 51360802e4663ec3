/*
 * Drives the real root navigator, or a small stack made for one widget, by pressing header and tab
 * bar buttons as a shopper would. Results are read from the test ids on screen and from
 * navigationRef's current route. The ref also lets tests jump to a nested screen or replace the
 * whole state with one parsed from a link. Screens below the top one can stay mounted, so lookups
 * of a header button often take the last match.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithApp, setStores } from '@testkit';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { wishlistStore } from '@/api/stores';
import { WishlistIcon } from '@/navigation/widgets';

import { getStateFromLinkPath, LINKING_PATH_CONFIG } from './linking/linkingConfig';
import { navigationRef } from './linking/navigationRef';
import { RootNavigator } from './RootNavigator';
import { NavBarBackButton } from './widgets/NavBarBackButton';
import { NavBarTitle } from './widgets/NavBarTitle';

/**
 * The full app, for tests that cross navigators; renderInStack is enough for a single widget.
 */
const renderApp = () => renderWithApp(<RootNavigator />, { stores: 'guest' });

/** One stack with two screens, to press header widgets in. */
function renderInStack(first: ReactElement, second?: ComponentType) {
  // The route names matter: the tests and the wishlist button navigate to Second and
  // WishlistScreen by name.
  return renderWithApp(first, {
    navigation: {
      name: 'First',
      screens: { Second: second ?? (() => <Text>second</Text>), WishlistScreen: () => <Text>wishlist</Text> },
    },
  });
}

// wishlistStore is one shared object, so each test begins from the same named state rather than
// from what the test before it left there.
beforeEach(() => setStores('freshInstall'));

describe('tabs', () => {
  it('start on Home with the four labelled tabs', async () => {
    renderApp();
    await screen.findByTestId('home-screen');
    for (const id of ['home-icon', 'explore-icon', 'bottom-navigation-cart-icon', 'account-icon']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // The labels differ from the route names: the Explore tab reads Search and the Cart tab reads
    // Bag.
    for (const label of ['Home', 'Search', 'Bag', 'Account']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('rebuild the cart at every visit and keep the other stacks', async () => {
    renderApp();
    await screen.findByTestId('home-screen');
    // Every level names the child to open, from the app stack down to SearchScreen inside the
    // Explore tab. The call comes from outside React's event handling, hence act.
    act(() => navigationRef.navigate('AppNavigator', {
      screen: 'MainNavigator',
      params: { screen: 'BottomTabNavigator', params: { screen: 'Explore', params: { screen: 'SearchScreen' } } },
    }));
    // The search screen's code loads on first opening, which takes a while in a busy test run.
    await screen.findByTestId('search-screen', {}, { timeout: 5000 });

    fireEvent.press(screen.getByTestId('bottom-navigation-cart-icon'));
    const firstCart = await screen.findByTestId('cart-screen');
    fireEvent.press(screen.getByTestId('home-icon'));
    // Leaving the tab takes the cart away at once; there is no wait here on purpose.
    expect(screen.queryByTestId('cart-screen')).toBeNull();

    // The bag in the tab bar has its own press (the tab bar draws it for both tint states).
    fireEvent.press(within(screen.getByTestId('bottom-navigation-cart-icon')).getAllByTestId('cart-icon-empty')[0]);
    // Comparing element identity shows that the cart was built anew; finding the test id alone
    // would also pass for a kept screen.
    expect(await screen.findByTestId('cart-screen')).not.toBe(firstCart);

    // Explore was left on SearchScreen, so coming back to that route, not to ExploreScreen, shows
    // its stack was kept.
    fireEvent.press(screen.getByTestId('explore-icon'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchScreen');
  });

  it('open the wishlist of the Home tab from the bag tab', async () => {
    renderApp();
    await screen.findByTestId('home-screen');
    fireEvent.press(screen.getByTestId('bottom-navigation-cart-icon'));
    await screen.findByTestId('cart-screen');
    // The Home header below can still hold a wishlist icon, so the last one belongs to the bag
    // screen. The press goes to the button inside it.
    fireEvent.press(within(screen.getAllByTestId('wishlist-icon').at(-1)!).getByTestId('nav-bar-icon'));
    await screen.findByTestId('wishlist-screen', {}, { timeout: 5000 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('WishlistScreen');
  });

  it('float a close cross and the bag over the product page', async () => {
    renderApp();
    await screen.findByTestId('home-screen');
    // ProductScreen is a direct child of AppNavigator, so it covers the tabs instead of joining a
    // tab's stack.
    act(() => navigationRef.navigate('AppNavigator', { screen: 'ProductScreen', params: { productSlug: '1' } }));
    await screen.findByTestId('product-screen');
    expect(screen.getByTestId('product-details-cart-icon-empty')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('navbar-icon').at(-1)!);
    // Home must be the current route once the product page has gone, so the removal is awaited
    // first.
    await waitFor(() => expect(screen.queryByTestId('product-screen')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});

describe('NavBarBackButton', () => {
  it('goes back, does nothing on the first screen, and always has its own test id', async () => {
    function First() {
      const navigation = useNavigation();
      return (
        <>
          <Text>first</Text>
          <NavBarBackButton testID="mine" />
          <Text onPress={() => navigation.navigate('Second' as never)}>next</Text>
        </>
      );
    }
    // First can only be left through its own text, while Second consists of nothing but the back
    // button.
    renderInStack(<First />, () => <NavBarBackButton />);
    // The passed id "mine" must not reach the button, which keeps navbar-icon for lookups.
    expect(screen.queryByTestId('mine')).toBeNull();
    // Nothing lies below First, so this press must neither throw nor leave the screen.
    fireEvent.press(screen.getByTestId('navbar-icon'));
    expect(screen.getByText('first')).toBeTruthy();

    fireEvent.press(screen.getByText('next'));
    fireEvent.press(screen.getAllByTestId('navbar-icon').at(-1)!);
    expect(await screen.findByText('first')).toBeTruthy();
    // One button left means Second was popped; a second copy of First pushed on top would leave
    // more.
    expect(screen.getAllByTestId('navbar-icon')).toHaveLength(1);
  });

  it.each([
    ['/cart', 'cart-screen'],
    ['/wishlist', 'wishlist-screen'],
    ['/women-dresses?color=red', 'product-listing-screen'],
    ['/inspiration/summer-edit', 'inspiration-screen'],
  ])('leads from %s, opened straight from a link, to the root of its tab', async (path, testId) => {
    renderApp();
    await screen.findByTestId('home-screen');
    const state = getStateFromLinkPath(path, LINKING_PATH_CONFIG as never);
    // resetRoot replaces the whole state, so the linked screen has no history beneath it. Going
    // back from /cart, for example, has no earlier screen to pop and must still end on HomeScreen.
    act(() => navigationRef.resetRoot(state as never));
    // Screens load when first opened; a busy machine can take a while.
    await screen.findByTestId(testId, {}, { timeout: 5000 });
    expect(screen.queryByTestId('home-screen')).toBeNull();

    // The header of the opened screen is the last one drawn.
    fireEvent.press(screen.getAllByTestId('navbar-icon').at(-1)!);
    expect(await screen.findByTestId('home-screen', {}, { timeout: 5000 })).toBeTruthy();
    // The linked screen has to be gone, not just covered by Home.
    expect(screen.queryByTestId(testId)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('leaves the headerless payment confirmation, opened straight from a link, through its close button', async () => {
    renderApp();
    await screen.findByTestId('home-screen');
    const state = getStateFromLinkPath('/checkout/payment-confirm?paymentStatus=ok', LINKING_PATH_CONFIG as never);
    act(() => navigationRef.resetRoot(state as never));
    await screen.findByTestId('checkout-payment-confirmation-screen', {}, { timeout: 5000 });

    // This screen draws no header, so its own close button is the one way out tested here.
    fireEvent.press(screen.getByTestId('payment-confirmation-close'));
    expect(await screen.findByTestId('home-screen', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('checkout-payment-confirmation-screen')).toBeNull();
  });

  it('calls its own press instead of going back', () => {
    const onPress = jest.fn();
    // The button sits on the first screen, where going back does nothing, so the single call can
    // only come from the handler.
    renderInStack(<NavBarBackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('navbar-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WishlistIcon', () => {
  it('draws the dot while the wishlist holds a product and opens the wishlist', async () => {
    renderInStack(<WishlistIcon />);
    expect(screen.queryByTestId('outer-circle')).toBeNull();
    // The item is added with both an item id and a product id, and removed below by the product id
    // alone. Each store change redraws the mounted icon, hence act.
    act(() => wishlistStore.addItem('item-1', 'product-1'));
    expect(screen.getByTestId('outer-circle')).toBeTruthy();
    act(() => wishlistStore.removeProductId('product-1'));
    expect(screen.queryByTestId('outer-circle')).toBeNull();

    fireEvent.press(screen.getByTestId('nav-bar-icon'));
    expect(await screen.findByText('wishlist')).toBeTruthy();
  });
});

describe('NavBarTitle', () => {
  // Only the number of lines counts, so the entries are empty objects.
  const layout = (lines: number) => ({ nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });

  it('keeps a one-line title at 16 and drops a wrapped one to one line at 14 for good', () => {
    const { rerender } = render(<NavBarTitle title="Dresses" subtitle="120 items" />);
    // Looked up afresh each time, because the props change after layout events and rerenders.
    const title = () => screen.getByTestId('styled-text');
    fireEvent(title(), 'textLayout', layout(1));
    expect(title()).toHaveStyle({ fontSize: 16 });
    // Two lines are allowed at first; with a limit of one, a wrap could not show up in the layout
    // event.
    expect(title().props.numberOfLines).toBe(2);
    expect(screen.getByText('120 items')).toBeTruthy();

    rerender(<NavBarTitle title="A very long listing title that wraps onto a second line" />);
    fireEvent(title(), 'textLayout', layout(2));
    expect(title()).toHaveStyle({ fontSize: 14 });
    expect(title().props.numberOfLines).toBe(1);

    // rerender keeps the same component instance, so the smaller size survives a title that would
    // fit at 16.
    rerender(<NavBarTitle title="Short" />);
    fireEvent(title(), 'textLayout', layout(1));
    expect(title()).toHaveStyle({ fontSize: 14 });
  });
});

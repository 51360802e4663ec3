/*
 * Runs the whole navigation tree against stored user states and faked network answers, and checks
 * where the user ends up and what gets reported. It covers onboarding, screen-view reports, Branch
 * links, customer identification and the update notice. Tracking and the update hook are replaced
 * by doubles, and the shared navigation ref is used both to move around and to read the current
 * route. The stores have to be set before rendering, since they decide between onboarding and the
 * tabs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CUSTOMER, customerAnswer, fakeFetch, renderWithApp, setStores, WOMEN } from '@testkit';
import * as branchSdk from 'react-native-branch';

import { userPreferencesStore } from '@/api/stores';
import * as firebase from '@/tracking/useFirebaseAnalytics';

import { navigationRef } from './linking/navigationRef';
import { RootNavigator } from './RootNavigator';

/**
 * These emitters belong to the test double and are not in the package's own types, hence the cast
 * through unknown below.
 */
type BranchMock = {
  __emitOpenStart: (uri: string) => void;
  __emitOpenComplete: (event: { params?: Record<string, unknown> }) => void;
};

/**
 * Jest hoists the mock factory above the imports and accepts outside variables in it only when
 * their names start with "mock". The variable is read when the hook is called, by which time it
 * has its value.
 */
const mockIdentifyUser = jest.fn(async () => undefined);
jest.mock('@/tracking/useTracking', () => ({
  useTracking: () => ({ identifyUser: mockIdentifyUser, logout: jest.fn(), trackEvent: jest.fn() }),
}));

// The package's manual mock (__mocks__/react-native-branch.ts) plays Branch's two reports.
const { __emitOpenStart, __emitOpenComplete } = branchSdk as unknown as BranchMock;

/**
 * The mocked hook returns whatever this variable holds at the time of the call, so a test has to
 * assign it before rendering.
 */
let mockUpdate = { progress: '0.00', shouldInformUser: false };
jest.mock('./updates/useCodePushUpdate', () => ({ useCodePushUpdate: () => mockUpdate }));

const renderRoot = () => renderWithApp(<RootNavigator />);

/**
 * Gives the innermost focused route, which is why the tests see HomeScreen and not the navigators
 * around it.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

// A fresh install is the starting point, so tests that need the tabs switch to "guest" before they
// render. The update state is reset because one test replaces it.
beforeEach(() => {
  setStores('freshInstall');
  mockIdentifyUser.mockClear();
  mockUpdate = { progress: '0.00', shouldInformUser: false };
});

describe('RootNavigator', () => {
  it('draws the onboarding on a fresh install and switches to the tabs once a category is chosen', async () => {
    const women = { __typename: 'Category', ...WOMEN };
    const welcome = { __typename: 'WelcomeCategoryItem', category: women, ctaText: 'SHOP WOMEN', url: '/women/overview', title: 'Women' };
    renderWithApp(<RootNavigator />, {
      fetch: fakeFetch({ WelcomingData: { data: { verticals: { __typename: 'WelcomeVertical', title: null, label: null, backgroundImage: null, categories: [welcome], featured: null } } } }),
    });
    await screen.findByTestId('welcome-navigator');
    // Rules out the tabs being mounted behind the onboarding.
    expect(screen.queryByTestId('bottom-tabs-navigation')).toBeNull();

    // The permission double answers "granted", so Continue leads straight to the categories.
    fireEvent.press(await screen.findByTestId('ls-button-continue'));
    fireEvent.press(await screen.findByTestId(WOMEN.id));

    await screen.findByTestId('bottom-tabs-navigation');
    expect(currentRoute()?.name).toBe('HomeScreen');
    // The choice has to be stored as well as shown.
    expect(userPreferencesStore.reactiveVar().categoryPreference).toMatchObject({ id: WOMEN.id, url: '/women' });
  });

  it('reports a screen view only when the innermost route name changes', async () => {
    // The spy goes in before rendering so that a report during startup would be caught by the
    // check below.
    const report = jest.spyOn(firebase, 'logScreenView').mockResolvedValue();
    setStores('guest');
    renderRoot();
    await screen.findByTestId('home-screen');
    expect(report).not.toHaveBeenCalled();

    act(() => navigationRef.navigate('AppNavigator', { screen: 'ProductScreen', params: { productSlug: '1' } }));
    await waitFor(() => expect(report).toHaveBeenLastCalledWith('ProductScreen'));
    // New params change the navigation state but not the route name, so this step must add no
    // report.
    act(() => navigationRef.setParams({ productSlug: '2' } as never));
    act(() => navigationRef.navigate('AppNavigator', { screen: 'MainNavigator' }));
    await waitFor(() => expect(report).toHaveBeenLastCalledWith('HomeScreen'));
    // The full list of calls shows that neither the opening screen nor the changed params were
    // reported.
    expect(report.mock.calls.map(([name]) => name)).toEqual(['ProductScreen', 'HomeScreen']);
    report.mockRestore();
  });

  it('reports the route again after a failed report', async () => {
    // Just the first call rejects, so the second attempt is not made to fail.
    const report = jest.spyOn(firebase, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    setStores('guest');
    renderRoot();
    await screen.findByTestId('home-screen');
    act(() => navigationRef.navigate('AppNavigator', { screen: 'FAQScreen' }));
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    // The route name is still FAQScreen, so a second report can only come from the failed one not
    // counting as done.
    act(() => navigationRef.setParams({ any: 1 } as never));
    await waitFor(() => expect(report).toHaveBeenCalledTimes(2));
    expect(report).toHaveBeenLastCalledWith('FAQScreen');
    report.mockRestore();
  });

  it('opens a Branch link once, though it is delivered at start and at completion', async () => {
    setStores('guest');
    renderRoot();
    await screen.findByTestId('home-screen');

    // Both events carry the same address, as one opened link does when it is delivered twice.
    act(() => __emitOpenStart('zelvora://app/p/red-dress/123'));
    act(() => __emitOpenComplete({ params: { '+non_branch_link': 'zelvora://app/p/red-dress/123' } }));

    await screen.findByTestId('product-screen');
    // The first root route holds the app stack, so its nested state shows what lies under the
    // product page. A single ProductScreen above the tabs means the second delivery opened nothing
    // more.
    const appState = navigationRef.getRootState()?.routes[0]?.state;
    expect(appState?.routes?.map((route) => route.name)).toEqual(['MainNavigator', 'ProductScreen']);
    expect(currentRoute()?.params).toEqual({ productName: 'red-dress', productSlug: '123' });
  });

  it('skips an attribution short link at start and follows its parameters at completion', async () => {
    setStores('guest');
    renderRoot();
    await screen.findByTestId('home-screen');

    act(() => __emitOpenStart('https://zelvora.app.link/abc'));
    // The short address says nothing about the target, so the user must still be on the home
    // screen.
    expect(currentRoute()?.name).toBe('HomeScreen');
    act(() => __emitOpenComplete({ params: { $deeplink_path: 'account/orders?status=delivered' } }));

    await screen.findByTestId('my-orders-screen');
    // The link carries "delivered" in lower case, and the route receives "DELIVERED".
    expect(currentRoute()?.params).toEqual({ status: 'DELIVERED' });
  });

  it('opens nothing for a link that arrives during onboarding', async () => {
    renderRoot();
    await screen.findByTestId('welcome-navigator');
    act(() => __emitOpenStart('zelvora://app/cart'));
    // The root must hold the onboarding alone, so the cart cannot be waiting beneath it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['WelcomeNavigator']);
    expect(currentRoute()?.name).toBe('LanguageSelectionScreen');
    expect(screen.queryByTestId('cart-screen')).toBeNull();
  });

  it('identifies nobody while logged out and the customer once the profile loads', async () => {
    setStores('guest');
    const first = renderRoot();
    await screen.findByTestId('home-screen');
    expect(mockIdentifyUser).not.toHaveBeenCalled();
    // The guest tree is removed first, so that the call awaited next can only come from the
    // signed-in one.
    first.unmount();

    const { fetch } = renderWithApp(<RootNavigator />, { stores: 'signedIn', fetch: fakeFetch({ Customer: customerAnswer() }) });
    await waitFor(() => expect(mockIdentifyUser).toHaveBeenCalled());
    // The email serves as the user id too, and the full name is passed as the name.
    expect(mockIdentifyUser).toHaveBeenCalledWith({
      customer: { userId: CUSTOMER.email, email: CUSTOMER.email, name: CUSTOMER.fullName, phone: CUSTOMER.phone },
    });
    // Besides the header's own bag and wishlist queries, which a signed-in shopper sends too.
    expect(fetch.operations().filter((name) => name !== 'CartMetadata' && name !== 'WishlistMetadata')).toEqual(['Customer']);
  });

  it('shows the download progress of an over-the-air update with two decimals', async () => {
    // The progress arrives as text with its decimals in place, and the message shows it unchanged.
    mockUpdate = { progress: '42.50', shouldInformUser: true };
    renderRoot();
    expect(await screen.findByText('Downloading 42.50%')).toBeTruthy();
  });
});

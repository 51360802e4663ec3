import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { cartMetadataStore, HIGHEST_VERSION } from '@/api/stores';
import { STORAGE_KEY } from '@/api/storage';
import { ThemedText } from '@/components/shared/ThemedText';
import { storeReview } from '@/platform/store-review';
import { fakeFetch, featureFlagsAnswer, kwd, renderWithApp, STORE_PRESETS } from '@testkit';

import { CheckoutStateProvider, useCheckoutContext } from '../state/CheckoutStateProvider';
import { checkoutBaseData, paymentSummary, walletAnswer } from '../checkout.fixtures';
import { CheckoutReviewScreen } from './CheckoutReviewScreen';

// Jest hoists this above the imports, so the screen's own code gets the fake too. Both calls
// resolve at once, and no native review dialog is involved.
jest.mock('@/platform/store-review', () => ({
  storeReview: { isAvailable: jest.fn(async () => true), requestReview: jest.fn(async () => undefined) },
}));
const requestReview = storeReview.requestReview as jest.Mock;

/**
 * Amounts are plain dinars and show with three decimals: 20.5 here is expected as "KWD 20.500" in
 * the sentences below.
 */
const payment = (type: string, amount: number) => paymentSummary({ paymentId: null, type, amount: kwd(amount) });

const base = (isLoggedIn: boolean) => checkoutBaseData({ isLoggedIn });

/**
 * The shop beneath checkout: it opens the order confirmation as the payment confirmation leaves
 * it, and shows the tab it is asked for when the shopper comes back.
 */
function Shop() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const asked = params as { params?: { screen?: string; params?: { screen?: string } } } | undefined;
  // On the first mount there are no params, so checkout opens. Leaving the review resets the stack
  // with params for this route, and the guard then keeps checkout from opening again.
  useEffect(() => {
    if (!asked) navigation.navigate('CheckoutNavigator', { screen: 'CheckoutReviewScreen', params: { emailAddress: 'noor@x.example', cartId: 'cart-1' } });
  }, [navigation, asked]);
  // Two levels of nesting are read from the params: with the home tab asked for, the text is
  // "Home/HomeScreen", which the first test expects.
  return <ThemedText testID="shop">{asked ? `${asked.params?.screen}/${asked.params?.params?.screen}` : 'shop'}</ThemedText>;
}

/**
 * Two stacks are needed, since the review screen leaves by resetting the parent of its own
 * navigator; in a single stack it would have no parent to reset.
 */
const Stack = createNativeStackNavigator();
const CheckoutStack = createNativeStackNavigator();

function Checkout() {
  return (
    <CheckoutStack.Navigator>
      <CheckoutStack.Screen name="CheckoutReviewScreen" component={CheckoutReviewScreen} />
    </CheckoutStack.Navigator>
  );
}

/** The payment confirmation placed the order just before this screen shows, as in a real checkout. */
function OrderJustPlaced({ children }: { children: ReactNode }) {
  const { orderPlaced, markOrderPlaced } = useCheckoutContext();
  useEffect(() => {
    if (!orderPlaced) markOrderPlaced();
  }, [orderPlaced, markOrderPlaced]);
  // Holding the children back until the flag is set keeps the review screen's first effect from
  // seeing an unplaced order and leaving at once.
  return orderPlaced ? children : null;
}

/**
 * By default a card paid 20.5 and the wallet holds 12. The stored cart starts as cart-1 at version
 * 3, the same id the shop passes in the route, so a test can tell a kept cart from a forgotten
 * one.
 */
function renderReview({ isLoggedIn, payments = [payment('CREDIT_CARD', 20.5)], wallet = walletAnswer(12) }: { isLoggedIn: boolean; payments?: object[]; wallet?: object }) {
  const fetch = fakeFetch({ getGetPayments: { data: { getPayments: payments } }, wallet, getFeatureFlagsBulk: featureFlagsAnswer({ isWalletEnabled: true }) });
  renderWithApp(
    <CheckoutStateProvider {...base(isLoggedIn)}>
      <OrderJustPlaced>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="MainNavigator" component={Shop} />
            <Stack.Screen name="CheckoutNavigator" component={Checkout} />
          </Stack.Navigator>
        </NavigationContainer>
      </OrderJustPlaced>
    </CheckoutStateProvider>,
    {
      stores: { ...(isLoggedIn ? STORE_PRESETS.signedIn() : STORE_PRESETS.guest()), cart: { id: 'cart-1', version: 3 } },
      fetch,
      featureFlags: true,
    },
  );
  return fetch;
}

/**
 * Queries anew on each call, so it gives the element of the current tree.
 */
const description = () => screen.getByTestId('checkout-review-description');

// The first test stores an 'app_rate' flag and counts review requests; both must start from
// nothing for each test.
beforeEach(async () => {
  await AsyncStorage.clear();
  requestReview.mockClear();
});

describe('CheckoutReviewScreen', () => {
  it("thanks a guest who paid by card, folds the status, asks for a review once and forgets the cart on leaving", async () => {
    renderReview({ isLoggedIn: false });
    expect(await screen.findByText('Thank you!')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('noor@x.example')).toBeTruthy());
    expect(screen.getByText(/Once your payment is confirmed/)).toBeTruthy();
    expect(screen.getByTestId('order-status-guest-info')).toBeTruthy();
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('app_rate')).toBe('true');

    // Folding takes the message and the guest details out of the tree, while the status title
    // stays in the header.
    fireEvent.press(screen.getByTestId('order-status-header'));
    expect(screen.queryByTestId('order-status-message')).toBeNull();
    expect(screen.queryByTestId('order-status-guest-info')).toBeNull();
    expect(screen.getByText('PROCESSING PAYMENT')).toBeTruthy();
    expect(screen.getByTestId('order-status-chevron-up')).toBeTruthy();

    // Still the original cart while the screen is open: it is forgotten on leaving, not on
    // arrival.
    expect(cartMetadataStore.reactiveVar()).toEqual({ id: 'cart-1', version: 3 });
    fireEvent.press(screen.getByText('Continue shopping'));
    await waitFor(() => expect(screen.queryByTestId('checkout-review-screen')).toBeNull());
    // The app's stack is the home tab alone: checkout is gone, not stepped back through.
    expect(screen.getByTestId('shop')).toHaveTextContent('Home/HomeScreen');
    expect(cartMetadataStore.reactiveVar()).toEqual({ id: '', version: HIGHEST_VERSION });
    // Storage is written asynchronously after the store changes, hence the wait. A key not there
    // yet parses to null, fails the comparison and is tried again.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY('cart'))) ?? 'null')).toEqual({ id: '', version: 99999 }));
  });

  // The first column fills %s in the test name. In the second case the credit comes after the
  // card, so it has to be found by its type and not by its position, and a null wallet has to read
  // as a balance of KWD 0.000.
  it.each([
    [
      'store credit alone',
      [payment('STORE_CREDIT', 20.5)],
      walletAnswer(12),
      "We've received KWD 20.500 from your wallet. Your current balance is KWD 12.000. A confirmation email will be sent to noor@x.example.",
    ],
    [
      'store credit with a card, the wallet used up',
      [payment('CREDIT_CARD', 5), payment('STORE_CREDIT', 20.5)],
      { data: { wallet: null } },
      "We've received KWD 20.500 from your Wallet. Your current balance is KWD 0.000. Once the rest of your payment is completed, a confirmation email will be sent to noor@x.example.",
    ],
  ])('tells a signed-in shopper what %s took from the wallet', async (_, payments, wallet, sentence) => {
    renderReview({ isLoggedIn: true, payments, wallet });
    // The sentence is matched as a whole although its amounts are nested elements; the next check
    // finds the used amount as an element of its own inside it.
    expect(await screen.findByText(sentence)).toBe(description());
    expect(within(description()).getByText('KWD 20.500')).toBeTruthy();
    expect(screen.queryByTestId('order-status-guest-info')).toBeNull();
  });
});

/*
 * Takes the checkout's entry through a failed load, a first successful one and a later opening.
 * The tests share `mockCodeFails` and the module the entry keeps once it has loaded, so each
 * relies on what ran before it.
 */
import { screen } from '@testing-library/react-native';
import { allowConsoleLine, featureFlagsAnswer, fakeFetch, renderWithApp } from '@testkit';

import { CheckoutNavigator } from '.';

/**
 * Jest hoists the mock's factory above this line and lets it refer to outer variables only when
 * their names start with "mock". A factory that throws leaves no module behind, so the next import
 * runs it again and sees the new value.
 */
let mockCodeFails = true;
jest.mock('./navigator', () => {
  if (mockCodeFails) throw new Error('Loading chunk failed');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CheckoutNavigator: () => <MockView testID="checkout-stack" /> };
});

const openCheckout = () =>
  renderWithApp(<CheckoutNavigator />, {
    stores: 'guest',
    navigation: { name: 'CheckoutNavigator' },
    featureFlags: true,
    fetch: fakeFetch({ getFeatureFlagsBulk: featureFlagsAnswer({}) }),
  });

// In this order: the code fails to come, then comes, then is there from the start.
describe('opening the checkout', () => {
  it('shows the loader\'s error when the checkout\'s code does not come, not its frame for ever', async () => {
    // React reports the failed load it hands to the loader's boundary; only that line is allowed.
    allowConsoleLine('error', 'Loading chunk failed');
    openCheckout();
    // Two loads fail before this shows: the entry's own, which switches it to the lazy screen, and
    // then that screen's.
    expect(await screen.findByTestId('error-component')).toBeTruthy();
    expect(screen.queryByTestId('checkout-loading-frame')).toBeNull();
  });

  it('shows the delivery step\'s header and skeleton until the code has come, then the checkout', async () => {
    mockCodeFails = false;
    openCheckout();
    // Checked before anything is awaited, while the import is still pending. No route is passed,
    // so the opening step defaults to delivery and the frame is chosen over the plain loader.
    expect(screen.getByTestId('checkout-loading-frame')).toBeTruthy();
    expect(screen.getByTestId('status-indicator-active-1')).toBeTruthy();
    expect(screen.getByTestId('status-indicator-inactive-2')).toBeTruthy();
    expect(screen.getByTestId('checkout-delivery-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(await screen.findByTestId('checkout-stack')).toBeTruthy();
    expect(screen.queryByTestId('checkout-loading-frame')).toBeNull();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws the checkout at once when its code has come before', () => {
    openCheckout();
    // A synchronous query is the point here: the stored module seeds the entry's state, so the
    // first draw has it.
    expect(screen.getByTestId('checkout-stack')).toBeTruthy();
    expect(screen.queryByTestId('checkout-loading-frame')).toBeNull();
  });
});

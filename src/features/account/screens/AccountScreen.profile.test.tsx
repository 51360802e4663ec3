/*
 * Tests the account screen as a whole, from the stores and network answers it starts with to the
 * routes its rows open. renderAccount sets up session, flags, customer and language for a case and
 * returns the fake fetch, so a test can also check which requests were made. Destinations are
 * replaced by a probe, which turns each navigation into a string to compare.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CustomerStateProvider } from '@/api/customer/CustomerStateProvider';
import { authStore, userPreferencesStore } from '@/api/stores';
import ThemedText from '@/components/shared/ThemedText';

import {
  cartFixture,
  CUSTOMER,
  customerAnswer,
  fakeFetch,
  featureFlagsAnswer,
  loadIconFont,
  renderWithApp,
  STORE_PRESETS,
  type FetchAnswer,
  type StoreState,
} from '@testkit';

import { AccountScreen } from './AccountScreen';

/** Stands in for every screen the profile opens: shows where it landed and with what. */
function RouteProbe() {
  const route = useRoute();
  // Missing params print as an empty object, so a plain landing reads FAQScreen {} and one with a
  // parameter reads AuthScreen {"flow":"login"}.
  return <ThemedText testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</ThemedText>;
}

/**
 * Each name is registered with the probe. A row that leads to a new route needs its name here, or
 * the press has nowhere to land.
 */
const ROUTES = [
  'AccountDetailsScreen',
  'SavedAddressesScreen',
  'MyOrdersScreen',
  'DeleteAccountScreen',
  'ProfileNotifcationPermissionScreen',
  'ContactUsByEmailScreen',
  'FAQScreen',
  'LoginScreen',
  'SignUpScreen',
  'AuthScreen',
];

/**
 * The balance of 12.75 is expected on screen as 12.750, since the Kuwaiti dinar is written with
 * three decimals.
 */
const WALLET = {
  __typename: 'Wallet',
  id: 'wallet-1',
  type: 'STORE_CREDIT',
  accountNumber: 'SC-1',
  customerId: CUSTOMER.id,
  balance: { __typename: 'WalletBalance', currency: 'KWD', amount: 12.75 },
  version: 1,
};

/**
 * The customer is either a ready answer or a function returning a promise; the second form lets a
 * test hold the answer back and look at the loading state.
 */
interface Answers {
  flags?: object;
  customer?: FetchAnswer | (() => Promise<FetchAnswer>);
  language?: 'en' | 'ar';
}

/**
 * Flags passed by a test replace the default object whole and are not merged with it: a case that
 * passes only isNewSignInFlow runs without isWalletEnabled.
 */
function renderAccount(stores: StoreState, { flags = { isWalletEnabled: true }, customer = customerAnswer(), language = 'en' }: Answers = {}) {
  const fetch = fakeFetch({
    getFeatureFlagsBulk: featureFlagsAnswer(flags),
    Customer: typeof customer === 'function' ? () => customer() : customer,
    wallet: { data: { wallet: WALLET } },
    // The country sheet reads the bag; an empty one is enough here.
    Cart: { data: { cart: cartFixture('cart-1', 1) } },
  });
  renderWithApp(
    <CustomerStateProvider>
      <AccountScreen />
    </CustomerStateProvider>,
    {
      stores,
      language,
      fetch,
      featureFlags: true,
      navigation: { name: 'AccountScreen', screens: Object.fromEntries(ROUTES.map((name) => [name, RouteProbe])) },
    },
  );
  return fetch;
}

/**
 * The probe's text is one template string and so a single child, which lets the tests compare name
 * and parameters together.
 */
const landedOn = async () => (await screen.findByTestId('route-probe')).props.children as string;

beforeAll(loadIconFont);

describe('the body', () => {
  it('a guest sees the ways in, the settings without a delete row, and no logout or wallet', async () => {
    const fetch = renderAccount({ ...STORE_PRESETS.guest() });
    await screen.findByTestId('no-profile-sign-in-and-sign-up-container');
    expect(screen.getByText('Check all your orders on any of your devices.')).toBeTruthy();
    expect(screen.getByTestId('settings-change-language-section')).toBeTruthy();
    expect(screen.getByTestId('profile-container-help-and-support-section')).toBeTruthy();
    expect(screen.queryByTestId('settings-delete-account')).toBeNull();
    expect(screen.queryByTestId('profile-container-logout-button')).toBeNull();
    expect(screen.queryByTestId('profile-container-wallet-section')).toBeNull();
    // The view alone would not show a needless request, so the operations are checked too: a guest
    // asks for neither a customer nor a wallet.
    expect(fetch.operations()).not.toContain('Customer');
    expect(fetch.operations()).not.toContain('wallet');
  });

  it('a signed-in shopper sees the skeleton until the customer arrives, then the whole profile', async () => {
    // Assigned only when the Customer request is made, which is why the test waits for the
    // skeleton before calling it.
    let answer!: (value: FetchAnswer) => void;
    renderAccount(STORE_PRESETS.signedIn(), { customer: () => new Promise((resolve) => (answer = resolve)) });
    expect(await screen.findByTestId('skeleton-profile')).toBeTruthy();
    // A session whose customer is still on the way must not show the guest view in the meantime.
    expect(screen.queryByTestId('no-profile-sign-in-and-sign-up-container')).toBeNull();
    // The async act lets the updates that follow the answer run before the checks.
    await act(async () => answer(customerAnswer()));

    expect(await screen.findByTestId('profile-container-name')).toHaveTextContent('Noor Haddad');
    expect(screen.queryByTestId('skeleton-profile')).toBeNull();
    expect(screen.getByTestId('profile-container-mail')).toHaveTextContent('noor@x.example');
    for (const icon of ['account-details-icon', 'my-orders-icon', 'saved-addresses-icon']) expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByTestId('settings-delete-account')).toBeTruthy();
    expect(screen.getByTestId('profile-container-help-and-support-section')).toBeTruthy();
    expect(screen.getByTestId('profile-container-logout-button')).toHaveTextContent('Logout');
    // The wallet comes from a request of its own, so its amount is awaited separately from the
    // name. The inexact match leaves room for other text beside the number.
    expect(await screen.findByTestId('wallet-balance-amount')).toHaveTextContent('12.750', { exact: false });
  });

  it('a customer without a name or an e-mail shows empty lines in their place', async () => {
    // Only the two fields are null; the rest of the record is whole, so the screen must still draw
    // the profile with its logout button.
    renderAccount(STORE_PRESETS.signedIn(), { customer: customerAnswer({ ...CUSTOMER, fullName: null, email: null }) });
    // An empty string is part of any text, so exact is spelled out: the line has to be there and
    // hold nothing.
    expect(await screen.findByTestId('profile-container-name')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('profile-container-mail')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('profile-container-logout-button')).toBeTruthy();
  });

  it('a customer query that fails shows the guest view', async () => {
    // The stores still hold a signed-in session here, so this shows that the profile depends on
    // the customer record and not on the session alone.
    renderAccount(STORE_PRESETS.signedIn(), { customer: { errors: [{ message: 'down' }] } });
    expect(await screen.findByTestId('no-profile-sign-in-and-sign-up-container')).toBeTruthy();
    expect(screen.queryByTestId('profile-container-logout-button')).toBeNull();
  });
});

describe('where the profile leads', () => {
  // Each landing is the route's name followed by its parameters: the delete row passes the
  // customer's id, the other rows pass nothing.
  it.each([
    ['profile-account-details', 'AccountDetailsScreen {}'],
    ['profile-my-orders', 'MyOrdersScreen {}'],
    ['profile-saved-addresses', 'SavedAddressesScreen {}'],
    ['settings-delete-account', `DeleteAccountScreen {"customerId":"${CUSTOMER.id}"}`],
    ['help-faq', 'FAQScreen {}'],
    ['help-contact-us-by-email', 'ContactUsByEmailScreen {}'],
  ])('%s opens %s', async (row, landing) => {
    renderAccount(STORE_PRESETS.signedIn());
    fireEvent.press(await screen.findByTestId(row));
    expect(await landedOn()).toBe(landing);
  });

  it('logout empties the session and brings back the guest view', async () => {
    renderAccount(STORE_PRESETS.signedIn());
    fireEvent.press(await screen.findByTestId('profile-container-logout-button'));
    expect(await screen.findByTestId('no-profile-sign-in-and-sign-up-container')).toBeTruthy();
    // The guest view alone would not prove that the session ended, so the auth store is read as
    // well.
    expect(authStore.reactiveVar().token).toBe('');
    expect(screen.queryByTestId('profile-container-name')).toBeNull();
  });
});

describe('the guest sign-in buttons', () => {
  // The flag decides both the route and how the choice is passed on. Without it both buttons open
  // AuthScreen and differ in the flow parameter; with it each button has a screen of its own and
  // sends no parameters.
  it.each([
    [false, 'no-profile-button-sign-in', 'AuthScreen {"flow":"login"}'],
    [false, 'no-profile-button-sign-up', 'AuthScreen {"flow":"register"}'],
    [true, 'no-profile-button-sign-in', 'LoginScreen {}'],
    [true, 'no-profile-button-sign-up', 'SignUpScreen {}'],
  ])('with the new sign-in flow %s, %s opens %s', async (isNewSignInFlow, button, landing) => {
    const fetch = renderAccount(STORE_PRESETS.guest(), { flags: { isNewSignInFlow } });
    // The flags arrive after the first draw; wait until they have.
    await waitFor(() => expect(fetch.operations()).toContain('getFeatureFlagsBulk'));
    // The operation is listed once the request is made, so 20 ms more inside act give the answer
    // time to reach the screen before the press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.press(screen.getByTestId(button));
    expect(await landedOn()).toBe(landing);
  });
});

describe('help and support', () => {
  // Both sheets' lists carry one test id: each list's titles, in order.
  const listedTitles = () =>
    screen.getAllByTestId('follow-us-picker-list').map((list) =>
      within(list)
        .getAllByTestId('item-picker')
        .map((row) => within(row).getByText(/./).props.children as string),
    );

  // The orders are those of ListOfChatApps and ListOfFollowUSApps, where the shared Instagram
  // entry closes the first list and opens the second.
  it.each([
    ['help-chat-with-us', ['Whatsapp', 'Facebook', 'Instagram']],
    ['help-follow-us', ['Instagram', 'Facebook', 'Twitter', 'Tiktok']],
  ])('%s opens its sheet with the channels in order', async (row, titles) => {
    renderAccount(STORE_PRESETS.guest());
    fireEvent.press(await screen.findByTestId(row));
    // More than one list can be found at a time, so it is enough that one of them matches;
    // toContainEqual compares that list's titles whole, order included.
    await waitFor(() => expect(listedTitles()).toContainEqual(titles));
  });

  // The flag carries an English text only, so Arabic has nothing to show and must not fall back to
  // the English words.
  it.each([
    ['en', 'We answer from 9 to 5.'],
    ['ar', ''],
  ] as const)('in %s shows the customer-care text of its language, or the icon alone', async (language, text) => {
    const preset = STORE_PRESETS.guest();
    // The language is given twice, in the preferences store and as a render option, and the two
    // have to agree. The preset is copied, so its other preferences stay as they were.
    const stores = { ...preset, userPreferences: { ...preset.userPreferences!, language } };
    const fetch = renderAccount(stores, { language, flags: { customerCareMessage: { en: 'We answer from 9 to 5.' } } });
    await waitFor(() => expect(fetch.operations()).toContain('getFeatureFlagsBulk'));
    await waitFor(() => expect(screen.getByTestId('customer-care-message-text')).toHaveTextContent(text, { exact: true }));
    expect(within(screen.getByTestId('customer-care-message')).getByTestId('icon')).toBeTruthy();
  });
});

describe('the notifications row', () => {
  it('shows while the shopper has skipped the prompt, opens the profile prompt, and goes once she continued there', async () => {
    const preset = STORE_PRESETS.guest();
    // The stored skipNotification mark is what brings the row up; the remaining preferences keep
    // their preset values.
    renderAccount({ ...preset, userPreferences: { ...preset.userPreferences!, skipNotification: true } });
    fireEvent.press(await screen.findByTestId('settings-notifaction'));
    // The probe stands where the permission screen would be and cannot clear the mark, so the test
    // does that itself in the next step.
    expect(await landedOn()).toBe('ProfileNotifcationPermissionScreen {}');
    // Continuing on that screen clears the mark; back on the profile the row is gone.
    await act(async () => userPreferencesStore.setSkipNotification(false));
    await waitFor(() => expect(screen.queryByTestId('settings-notifaction')).toBeNull());
  });
});

/*
 * Runs the create and edit address screens against a fake server and checks the exact variables
 * they send. A test calls open, which seeds the stores, fakes the answers and navigates to the
 * screen, then fills in the form if needed and saves. Success shows in two ways: the mutation is
 * found among the requests, and the opener screen is visible again. A refused form must show
 * neither.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { CustomerStateProvider } from '@/api/customer/CustomerStateProvider';
import { COUNTRY_SAUDI } from '@/api/locale/constants';
import { defaultTheme } from '@/theme';

import {
  CUSTOMER,
  customerAddress,
  customerAnswer,
  fakeFetch,
  loadIconFont,
  NavigateOnMount,
  renderWithApp,
  STORE_PRESETS,
  type FetchCall,
} from '@testkit';

import { CreateAddressScreen } from './CreateAddressScreen';
import { EditAddressScreen } from './EditAddressScreen';

/**
 * Wraps a screen in the customer provider, since the create form is prefilled from the customer's
 * name and e-mail.
 */
const withCustomer = (Screen: ComponentType) =>
  function WithCustomer() {
    return (
      <CustomerStateProvider>
        <Screen />
      </CustomerStateProvider>
    );
  };

/**
 * Wrapped once at module level, so each screen keeps one component identity; a wrapper made during
 * render would remount the screen and lose what was typed.
 */
const SCREENS = { CreateAddressScreen: withCustomer(CreateAddressScreen), EditAddressScreen: withCustomer(EditAddressScreen) };

/**
 * Searches the query text for the field name and its opening bracket, because creating and
 * updating are both answered under the UpdateAddress key below. Undefined means that no such
 * mutation was sent.
 */
const mutationOf = (fetch: ReturnType<typeof fakeFetch>, name: string) =>
  fetch.requests.find((call: FetchCall) => call.body.query?.includes(`${name}(`))?.body.variables;

/**
 * Defaults to a signed-in customer with an empty address book. The saudi option replaces the
 * country in the stored preferences and keeps the rest of the preset.
 */
function open(to: keyof typeof SCREENS, params: object, options: { addresses?: unknown[]; saudi?: boolean; customer?: object } = {}) {
  const signedIn = STORE_PRESETS.signedIn();
  const stores = options.saudi
    ? { ...signedIn, userPreferences: { ...signedIn.userPreferences!, country: COUNTRY_SAUDI } }
    : signedIn;
  const fetch = fakeFetch({
    Customer: customerAnswer(options.customer ?? CUSTOMER),
    Addresses: { data: { addresses: options.addresses ?? [] } },
    UpdateAddress: (call) => {
      const address = call.body.variables?.address as Record<string, unknown>;
      // The answer must sit under the field that was asked for, so the query text picks the root.
      const root = call.body.query?.includes('createAddress(') ? 'createAddress' : 'updateAddress';
      // The sent phone is spread last: its values replace the nulls, while a part it leaves out
      // stays null and the type name is kept.
      const phonePrimary = { __typename: 'Phone' as const, countryCode: null, phoneNumber: null, ...(address.phonePrimary as object) };
      // A created address carries no id yet and gets new-1; an updated one keeps its own.
      const saved = customerAddress(String(address.id ?? 'new-1'), address.defaultShippingAddress === true, { ...address, phonePrimary });
      return { data: { [root]: saved } };
    },
  });
  renderWithApp(<NavigateOnMount to={to} params={params} />, { stores, fetch, navigation: { screens: SCREENS } });
  return fetch;
}

/**
 * Fills in the fields a valid Kuwait address needs, apart from the name and e-mail, which the
 * prefill supplies. The apartment is left untouched. The phone and area options let a test break
 * one rule at a time.
 */
async function fillKuwaitAddress({ phone = '55512345', area = true }: { phone?: string; area?: boolean } = {}) {
  await screen.findByTestId('address-form');
  fireEvent.changeText(screen.getByTestId('e2e-phonePrimary.phoneNumber'), phone);
  fireEvent.changeText(screen.getByTestId('e2e-block'), '4');
  fireEvent.changeText(screen.getByTestId('e2e-addressLine1'), 'Street 12');
  fireEvent.changeText(screen.getByTestId('e2e-avenue'), '3');
  fireEvent.changeText(screen.getByTestId('e2e-buildingNumber'), '21');
  fireEvent.changeText(screen.getByTestId('e2e-floor'), '2');
  if (area) {
    fireEvent.press(screen.getByTestId('form-input-picker-stateProvinceRegion-touchable'));
    // The options appear after the picker is pressed, so this lookup waits for them.
    fireEvent.press(await screen.findByText('Abdali'));
    await act(async () => {
      // A zero timeout lets pending promises and timers run inside act, so the picked area has
      // settled before the test saves.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * The colour of the area field's title is how these tests see whether the area is marked as
 * missing. The lookup is limited to that picker, and flatten merges nested styles into one object.
 */
const areaTitleColor = () =>
  StyleSheet.flatten(within(screen.getByTestId('form-input-picker-stateProvinceRegion')).getByText(/^State/).props.style).color;

/**
 * The async act waits for promise work started by the press, such as validation, before the test
 * looks at the result.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('address-save-button'));
  });
};

describe('address editor', () => {
  beforeAll(loadIconFont);

  it('saves the first address of an empty book as the default, with avenue and floor, and goes back', async () => {
    const fetch = open('CreateAddressScreen', { isFirstAddress: true }, { customer: { ...CUSTOMER, fullName: 'Noor Al Haddad' } });
    await fillKuwaitAddress();
    // The prefill splits the name at its last blank.
    expect(screen.getByTestId('e2e-firstName').props.value).toBe('Noor Al');
    expect(screen.getByTestId('e2e-lastName').props.value).toBe('Haddad');
    await save();

    await screen.findByTestId('opener');
    // Compares the whole input, so an additional field with a value would fail. The untouched
    // apartment goes out as an empty string, and the default flag is true without the checkbox
    // being pressed.
    expect(mutationOf(fetch, 'createAddress')).toEqual({
      customerId: CUSTOMER.id,
      address: {
        addressLine1: 'Street 12',
        country: 'Kuwait',
        email: CUSTOMER.email,
        defaultShippingAddress: true,
        firstName: 'Noor Al',
        lastName: 'Haddad',
        phonePrimary: { countryCode: '+965', phoneNumber: '55512345' },
        block: '4',
        buildingNumber: '21',
        stateProvinceRegion: 'Abdali',
        apartmentNumber: '',
        avenue: '3',
        floor: '2',
      },
    });
  });

  it('creating from the header keeps the checkbox as it is', async () => {
    const fetch = open('CreateAddressScreen', { isFirstAddress: false });
    await fillKuwaitAddress();
    await save();
    await screen.findByTestId('opener');
    expect(mutationOf(fetch, 'createAddress')).toMatchObject({ address: { defaultShippingAddress: false } });
  });

  it('refuses a 10-digit phone number and sends nothing', async () => {
    const fetch = open('CreateAddressScreen', { isFirstAddress: false });
    // Ten digits are one more than the maximum of nine; every other field is valid, so the phone
    // alone stops the save.
    await fillKuwaitAddress({ phone: '5551234567' });
    await save();

    expect(mutationOf(fetch, 'createAddress')).toBeUndefined();
    expect(screen.queryByTestId('opener')).toBeNull();
    expect(screen.getByTestId('form-input-error-phonePrimary-phoneNumber')).toHaveTextContent('Maximum of 9 characters');
    // The area rule waits until the rest of the form is valid.
    expect(areaTitleColor()).toBe(defaultTheme.colors.midgrey);
  });

  it('marks a missing Kuwait area once the rest is valid, and sends nothing', async () => {
    const fetch = open('CreateAddressScreen', { isFirstAddress: false });
    await fillKuwaitAddress({ area: false });
    await save();

    expect(mutationOf(fetch, 'createAddress')).toBeUndefined();
    expect(screen.queryByTestId('opener')).toBeNull();
    // The red title may come in a later render than the press, so the colour is polled.
    await waitFor(() => expect(areaTitleColor()).toBe(defaultTheme.colors.red));
  });

  it('sends a Saudi address with empty block, building and area, without an apartment', async () => {
    const saudi = customerAddress('sa-1', true, {
      country: 'Saudi Arabia',
      stateProvinceRegion: null,
      block: null,
      buildingNumber: null,
      apartmentNumber: '7',
      city: 'Riyadh',
      county: 'Al Olaya',
      addressLine1: 'King Fahd Road',
      phonePrimary: { __typename: 'Phone', countryCode: '+966', phoneNumber: '501112233' },
    });
    const fetch = open('EditAddressScreen', { addressId: 'sa-1' }, { saudi: true, addresses: [saudi] });
    await screen.findByTestId('address-form');
    // Nothing is edited first: the stored nulls themselves must become the empty strings expected
    // below.
    await save();

    await screen.findByTestId('opener');
    const sent = mutationOf(fetch, 'updateAddress') as { address: Record<string, unknown> };
    expect(sent.address).toMatchObject({
      id: 'sa-1',
      block: '',
      buildingNumber: '',
      stateProvinceRegion: '',
      city: 'Riyadh',
      county: 'Al Olaya',
      country: 'Saudi Arabia',
    });
    // toMatchObject ignores additional keys, so the absence of the stored apartment 7 needs its
    // own check.
    expect(sent.address).not.toHaveProperty('apartmentNumber');
  });

  it('shows the banner and no form for an id that matches no saved address', async () => {
    const message = 'Oops! It looks like the selected address is missing an area. Please choose an area to continue.';
    // The empty id matches nothing although the book holds an address, and the opener's message
    // takes the place of the not-found view.
    open('EditAddressScreen', { addressId: '', error: { message } }, { addresses: [customerAddress('a1', true)] });
    expect(await screen.findByText(message)).toBeTruthy();
    // The banner does not depend on the address query, so pending work gets a turn before the
    // absence of the form is checked.
    await act(async () => {});
    expect(screen.queryByTestId('address-form')).toBeNull();
    expect(screen.queryByTestId('no-data-placeholder')).toBeNull();
  });

  it('says an address that is none of hers is not found, with the way to her address book', async () => {
    // Same book, but a non-empty unknown id and no message from the opener, so the not-found view
    // appears once the addresses have loaded.
    open('EditAddressScreen', { addressId: 'someone-else' }, { addresses: [customerAddress('a1', true)] });
    expect(await screen.findByText("We couldn't find this page")).toBeTruthy();
    expect(screen.queryByTestId('address-form')).toBeNull();
    expect(screen.getByText('Saved addresses')).toBeTruthy();
  });
});

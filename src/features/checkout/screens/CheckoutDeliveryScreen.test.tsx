/*
 * Exercises the delivery step of checkout through the rendered screen, with server answers faked
 * per operation. A setup helper builds the cart, session and answers, mounts the screen inside the
 * checkout state and waits until the skeleton is gone. A case then types or presses, proceeds, and
 * judges the outcome by the addresses that were sent and by which probe screen appeared. Cases
 * differ mainly in country, sign-in, saved addresses and cart total, because those select the
 * rules that apply.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COUNTRY_SAUDI, DEFAULT_COUNTRY } from '@/api/locale/constants';
import { INITIAL_USER_PREFERENCES } from '@/api/stores';
import { defaultTheme } from '@/theme';
import { CUSTOMER, cartFixture, cartLine, customerSession, fakeFetch, renderWithApp, WOMEN, type FetchAnswer, type FetchCall, type Responder } from '@testkit';

import { CheckoutStateProvider } from '../state/CheckoutStateProvider';
import { useCheckoutBaseData } from '../state/useCheckoutBaseData';
import { shippingGroup } from '../checkout.fixtures';
import { CheckoutDeliveryScreen } from './CheckoutDeliveryScreen';

/**
 * Both preference sets share language and category, so the country alone separates the two groups
 * of cases.
 */
const KUWAIT = { ...INITIAL_USER_PREFERENCES, language: 'en' as const, country: DEFAULT_COUNTRY, categoryPreference: WOMEN };
const SAUDI = { ...KUWAIT, country: COUNTRY_SAUDI };

/**
 * A complete Kuwaiti address. Overrides are spread last, so a case can blank one field, such as
 * stateProvinceRegion for a missing area, and keep the rest acceptable. The id number is empty by
 * default, which the Saudi modal cases rely on.
 */
function savedAddress(id: string, overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'CustomerAddress',
    id,
    email: 'noor@x.example',
    firstName: 'Noor',
    lastName: 'Haddad',
    addressLine1: 'Street 12',
    stateProvinceRegion: 'Salmiya',
    country: 'Kuwait',
    block: '4',
    buildingNumber: '21',
    apartmentNumber: '3',
    defaultShippingAddress: false,
    defaultBillingAddress: false,
    active: true,
    avenue: '',
    floor: '',
    city: null,
    county: null,
    phonePrimary: { __typename: 'Phone', countryCode: '+965', phoneNumber: '55512345' },
    idCustomerNumber: '',
    ...overrides,
  };
}

/**
 * Blanks the parts a Kuwaiti address uses and fills city and county instead. The caller's
 * overrides still come last and win over both sets of defaults.
 */
const saudiAddress = (id: string, overrides: Record<string, unknown> = {}) =>
  savedAddress(id, { country: 'Saudi Arabia', stateProvinceRegion: '', block: '', buildingNumber: '', apartmentNumber: '', city: 'Riyadh', county: 'Al Olaya', ...overrides });

/**
 * The fixture's total is overwritten, so amount and currency are exactly what the case asks for;
 * the Saudi id number rule is tested against this amount.
 */
function checkoutCart(total: number, currency = 'KWD') {
  const cart = cartFixture('cart-1', 3, [cartLine('a', total, 1)], { fulfillmentGroups: [shippingGroup(null)] } as never) as unknown as { cartPricing: { total: { amount: number; currency: string } } };
  cart.cartPricing.total = { ...cart.cartPricing.total, amount: total, currency };
  return cart;
}

const option = (name: string, address: object | null = null) => ({
  __typename: 'ShippingOption',
  description: '',
  name,
  isAvailable: true,
  address,
  price: null,
  expectedDeliveryDate: '2030-05-01',
});
const COLLECT_POINT = { __typename: 'CollectAddress', addressLine1: 'The Avenues', stateProvinceRegion: 'Al Rai', country: 'KW', buildingNumber: '4', apartmentNumber: '', block: '1' };
/**
 * The order matters: the picker's test ids end in the option's index, so container 0 is home
 * delivery and container 1 is collection.
 */
const OPTIONS = { data: { shippingOptions: [option('HOME_STANDARD'), option('COLLECT', COLLECT_POINT)] } };

/**
 * The answer carries the cart back. Passing null as the cart reproduces an accepted address whose
 * answer has no cart in it.
 */
const submitted = (cart: object, guestToken: string | null = null) => ({
  data: { submitCheckoutAddress: { __typename: 'SubmitCheckoutAddressResponse', guestToken, cart } },
});
/**
 * A refusal at the GraphQL level: a response does arrive, but with errors in place of data.
 */
const refused = { errors: [{ message: 'Address refused', extensions: { type: 'INVALID_ADDRESS' } }] };

/**
 * Takes the place of the checkout navigator, so finding its test id proves that the screen
 * navigated to payment.
 */
function PaymentProbe() {
  return <Text testID="payment-step">payment</Text>;
}

/**
 * Prints its route params as JSON, so a case can read back exactly what the delivery screen handed
 * to navigate.
 */
function EditorProbe() {
  const { params } = useRoute();
  return <Text testID="address-editor">{JSON.stringify(params)}</Text>;
}

/**
 * The base data come from a hook, so a component is needed to call it and pass the result to the
 * provider as props.
 */
function Checkout() {
  const base = useCheckoutBaseData();
  return (
    <CheckoutStateProvider {...base}>
      <CheckoutDeliveryScreen />
    </CheckoutStateProvider>
  );
}

/**
 * With nothing given, a case is a guest in Kuwait with no saved addresses and a total of 40.
 * submit and update take either a fixed answer or a responder.
 */
interface Setup {
  signedIn?: boolean;
  preferences?: typeof KUWAIT;
  addresses?: object[];
  total?: number;
  fullName?: string;
  submit?: FetchAnswer | Responder;
  update?: FetchAnswer | Responder;
}

async function renderDelivery({ signedIn = false, preferences = KUWAIT, addresses = [], total = 40, fullName = CUSTOMER.fullName, submit, update }: Setup = {}) {
  const cart = checkoutCart(total, preferences.country.currency);
  // Answers are keyed by operation name. An address update that the case did not set up is
  // answered with an error, so it cannot pass for a success. Only guests receive a token when an
  // address is submitted.
  const fetch = fakeFetch({
    Cart: { data: { cart } },
    ShippingOptions: OPTIONS,
    Addresses: { data: { addresses } },
    Customer: { data: { customer: { ...CUSTOMER, fullName } } },
    SubmitCheckoutAddress: submit ?? submitted(cart, signedIn ? null : 'guest-1'),
    UpdateAddress: update ?? { errors: [{ message: 'not expected' }] },
  });
  // Both navigators the screen can move to are registered as probes. The auth store is filled only
  // for signed-in cases, which is what makes the others guests.
  renderWithApp(<Checkout />, {
    stores: { userPreferences: preferences, cart: { id: 'cart-1', version: 3 }, ...(signedIn ? { auth: customerSession() } : {}) },
    fetch,
    navigation: { name: 'CheckoutDeliveryScreen', screens: { CheckoutNavigator: PaymentProbe, AddressesNavigator: EditorProbe } },
  });
  // The skeleton covers the form until the base data are in and pending work has run, so a case
  // may interact only after this wait.
  await waitFor(() => expect(screen.queryByTestId('checkout-delivery-skeleton')).toBeNull());
  return fetch;
}

/**
 * Filtering by operation leaves out the cart, options and customer requests. An empty list is how
 * the cases state that nothing was submitted.
 */
const sentAddresses = (fetch: { requests: FetchCall[] }) =>
  fetch.requests.filter((call) => call.body.operationName === 'SubmitCheckoutAddress').map((call) => call.body.variables?.address as Record<string, unknown>);

async function proceed() {
  // The proceed handler is asynchronous and may itself wait on a zero timer, so act is held open
  // for a timer turn. Later effects, such as navigation, are still awaited by the cases.
  await act(async () => {
    fireEvent.press(screen.getByTestId('checkout-footer-proceed-button'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Types a street into the new-address form, goes to click and collect and back, and reads the street. */
async function streetAfterCollectAndBack() {
  type('addressLine1', 'Gulf Road 5');
  fireEvent.press(screen.getByTestId('option-picker-list-item-container-1'));
  // Each wait makes sure the forms have been swapped before the next press; reading sooner could
  // return the value of a form that is about to leave.
  await waitFor(() => expect(screen.getByTestId('checkout-collect-delivery-form')).toBeTruthy());
  fireEvent.press(screen.getByTestId('option-picker-list-item-container-0'));
  await waitFor(() => expect(screen.getByTestId('delivery-address-new-address-form')).toBeTruthy());
  return valueOf('addressLine1');
}

/**
 * Declared below the helper that uses them, which works because that helper runs only after the
 * whole module has been evaluated.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`e2e-${field}`), text);
const valueOf = (field: string) => screen.getByTestId(`e2e-${field}`).props.value as string;
/**
 * The area picker's error is read from the colour of its title, so the style is flattened to a
 * single object first. The pattern is anchored only at the start, so text after the word Area does
 * not matter.
 */
const areaTitleColor = () =>
  StyleSheet.flatten(within(screen.getByTestId('form-input-picker-stateProvinceRegion')).getByText(/^Area/).props.style).color;

describe('CheckoutDeliveryScreen', () => {
  it.each([
    ['Kuwait', KUWAIT],
    ['Saudi Arabia', SAUDI],
  ])('in %s an untouched empty form is not sent', async (_country, preferences) => {
    // Whether the press is ignored or the form's own check refuses it, the outcome has to be the
    // same: no submission and no payment step.
    const fetch = await renderDelivery({ preferences });
    await proceed();
    expect(sentAddresses(fetch)).toEqual([]);
    expect(screen.queryByTestId('payment-step')).toBeNull();
  });

  it('Kuwait, a new form filled but without an area: Proceed marks the area and sends nothing', async () => {
    const fetch = await renderDelivery();
    // Every field typed here is valid and the area is the only thing left out, so the refusal
    // below can be traced to it.
    for (const [field, text] of [
      ['firstName', 'Noor'],
      ['lastName', 'Haddad'],
      ['email', 'noor@x.example'],
      ['phonePrimary.phoneNumber', '55512345'],
      ['block', '4'],
      ['addressLine1', 'Street 12'],
      ['buildingNumber', '21'],
    ]) {
      type(field, text);
    }
    // The button is enabled even though the area is missing, so it is the proceed handler that has
    // to stop the order.
    await waitFor(() => expect(screen.getByTestId('checkout-footer-proceed-button')).not.toBeDisabled());
    // The neutral colour is checked first, so the red that follows is known to come from the
    // press.
    expect(areaTitleColor()).toBe(defaultTheme.colors.midgrey);
    await proceed();
    // Marked on the form itself: neither sent nor sent on to the address editor.
    await waitFor(() => expect(areaTitleColor()).toBe(defaultTheme.colors.red));
    expect(sentAddresses(fetch)).toEqual([]);
    expect(screen.queryByTestId('address-editor')).toBeNull();
    expect(screen.queryByTestId('payment-step')).toBeNull();
  });

  it('preselects the first of two default addresses, sends it and moves to payment', async () => {
    const fetch = await renderDelivery({
      signedIn: true,
      addresses: [savedAddress('a-1'), savedAddress('a-2', { firstName: 'Mariam', defaultShippingAddress: true }), savedAddress('a-3', { firstName: 'Huda', defaultShippingAddress: true })],
    });
    // Default addresses are listed ahead of the plain one and keep their order among themselves:
    // a-2 and a-3 move before a-1, and a-2 is the one selected.
    expect(screen.getAllByTestId('address-card-name').map((name) => name.props.children)).toEqual(['Mariam Haddad', 'Huda Haddad', 'Noor Haddad']);
    await proceed();
    await waitFor(() => expect(screen.getByTestId('payment-step')).toBeTruthy());
    // The saved address holds the country's name, Kuwait, while the submitted one carries the code
    // KW.
    expect(sentAddresses(fetch)).toEqual([expect.objectContaining({ firstName: 'Mariam', stateProvinceRegion: 'Salmiya', country: 'KW' })]);
  });

  it('Kuwait, a saved address without an area opens its editor with the missing-area message; collection is never redirected', async () => {
    // With a saved address selected no form is showing, so the form check is skipped and the
    // missing area is found by the proceed decision instead.
    const fetch = await renderDelivery({ signedIn: true, addresses: [savedAddress('a-1', { stateProvinceRegion: '', defaultShippingAddress: true })] });
    await proceed();
    await waitFor(() => expect(screen.getByTestId('address-editor')).toBeTruthy());
    // The whole params object is compared: the editor needs the id of the selected address as well
    // as the translated message.
    expect(JSON.parse(String(screen.getByTestId('address-editor').props.children))).toEqual({
      screen: 'EditAddressScreen',
      params: { addressId: 'a-1', error: { message: 'Oops! It looks like the selected address is missing an area. Please choose an area to continue.' } },
    });
    expect(sentAddresses(fetch)).toEqual([]);
  });

  it('Kuwait, collection from a saved address without an area is sent to the collection point', async () => {
    const fetch = await renderDelivery({ signedIn: true, addresses: [savedAddress('a-1', { stateProvinceRegion: '' })] });
    // The search is limited to the delivery options picker, so an item with the same test id in
    // another picker cannot be pressed by mistake.
    fireEvent.press(screen.getByTestId('checkout-delivery-options-picker').findByProps({ testID: 'option-picker-list-item-container-1' }));
    await waitFor(() => expect(screen.getByTestId('checkout-collect-delivery-form')).toBeTruthy());
    // The details start from the chosen saved address.
    expect(valueOf('firstName')).toBe('Noor');
    await proceed();
    await waitFor(() => expect(screen.getByTestId('payment-step')).toBeTruthy());
    // The same empty area that blocks home delivery is no obstacle here, and the option is sent by
    // its name alone.
    expect(fetch.requests.find((call) => call.body.operationName === 'SubmitCheckoutAddress')?.body.variables?.fulfillmentOption).toEqual({ name: 'COLLECT' });
  });

  // The limit is inclusive: a total of exactly 1000 goes straight to payment, while 1000.01
  // already brings up the modal.
  it.each([
    [1000, false],
    [1000.01, true],
  ])('Saudi Arabia, a total of %p with a saved address without an id: modal shown %p', async (total, modal) => {
    const fetch = await renderDelivery({ signedIn: true, preferences: SAUDI, total, addresses: [saudiAddress('s-1', { defaultShippingAddress: true })] });
    await proceed();
    if (modal) {
      await waitFor(() => expect(screen.getByTestId('id-customer-number-form')).toBeTruthy());
      expect(screen.queryByTestId('payment-step')).toBeNull();
      // Asking for the number comes before any submission, so no address has left the screen while
      // the modal is open.
      expect(sentAddresses(fetch)).toEqual([]);
    } else {
      await waitFor(() => expect(screen.getByTestId('payment-step')).toBeTruthy());
      expect(screen.queryByTestId('id-customer-number-form')).toBeNull();
      expect(sentAddresses(fetch)).toEqual([expect.objectContaining({ city: 'Riyadh', country: 'SA' })]);
    }
  });

  it("the modal's failed submission keeps the id in the saved address and stays on delivery", async () => {
    // The update's answer has to contain the id number, because the screen builds the submitted
    // address from this answer and not from what was typed.
    const updated = saudiAddress('s-1', { defaultShippingAddress: true, idCustomerNumber: '1234567890' });
    const fetch = await renderDelivery({
      signedIn: true,
      preferences: SAUDI,
      total: 1500,
      addresses: [saudiAddress('s-1', { defaultShippingAddress: true })],
      submit: refused,
      update: { data: { updateAddress: updated } },
    });
    await proceed();
    await waitFor(() => expect(screen.getByTestId('id-customer-number-form')).toBeTruthy());
    // Nine digits are one short of the required ten, so the message appears; the full number then
    // enables the button.
    fireEvent.changeText(screen.getByTestId('e2e-idCustomerNumber'), '123456789');
    await waitFor(() => expect(screen.getByText('Passport, ID or tax number must have 10 numbers.')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('e2e-idCustomerNumber'), '1234567890');
    await waitFor(() => expect(screen.getByTestId('on-press-id-customer-number-modal')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('on-press-id-customer-number-modal'));
    // The modal closes although the submission is refused: a refusal is returned as a value, and
    // the screen closes the modal before it decides whether to navigate.
    await waitFor(() => expect(screen.queryByTestId('id-customer-number-form')).toBeNull());
    const update = fetch.requests.find((call) => call.body.operationName === 'UpdateAddress');
    // The update keeps the saved entry's country name and its default flag, and adds only the id
    // number to them.
    expect(update?.body.variables?.address).toMatchObject({ id: 's-1', idCustomerNumber: '1234567890', country: 'Saudi Arabia', defaultShippingAddress: true });
    // The refused submission was still sent once, with the number already in it.
    expect(sentAddresses(fetch)).toEqual([expect.objectContaining({ idCustomerNumber: '1234567890' })]);
    expect(screen.queryByTestId('payment-step')).toBeNull();
  });

  it('an 8-digit phone is refused in the Saudi address form and accepted in the collection details', async () => {
    await renderDelivery({ preferences: SAUDI });
    // 50123456 has 8 digits, one below the minimum of 9 that the Saudi address form applies.
    type('phonePrimary.phoneNumber', '50123456');
    await waitFor(() => expect(screen.getByTestId('form-input-error-phonePrimary-phoneNumber')).toHaveTextContent('Minimum of 9 characters'));
    fireEvent.press(screen.getByTestId('option-picker-list-item-container-1'));
    await waitFor(() => expect(screen.getByTestId('checkout-collect-delivery-form')).toBeTruthy());
    // The typed number is carried over, and a touch of the field shows its check passes.
    expect(valueOf('phonePrimary.phoneNumber')).toBe('50123456');
    // Typing the same number again makes the collection form check it.
    type('phonePrimary.phoneNumber', '50123456');
    // An empty async act lets that check settle; otherwise the missing error could merely mean
    // that it had not run yet.
    await act(async () => {});
    expect(screen.queryByTestId('form-input-error-phonePrimary-phoneNumber')).toBeNull();
  });

  it('a three-word name prefills first and last word; typed text survives a switch to collect and back', async () => {
    await renderDelivery({ signedIn: true, fullName: 'Noor Al Haddad' });
    // Of Noor Al Haddad the middle word is dropped: the first name takes the first word and the
    // last name takes the last.
    expect(valueOf('firstName')).toBe('Noor');
    expect(valueOf('lastName')).toBe('Haddad');
    // No saved addresses: the form is shown without the switch.
    expect(screen.queryByTestId('delivery-address-new-cancel-button')).toBeNull();
    // With no saved address to fall back on, the switch to collection must not reset the form.
    expect(await streetAfterCollectAndBack()).toBe('Gulf Road 5');
  });

  it('switching the picker to NEW starts from the customer prefill, not the saved address', async () => {
    await renderDelivery({ signedIn: true, addresses: [savedAddress('a-1', { firstName: 'Mariam', defaultShippingAddress: true })] });
    // One button switches both ways: it reads NEW while the saved addresses show and CANCEL while
    // the form does, under the same test id.
    expect(screen.getByTestId('delivery-address-new-cancel-button')).toHaveTextContent('NEW');
    fireEvent.press(screen.getByTestId('delivery-address-new-cancel-button'));
    await waitFor(() => expect(screen.getByTestId('delivery-address-new-address-form')).toBeTruthy());
    // Noor comes from the customer's name and Mariam from the saved address, so the value tells
    // which source was used; the empty street confirms it.
    expect(valueOf('firstName')).toBe('Noor');
    expect(valueOf('addressLine1')).toBe('');
    expect(screen.getByTestId('delivery-address-new-cancel-button')).toHaveTextContent('CANCEL');
  });

  it('with saved addresses, what was typed after NEW survives collect and back, and CANCEL then NEW starts afresh', async () => {
    await renderDelivery({ signedIn: true, addresses: [savedAddress('a-1', { firstName: 'Mariam', defaultShippingAddress: true })] });
    fireEvent.press(screen.getByTestId('delivery-address-new-cancel-button'));
    await waitFor(() => expect(screen.getByTestId('delivery-address-new-address-form')).toBeTruthy());
    // The new-address mode itself has to outlast the detour, not only the text: falling back to
    // the saved addresses would leave no street field to read.
    expect(await streetAfterCollectAndBack()).toBe('Gulf Road 5');

    // The first press is CANCEL and discards the typed street; the second is NEW and opens a form
    // with the customer prefill again.
    fireEvent.press(screen.getByTestId('delivery-address-new-cancel-button'));
    await waitFor(() => expect(screen.queryByTestId('delivery-address-new-address-form')).toBeNull());
    fireEvent.press(screen.getByTestId('delivery-address-new-cancel-button'));
    await waitFor(() => expect(screen.getByTestId('delivery-address-new-address-form')).toBeTruthy());
    expect(valueOf('addressLine1')).toBe('');
    expect(valueOf('firstName')).toBe('Noor');
  });

  it("a guest's placeholder clears once the cart has been loaded again after an answer without a cart", async () => {
    // The answer has a guest token but no cart, which makes the checkout load the cart again
    // before it can go on.
    const fetch = await renderDelivery({ submit: submitted(null as never, 'guest-1') });
    fireEvent.press(screen.getByTestId('option-picker-list-item-container-1'));
    await waitFor(() => expect(screen.getByTestId('checkout-collect-delivery-form')).toBeTruthy());
    for (const [field, text] of [
      ['firstName', 'Noor'],
      ['lastName', 'Haddad'],
      ['email', 'noor@x.example'],
      ['phonePrimary.phoneNumber', '55512345'],
    ]) {
      type(field, text);
    }
    await waitFor(() => expect(screen.getByTestId('checkout-footer-proceed-button')).not.toBeDisabled());
    // Counted just before proceeding, so the larger number below shows a load that came after the
    // press.
    const cartLoads = fetch.requests.filter((call) => call.body.operationName === 'Cart').length;
    await proceed();
    await waitFor(() => expect(sentAddresses(fetch)).toHaveLength(1));
    await waitFor(() => expect(fetch.requests.filter((call) => call.body.operationName === 'Cart').length).toBeGreaterThan(cartLoads));
    // The placeholder covers the form while the cart is awaited and has to lift for a guest too,
    // who then remains on delivery.
    await waitFor(() => expect(screen.queryByTestId('checkout-delivery-skeleton')).toBeNull());
    expect(screen.queryByTestId('payment-step')).toBeNull();
  });
});

/*
 * Tests editing the account details against a fake API that serves one customer and answers
 * updates with what was sent. NavigateOnMount opens the screen from another route, so a successful
 * save has somewhere to go back to. The cases cover how a stored phone number is shown, which
 * numbers stop the save and what the update carries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomerStateProvider } from '@/api/customer/CustomerStateProvider';

import { CUSTOMER, customerAnswer, fakeFetch, loadIconFont, NavigateOnMount, renderWithApp } from '@testkit';

import { AccountDetailsScreen } from './AccountDetailsScreen';

/**
 * The screen reads the customer and the update from context, so the provider is mounted around it
 * inside the route.
 */
function WithCustomer() {
  return (
    <CustomerStateProvider>
      <AccountDetailsScreen />
    </CustomerStateProvider>
  );
}

/**
 * A null phone stays null, because && stops before the object is built; any other phone gets its
 * type name added.
 */
function renderScreen(phone: object | null) {
  const fetch = fakeFetch({
    Customer: customerAnswer({ ...CUSTOMER, phone: phone && { __typename: 'Phone', ...phone } }),
    // Lays the sent fields over the stored customer, so the answer holds an updated customer and
    // the screen goes back.
    UpdateCustomer: (call) => {
      const sent = call.body.variables?.customer as { phone?: object };
      return { data: { updateCustomer: { ...CUSTOMER, ...sent, phone: { __typename: 'Phone', ...sent.phone } } } };
    },
  });
  renderWithApp(<NavigateOnMount to="AccountDetailsScreen" />, {
    stores: 'signedIn',
    fetch,
    navigation: { screens: { AccountDetailsScreen: WithCustomer } },
  });
  return fetch;
}

const pressSave = async () => {
  // The async act lets promise work started by the press run before the test looks at the
  // requests.
  await act(async () => {
    fireEvent.press(screen.getByTestId('account-save'));
  });
};

describe('AccountDetailsScreen', () => {
  beforeAll(loadIconFont);

  it('shows a stored phone number "null" as empty and marks it required on arrival', async () => {
    // The stored value is the four-letter string, not a null, and the field has to treat it as
    // missing.
    renderScreen({ countryCode: '+965', phoneNumber: 'null' });
    const phone = await screen.findByTestId('e2e-phone.phoneNumber');
    expect(phone.props.value).toBe('');
    expect(await screen.findByTestId('form-input-error-phone-phoneNumber')).toHaveTextContent('Required field');
  });

  // One length below and one above the 8 digits of the stored number, 55512345, with which the
  // next test saves.
  it.each([
    ['6 digits', '555123'],
    ['10 digits', '5551234567'],
  ])('keeps a phone number of %s from being sent', async (_name, number) => {
    const fetch = renderScreen({ countryCode: '+965', phoneNumber: '55512345' });
    fireEvent.changeText(await screen.findByTestId('e2e-phone.phoneNumber'), number);
    await pressSave();
    expect(fetch.operations()).not.toContain('UpdateCustomer');
  });

  it('sends the new name with the locked e-mail and without the user name', async () => {
    const fetch = renderScreen({ countryCode: '+965', phoneNumber: '55512345' });
    fireEvent.changeText(await screen.findByTestId('e2e-fullName'), 'Noor H. Haddad');
    await pressSave();
    const update = fetch.requests.find((call) => call.body.operationName === 'UpdateCustomer');
    expect(update?.body.variables?.customer).toMatchObject({ id: CUSTOMER.id, fullName: 'Noor H. Haddad', email: CUSTOMER.email });
    // toMatchObject ignores extra fields, so the absence of the user name needs its own check.
    expect(update?.body.variables?.customer).not.toHaveProperty('username');
    // Saved: the screen goes back.
    expect(await screen.findByTestId('opener')).toBeTruthy();
  });
});

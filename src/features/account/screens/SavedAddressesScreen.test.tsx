/*
 * Renders the saved addresses screen in a signed-in app whose network is faked, then checks what
 * the shopper sees and what was sent. Each test hands its address list to renderBook, which
 * returns the fake fetch so that the requests can be inspected afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerAddress, fakeFetch, loadIconFont, renderWithApp } from '@testkit';

import { SavedAddressesScreen } from './SavedAddressesScreen';

function renderBook(addresses: unknown[]) {
  const fetch = fakeFetch({
    Addresses: { data: { addresses } },
    // Echoes the requested id, so the answer fits whichever address a test deletes.
    DeleteAddress: (call) => ({
      data: { deleteAddress: { success: true, message: null, code: null, data: { id: call.body.variables?.addressId } } },
    }),
  });
  renderWithApp(<SavedAddressesScreen />, { stores: 'signedIn', fetch, navigation: true });
  return fetch;
}

describe('SavedAddressesScreen', () => {
  beforeAll(loadIconFont);

  it('shows the empty view and no header button when every address belongs to the other country', async () => {
    // Even a default address is left out when its country is not the selected one.
    renderBook([customerAddress('s1', true, { country: 'Saudi Arabia' })]);
    expect(await screen.findByTestId('no-addresses')).toBeTruthy();
    expect(screen.queryByTestId('nav-bar-add')).toBeNull();
  });

  it('lists the default address first and removes a deleted one', async () => {
    const fetch = renderBook([
      customerAddress('k1', false, { firstName: 'Mariam', apartmentNumber: null }),
      customerAddress('k2', true, { firstName: 'Noor', apartmentNumber: '3' }),
    ]);
    expect(await screen.findByTestId('default-address-section')).toHaveTextContent('Noor Haddad', { exact: false });
    expect(screen.getByTestId('other-addresses-section')).toHaveTextContent('Mariam Haddad', { exact: false });
    // Without an apartment the second line is the block alone.
    expect(screen.getByText('Block 1')).toBeTruthy();
    expect(await screen.findByTestId('nav-bar-add')).toBeTruthy();

    await act(async () => {
      // The default address is rendered first, so index 0 is k2 although the answer lists it
      // second.
      fireEvent.press(screen.getAllByTestId('address-delete')[0]);
    });
    // The section goes away after the mutation has answered, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('default-address-section')).toBeNull());
    expect(fetch.requests.find((call) => call.body.operationName === 'DeleteAddress')?.body.variables).toMatchObject({ addressId: 'k2' });
    // No other address is promoted on the device.
    expect(screen.getByTestId('other-addresses-section')).toHaveTextContent('Mariam Haddad', { exact: false });
  });
});

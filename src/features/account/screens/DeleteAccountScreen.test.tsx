/*
 * Checks account deletion from the button press to the signed-out account root, along with its
 * failures and the guest case. `renderDelete` fakes the one `DeleteAccount` answer and mounts the
 * screen as the root of a small stack in which the real success screen can open, so navigation and
 * logout run for real.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authStore } from '@/api/stores';

import { fakeFetch, loadIconFont, renderWithApp } from '@testkit';

import { DeleteAccountScreen } from './DeleteAccountScreen';
import { DeleteSuccessScreen } from './DeleteSuccessScreen';

/**
 * The screen under test is mounted under the route name `AccountScreen`, so a reset to the account
 * root finds its target in this stack; the params supply the customer id.
 */
function renderDelete(answer: object, stores: 'signedIn' | 'guest' = 'signedIn') {
  const fetch = fakeFetch({ DeleteAccount: answer });
  renderWithApp(<DeleteAccountScreen />, {
    stores,
    fetch,
    navigation: { name: 'AccountScreen', params: { customerId: 'cust-1' }, screens: { DeleteSuccessScreen } },
  });
  return fetch;
}

const deleted = { data: { deleteAccount: { success: true, message: null, code: null, data: { id: 'cust-1' } } } };

beforeAll(loadIconFont);

describe('DeleteAccountScreen', () => {
  it('three quick presses send one DeleteAccount; success logs out and leaves the root alone', async () => {
    const fetch = renderDelete(deleted);
    const button = await screen.findByTestId('delete-my-account');
    // All three presses share one act, so React has not redrawn the button between them. The guard
    // against repeats must therefore work without waiting for a loading state to show.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByTestId('sorry-to-see-you-go')).toBeTruthy();
    expect(fetch.operations().filter((name) => name === 'DeleteAccount')).toHaveLength(1);
    expect(fetch.requests[0].body.variables).toEqual({ customerId: 'cust-1' });
    // The logout starts in an effect of the success screen, so its result has to be waited for.
    await waitFor(() => expect(authStore.reactiveVar().token).toBe(''));
    await act(async () => fireEvent.press(screen.getByTestId('ok-button')));
    // The root of the test stack stands for AccountScreen: it is drawn again, and alone, now
    // for a shopper who is signed out.
    await waitFor(() => expect(screen.getByTestId('no-profile-sign-in-and-sign-up-container')).toBeTruthy());
    expect(screen.queryByTestId('sorry-to-see-you-go')).toBeNull();
  });

  // One case is an answer that arrives but reports no success, the other a GraphQL error; both
  // must end in the same snackbar.
  it.each([
    ['an answer without success', { data: { deleteAccount: { success: false, message: 'No', code: 'NOT_FOUND', data: null } } }],
    ['a failed request', { errors: [{ message: 'down', extensions: { type: 'INTERNAL_ERROR' } }] }],
  ])('%s shows the error snackbar and keeps the shopper signed in', async (_label, answer) => {
    renderDelete(answer);
    await act(async () => fireEvent.press(await screen.findByTestId('delete-my-account')));
    expect(await screen.findByText('Ops, something went wrong. Please, try again...')).toBeTruthy();
    expect(screen.getByTestId('delete-my-account')).toBeTruthy();
    expect(authStore.reactiveVar().token).not.toBe('');
  });

  it('offers a guest who opens it by its address the ways in, not the deletion', async () => {
    // The API would accept the deletion here, so only the sign-in check keeps the button away.
    renderDelete(deleted, 'guest');
    expect(await screen.findByTestId('no-profile-button-sign-in')).toBeTruthy();
    expect(screen.queryByTestId('delete-my-account')).toBeNull();
  });
});

/*
 * Renders the bag button with chosen stores and faked GraphQL answers, then checks what it draws
 * and which operations it sends. The cases run from a bag with no stored cart, through counts,
 * styling and the out-of-sight state, to a press and a failed query. Each case builds its own
 * fetch fake, whose record of operations shows when the badge asked the server and when the cache
 * answered instead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { cartMetadataStore } from '@/api/stores';
import { fakeFetch, loadIconFont, renderWithApp, STORE_PRESETS, type StoresOption } from '@testkit';

import { CartIconButton } from './CartIconButton';

/**
 * Guest stores with a cart id already in them. For a guest this id is what makes the badge query
 * run: the plain guest preset sends nothing.
 */
const withCart = (version = 4) => ({ ...STORE_PRESETS.guest(), cart: { id: 'cart-1', version } });
/**
 * The default id and version equal those of `withCart`, so the answer describes the cart already
 * stored; passing 7 makes the answer newer than the default.
 */
const metadata = (quantity: number, version = 4) => ({
  data: { cart: { __typename: 'Cart', id: 'cart-1', version, content: { __typename: 'CartContent', quantity } } },
});

beforeAll(() => loadIconFont());

/**
 * Returns the fetch fake so a case can read the recorded requests. The Cart screen is a stub whose
 * text proves that a press arrived there.
 */
function renderBag(stores: StoresOption, answers: Parameters<typeof fakeFetch>[0] = {}, props = {}) {
  const fetch = fakeFetch(answers);
  renderWithApp(<CartIconButton {...props} />, { stores, fetch, navigation: { screens: { Cart: () => <Text>cart tab</Text> } } });
  return fetch;
}

describe('CartIconButton', () => {
  it('for a guest without a stored cart sends no query and shows the empty bag', async () => {
    const fetch = renderBag('guest');
    expect(await screen.findByTestId('cart-icon-empty')).toBeTruthy();
    expect(fetch.operations()).toEqual([]);
  });

  it('for a signed-in shopper without a stored cart asks once, naming no cart, and keeps the answered cart', async () => {
    const fetch = renderBag('signedIn', { CartMetadata: metadata(2, 7) });
    // The drawn count is hidden from readers: the button itself says it.
    expect(await screen.findByText('2', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Shopping bag, 2 items')).toBeTruthy();
    await waitFor(() => expect(cartMetadataStore.reactiveVar()).toEqual({ id: 'cart-1', version: 7 }));
    // The stored id is now the answered cart's: the cache answers for it, not a second request.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One entry means one request, and its empty variables show that no cart id was named.
    expect(fetch.requests.map((request) => request.body.variables)).toEqual([{}]);
    expect(screen.getByText('2', { includeHiddenElements: true })).toBeTruthy();
  });

  // The count is drawn as it is up to 9; 10 is the first quantity that turns into "+9".
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '+9'],
  ])('shows %p units as %p over the full bag', async (quantity, text) => {
    renderBag(withCart(), { CartMetadata: metadata(quantity) });
    expect(await screen.findByTestId('cart-icon-quantity', { includeHiddenElements: true })).toHaveTextContent(text);
    expect(screen.getByTestId('cart-icon-full')).toBeTruthy();
    expect(screen.queryByTestId('cart-icon-empty')).toBeNull();
  });

  it('draws the count of the contained type in its own size, under the caller style', async () => {
    renderBag(withCart(), { CartMetadata: metadata(3) }, { type: 'contained', textSize: 12, testID: 'pdp-bag', quantityStyle: { color: 'red' } });
    const count = await screen.findByTestId('pdp-bag-quantity', { includeHiddenElements: true });
    // 12 comes from `textSize`, the top padding of 6 from `IconText`, the bottom padding of 2 from
    // the contained type, and red from the caller.
    expect(StyleSheet.flatten(count.props.style)).toMatchObject({ fontSize: 12, paddingTop: 6, paddingBottom: 2, color: 'red' });
  });

  it('out of sight draws no bag and no count, and once in sight shows the count without asking again', async () => {
    const fetch = fakeFetch({ CartMetadata: metadata(3) });
    const options = { stores: withCart(), fetch, navigation: { screens: { Cart: () => <Text>cart tab</Text> } } };
    const { rerender } = renderWithApp(<CartIconButton outOfSight />, options);
    await waitFor(() => expect(fetch.operations()).toEqual(['CartMetadata']));
    // Absence cannot be awaited, so the answer gets 50 ms to cause a drawing before the check that
    // nothing appeared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId(/^cart-icon/, { includeHiddenElements: true })).toBeNull();

    rerender(<CartIconButton />);
    expect(await screen.findByTestId('cart-icon-quantity', { includeHiddenElements: true })).toHaveTextContent('3');
    // Still a single entry after the rerender: the count came from the query kept while out of
    // sight.
    expect(fetch.operations()).toEqual(['CartMetadata']);
  });

  it('opens the Cart tab when pressed', async () => {
    renderBag(withCart(), { CartMetadata: metadata(3) });
    fireEvent.press(await screen.findByTestId('cart-icon-full'));
    expect(await screen.findByText('cart tab')).toBeTruthy();
  });

  it('shows the empty bag and no snackbar when the badge query fails', async () => {
    const fetch = renderBag(withCart(), { CartMetadata: { errors: [{ message: 'Down', extensions: { type: 'INTERNAL', status: 500 } }] } });
    await waitFor(() => expect(fetch.operations()).toContain('CartMetadata'));
    expect(await screen.findByTestId('cart-icon-empty')).toBeTruthy();
    expect(screen.queryByText('Ops, something went wrong. Please, try again...')).toBeNull();
  });
});

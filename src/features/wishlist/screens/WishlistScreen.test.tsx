/*
 * Renders the wishlist screen in the app harness and drives it by presses, while a fake fetch
 * answers GraphQL operations by name. Products are built by wished, wrapped as list rows by entry
 * and as a Wishlist answer by page; renderWishlist takes such answers and hands back the recorded
 * requests. Before pressing in a row, tests mostly wait through rowOf, because the screen asks for
 * the list a second time on its first focus. Results are read from the rendered tree, from the
 * variables that were sent and, for navigation, from stub routes that print their params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { ThemedText } from '@/components/shared/ThemedText';
import { AuthModalProvider } from '@/hooks/AuthModalProvider';
import { cartFixture, cartLine, fakeFetch, featureFlagsAnswer, loadIconFont, renderWithApp, type AnswersByOperation, type StoresOption } from '@testkit';

import { WishlistScreen } from './WishlistScreen';

/**
 * Display order counts from 1 in the order given: Red, Blue, Green get 1, 2, 3.
 */
const allowed = (values: string[]) => values.map((value, index) => ({ __typename: 'AllowedValue', label: value, value, displayOrder: index + 1 }));

/** A wished product as the list selects it: one variant per colour and size, `quantity` units each. */
function wished(id: string, colors: string[], sizes: string[], quantity = 3) {
  // The variants are the product of both lists, colour first: three colours and two sizes give
  // six, from ZV2-Red-S to ZV2-Green-M. Id and sku are the same string, so a test can tell from a
  // sent sku which colour and size were chosen.
  return {
    __typename: 'Product',
    id,
    name: `Product ${id}`,
    assets: [{ __typename: 'ProductAsset', contentUrl: `https://cdn.test/${id}.jpg`, tags: [] }],
    brandName: 'Maison Lune',
    sizeConvention: null,
    price: { __typename: 'ExtendedPrice', amount: 12.5, currency: 'KWD', discount: null, saleAmount: null },
    categories: [{ __typename: 'Category', name: 'Dresses' }],
    options: [
      { __typename: 'ProductOption', label: 'color', type: 'color', displayOrder: 1, attributeChoice: { __typename: 'AttributeChoice', attributeName: 'color', type: 'color', required: true, allowedValues: allowed(colors) } },
      { __typename: 'ProductOption', label: 'size', type: 'size', displayOrder: 2, attributeChoice: { __typename: 'AttributeChoice', attributeName: 'size', type: 'size', required: true, allowedValues: allowed(sizes) } },
    ],
    variants: colors.flatMap((color) =>
      sizes.map((size) => ({
        __typename: 'ProductVariant',
        id: `${id}-${color}-${size}`,
        sku: `${id}-${color}-${size}`,
        quantity,
        disabled: null,
        online: true,
        option: {
          __typename: 'VariantOption',
          color: { __typename: 'VariantOptionValue', label: color, value: color },
          size: { __typename: 'VariantOptionValue', label: size, value: size },
        },
      })),
    ),
  };
}

/**
 * The entry id differs from the product id even by default (wl-ZV1 for ZV1), so a request that
 * sends the wrong one of the two shows up.
 */
const entry = (product: ReturnType<typeof wished>, itemId = `wl-${product.id}`) => ({ __typename: 'ListItem', id: itemId, variantId: null, product });
const page = (items: unknown[]) => ({ data: { wishlist: { __typename: 'List', items } } });
/**
 * A GraphQL answer with errors and no data; it serves the failed query and the failed mutation
 * alike.
 */
const failure = { errors: [{ message: 'Internal error', extensions: { type: 'INTERNAL_ERROR' } }] };

/**
 * One colour and one size: a single variant, with nothing left for the shopper to choose.
 */
const BAG = wished('ZV1', ['Black'], ['One Size']);
const DRESS = wished('ZV2', ['Red', 'Blue', 'Green'], ['S', 'M']);
const SOLD_OUT = wished('ZV3', ['Tan'], ['One Size'], 0);


/**
 * Stands in for each target screen: the testID tells which route was opened and the text which
 * params it got. Missing params print as {}, which is what the guest cases without params compare
 * with.
 */
function RouteParams() {
  const route = useRoute();
  return <ThemedText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</ThemedText>;
}
const ROUTES = Object.fromEntries(['AuthScreen', 'SignUpScreen', 'LoginScreen', 'CartScreen', 'ProductScreen'].map((name) => [name, RouteParams]));

function renderWishlist(answers: AnswersByOperation, stores: StoresOption = 'signedIn', featureFlags = false) {
  // The caller's answers are spread last, so a test can replace the empty size guide that is
  // answered by default.
  const fetch = fakeFetch({ sizeGuide: { data: { sizeGuide: null } }, ...answers });
  renderWithApp(
    <AuthModalProvider>
      <WishlistScreen />
    </AuthModalProvider>,
    { stores, fetch, navigation: { name: 'WishlistScreen', screens: ROUTES }, featureFlags },
  );
  // Filters the recorded requests anew at each call, so it must be called after the action it
  // checks, or inside waitFor. An operation that was not sent gives an empty array.
  const variablesOf = (operation: string) => fetch.requests.filter((call) => call.body.operationName === operation).map((call) => call.body.variables);
  return { fetch, variablesOf };
}

// The size sheet takes its height once the size guide has answered, and draws again then.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** The rows once the first page and the refetch of the first focus have both been answered. */
async function rowOf(index: number) {
  await screen.findAllByTestId('wishlist-item');
  await settle();
  // Queried again after the wait, since the refetch may have redrawn the rows found before it. The
  // tests here drop the returned row and call this for the wait, with the index of the last row
  // they expect.
  return screen.getAllByTestId('wishlist-item')[index];
}
const addButtons = () => screen.getAllByTestId('product-details-footer-add-to-wishlist');

describe('WishlistScreen', () => {
  beforeAll(loadIconFont);

  it('opens the size sheet with the only size chosen for a one-colour, one-size product, and adds it', async () => {
    const { variablesOf } = renderWishlist({
      Wishlist: page([entry(BAG)]),
      addCartItem: { data: { cart: cartFixture('cart-1', 2, [cartLine('l1', 12.5, 1)]) } },
    });
    await rowOf(0);
    fireEvent.press(addButtons()[0]);
    await settle();
    expect(screen.getByTestId('product-size-picker')).toBeOnTheScreen();
    // One colour does not pass opensColorSheetFirst, which needs more than one, so the sizes open
    // directly.
    expect(screen.queryByTestId('product-color-picker')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('size-picker-add-to-cart-button'));
    });
    // No size was tapped, so this sku proves that the only size was already chosen when the sheet
    // opened.
    expect(variablesOf('addCartItem')[0]).toMatchObject({ item: expect.objectContaining({ sku: 'ZV1-Black-One Size' }) });
    // The confirmation names the brand the wishlist's record carries.
    expect(await screen.findByTestId('added-product-modal-button')).toBeOnTheScreen();
    // The row's brand line and the sheet's.
    expect(screen.getAllByText('Maison Lune', { exact: false })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('added-product-modal-button'));
    expect(await screen.findByTestId('route-CartScreen')).toBeOnTheScreen();
  });

  it('opens the colour sheet first for three colours, then the sizes of the chosen colour', async () => {
    renderWishlist({ Wishlist: page([entry(DRESS)]) });
    await rowOf(0);
    fireEvent.press(addButtons()[0]);
    expect(await screen.findByTestId('product-color-picker')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-size-picker')).toBeNull();
    // The select button is pressed without tapping a colour first, so the sheet must already hold
    // a choice.
    fireEvent.press(screen.getByTestId('color-picker-select-button'));
    await settle();
    expect(screen.getByTestId('product-size-picker')).toBeOnTheScreen();
    // The colour sheet may stay mounted for a moment after the sizes appear, so its removal is
    // polled.
    await waitFor(() => expect(screen.queryByTestId('product-color-picker')).toBeNull());
    expect(screen.getAllByTestId('product-size-picker-size').map((row) => row.props.children)).toHaveLength(2);
  });

  it('shows a product whose variants are all at 0 as out of stock, with the add button disabled', async () => {
    renderWishlist({ Wishlist: page([entry(BAG), entry(SOLD_OUT)]) });
    const [inStock, soldOut] = await screen.findAllByTestId('wishlist-item');
    expect(soldOut).toHaveTextContent('Out of stock', { exact: false });
    expect(inStock).not.toHaveTextContent('Out of stock', { exact: false });
    // Buttons come in row order: index 1 belongs to the product with quantity 0, index 0 to the
    // one with 3 units.
    expect(addButtons()[1]).toBeDisabled();
    expect(addButtons()[0]).not.toBeDisabled();
  });

  it('keeps the bag sheet closed and the row in place when the addition fails', async () => {
    renderWishlist({ Wishlist: page([entry(BAG)]), addCartItem: failure });
    await rowOf(0);
    fireEvent.press(addButtons()[0]);
    await screen.findByTestId('product-size-picker');
    await act(async () => {
      fireEvent.press(screen.getByTestId('size-picker-add-to-cart-button'));
    });
    // The loader must be gone before the next check: while the request is still running, a missing
    // confirmation would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.queryByTestId('added-product-modal-button')).toBeNull();
    expect(screen.getAllByTestId('wishlist-item')).toHaveLength(1);
  });

  it('deletes a row by its own entry id, also when the stored map does not hold the product', async () => {
    // The Wishlist answer is a function over this variable, so a list request made after the
    // removal gets the shortened list. The id wl-77 is unlike the default wl-ZV1, so it can't be
    // derived from the product.
    let list = [entry(BAG, 'wl-77'), entry(DRESS)];
    const { variablesOf } = renderWishlist({
      Wishlist: () => page(list),
      RemoveWishlistItem: () => {
        list = list.slice(1);
        return { data: { item: { __typename: 'ListItem', id: 'wl-77', variantId: null, product: { __typename: 'Product', id: 'ZV1' } } } };
      },
    });
    await rowOf(1);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('swipe-list-view-delete-action')[0]);
    });
    await waitFor(() => expect(screen.getAllByTestId('wishlist-item')).toHaveLength(1));
    expect(variablesOf('RemoveWishlistItem')).toEqual([{ itemId: 'wl-77' }]);
    // Toggling a product that the stored map does not hold would add it; the empty array shows
    // that deleting takes another path.
    expect(variablesOf('AddWishlistItem')).toEqual([]);
  });

  it('asks for the next page at the end of the list', async () => {
    // Ten rows fill a page of size 10, so the first answer does not look like the last page.
    const ten = Array.from({ length: 10 }, (_, index) => entry(wished(`ZV${100 + index}`, ['Black'], ['M'])));
    const { variablesOf } = renderWishlist({ Wishlist: (call) => page(call.body.variables?.page === 0 ? ten : []) });
    await rowOf(9);
    await act(async () => {
      // The event is fired by hand, because the test renderer has no layout or scrolling that
      // would reach the end.
      fireEvent(screen.getByTestId('swipe-list-view'), 'endReached');
    });
    // Requests for page 0 are recorded as well, so the check looks for page 1 among them; pages
    // count from 0.
    await waitFor(() => expect(variablesOf('Wishlist')).toContainEqual({ size: 10, page: 1 }));
  });

  it('shows the empty state with the wishlist’s name', async () => {
    renderWishlist({ Wishlist: page([]) });
    expect(await screen.findByText("It looks like you haven't added anything to your Wish List.")).toBeOnTheScreen();
  });

  it('shows the error view when the first page fails', async () => {
    renderWishlist({ Wishlist: failure });
    expect(await screen.findByTestId('error-component')).toBeOnTheScreen();
    expect(screen.getByText('Uh-oh! An unexpected error has occurred.')).toBeOnTheScreen();
    // The screen looks at the error before it looks for missing data. In the other order a failed
    // first page would leave the skeleton standing.
    expect(screen.queryByTestId('skeleton-wishlist')).toBeNull();
  });

  // With the flag off both buttons open AuthScreen and the flow param tells them apart; with it on
  // each button has a screen of its own and passes no params.
  it.each([
    [false, 'wishlist-fallback-button-sign-up', 'AuthScreen', { flow: 'register' }],
    [false, 'wishlist-fallback-button-sign-in', 'AuthScreen', { flow: 'login' }],
    [true, 'wishlist-fallback-button-sign-up', 'SignUpScreen', {}],
    [true, 'wishlist-fallback-button-sign-in', 'LoginScreen', {}],
  ])('a guest with the new sign-in flow %s: %s opens %s', async (isNewSignInFlow, button, route, params) => {
    const { fetch } = renderWishlist({ getFeatureFlagsBulk: featureFlagsAnswer({ isNewSignInFlow }) }, 'guest', true);
    expect(await screen.findByTestId('wishlist-fallback-icon')).toBeOnTheScreen();
    await waitFor(() => expect(fetch.requests.some((call) => call.body.operationName === 'getFeatureFlagsBulk')).toBe(true));
    // The wait above shows only that the flags were requested. This lets the answer reach the
    // screen before the press, which would otherwise follow the flag's default.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId(`route-${route}`)).toHaveTextContent(JSON.stringify(params));
    // A guest's visit must not ask for the list at all.
    expect(fetch.requests.some((call) => call.body.operationName === 'Wishlist')).toBe(false);
  });
});

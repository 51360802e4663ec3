/*
 * Drives the useCart hook against a fake fetch and checks three things together: the cart the hook
 * shows, the requests that went out, and the analytics events. Many tests hold an answer back to
 * look at the cart shown before the server has spoken, then release it and check the settled
 * state. Versions carry much of the meaning: the stored cart starts at version 4, the answers
 * count up from there, and the x-cart-version header of a request tells which cart it was based
 * on.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { act, screen, waitFor } from '@testing-library/react-native';

import { cartMetadataStore } from '@/api/stores';
import { GA_EVENTS } from '@/tracking/events';
import { i18n } from '@/translations';
import { cartFixture, cartLine, fakeFetch, featureFlagsAnswer, renderHookWithApp, STORE_PRESETS, type FetchAnswer, type StoreState } from '@testkit';

import { useCart } from './useCart';

const logEvent = getAnalytics().logEvent as jest.Mock;
const sent = (name: string) => logEvent.mock.calls.filter(([event]) => event === name).map(([, payload]) => payload);
/**
 * Gives late requests and events 30 ms to appear before a test claims that there are none. It runs
 * inside act so that state changes in that time are applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * A promise the test settles by hand, used to keep a request open. The Promise constructor runs
 * its callback at once, so `resolve` is assigned before it is returned.
 */
function deferred() {
  let resolve!: (answer: FetchAnswer) => void;
  const promise = new Promise<FetchAnswer>((done) => (resolve = done));
  return { promise, resolve };
}

const GIFT = { __typename: 'CartGiftWrap' as const, note: 'Eid Mubarak, Noor' };
const guestWithCart: StoreState = { ...STORE_PRESETS.guest(), cart: { id: 'cart-1', version: 4 } };
/**
 * A GraphQL refusal. The message is the same throughout, so only the extensions can decide how the
 * hook reacts.
 */
const refused = (extensions: object) => ({ errors: [{ message: 'Refused', extensions }] });

/**
 * Returns only once the first cart is loaded, so the tests start from a shown cart and their
 * operation lists begin with Cart. The language follows the stored preference, so that the texts
 * and the store agree.
 */
async function renderCart(answers: Parameters<typeof fakeFetch>[0], stores: StoreState = guestWithCart, featureFlags = false) {
  const language = stores.userPreferences?.language === 'ar' ? 'ar' : 'en';
  const rendered = renderHookWithApp(() => useCart(), { stores, fetch: fakeFetch(answers), featureFlags, language });
  await waitFor(() => expect(rendered.result.current.cart).toBeDefined());
  return rendered;
}

const requestsOf = (fetch: ReturnType<typeof fakeFetch>, name: string) => fetch.requests.filter((request) => request.body.operationName === name);

beforeEach(() => logEvent.mockClear());

describe('deleting lines', () => {
  // The cart's only line, so deleting it empties the cart. That is the case in which the hook also
  // removes a code and the note.
  const line = cartLine('item-1', 5, 1);
  const full = cartFixture('cart-1', 4, [line], { offerCodes: ['WELCOME10', 'EID5'], gift: GIFT });

  it('shows the empty cart at once, then removes the first code and the note once the server confirms', async () => {
    const deletion = deferred();
    const { result, fetch } = await renderCart({
      Cart: { data: { cart: full } },
      // Held back until the test resolves it, so that the checks in between see the cart while the
      // deletion is still open.
      deleteCartItem: () => deletion.promise,
      RemoveOfferCode: { data: { removeOfferCode: cartFixture('cart-1', 6, [], { offerCodes: ['EID5'], gift: GIFT }) } },
      DeleteCartGift: { data: { cart: cartFixture('cart-1', 7, [], { offerCodes: ['EID5'] }) } },
    });

    let pending!: Promise<unknown>;
    // The call is only started here. Returning its promise would make act wait for an answer that
    // the test has not released yet.
    act(() => void (pending = result.current.deleteCartItem(line)));
    await waitFor(() => expect(result.current.cart?.content?.quantity).toBe(0));
    expect(result.current.cart?.content?.cartItems).toEqual([]);
    // Nothing follows a deletion the server has not confirmed yet.
    expect(fetch.operations()).not.toContain('RemoveOfferCode');
    expect(sent(GA_EVENTS.PRODUCT_REMOVED)).toHaveLength(0);

    // The server's cart is empty but still has both codes and the note, so removing them takes
    // requests of their own. Its version 5 is what the first of them must be based on.
    deletion.resolve({ data: { cart: cartFixture('cart-1', 5, [], { offerCodes: ['WELCOME10', 'EID5'], gift: GIFT }) } });
    await act(() => pending);
    await waitFor(() => expect(requestsOf(fetch, 'DeleteCartGift')).toHaveLength(1));
    const [removal] = requestsOf(fetch, 'RemoveOfferCode');
    // Only the first of the two codes is named; EID5 is left in place by the answers that follow.
    expect(removal.body.variables).toEqual({ cartId: 'cart-1', offerCode: 'WELCOME10' });
    // Based on the answered cart, not on the one shown before the deletion; the note follows
    // the code's removal on the version it answered, so neither is refused and sent again.
    expect(removal.headers['x-cart-version']).toBe('5');
    expect(requestsOf(fetch, 'DeleteCartGift')[0].headers['x-cart-version']).toBe('6');
    // The exact list proves both the order and that each request was sent once. Run side by side,
    // both would carry version 5, and the later one would be out of date.
    expect(fetch.operations().filter((name) => name === 'RemoveOfferCode' || name === 'DeleteCartGift')).toEqual(['RemoveOfferCode', 'DeleteCartGift']);
    await waitFor(() => expect(sent(GA_EVENTS.PRODUCT_REMOVED)).toHaveLength(1));
    // The note goes through DeleteCartGift and not by saving an empty one.
    expect(requestsOf(fetch, 'AddCartGift')).toHaveLength(0);
  });

  it('leaves codes, note and analytics alone when the deletion fails, and shows the cart again', async () => {
    const { result, fetch } = await renderCart({
      Cart: { data: { cart: full } },
      deleteCartItem: refused({ type: 'BAD_REQUEST', status: 400 }),
    });
    await act(() => result.current.deleteCartItem(line));
    expect(await screen.findByText('Ops, something went wrong. Please, try again...')).toBeTruthy();
    // The checks after this expect requests and events to be absent, which means nothing until
    // late ones have had time to show up.
    await settle();
    // The count is back at 1, so the empty cart shown ahead of the answer was taken back after the
    // refusal.
    expect(result.current.cart?.content?.quantity).toBe(1);
    expect(fetch.operations()).not.toEqual(expect.arrayContaining(['RemoveOfferCode']));
    expect(fetch.operations()).not.toContain('DeleteCartGift');
    expect(sent(GA_EVENTS.PRODUCT_REMOVED)).toHaveLength(0);
  });

  it('treats deleting every line at once the same, with one event per line', async () => {
    const lines = [cartLine('a', 2, 2), cartLine('b', 3, 1)];
    // All lines go in one deleteCartItems request with their ids; the code's removal follows it
    // once, not once per line.
    const { result, fetch } = await renderCart({
      Cart: { data: { cart: cartFixture('cart-1', 4, lines, { offerCodes: ['WELCOME10'] }) } },
      deleteCartItems: { data: { cart: cartFixture('cart-1', 5, [], { offerCodes: ['WELCOME10'] }) } },
      RemoveOfferCode: { data: { removeOfferCode: cartFixture('cart-1', 6, []) } },
    });
    await act(() => result.current.deleteCartItems(lines));
    await waitFor(() => expect(requestsOf(fetch, 'RemoveOfferCode')).toHaveLength(1));
    expect(requestsOf(fetch, 'deleteCartItems')[0].body.variables).toEqual({ cartId: 'cart-1', itemIds: ['a', 'b'] });
    // A cart without a gift record has no note to remove.
    expect(fetch.operations()).not.toContain('DeleteCartGift');
    // One event per line in the order the lines were passed, even though the server was asked only
    // once.
    await waitFor(() => expect(sent(GA_EVENTS.PRODUCT_REMOVED).map((payload) => payload.item_id)).toEqual(['P-a', 'P-b']));
  });

  it('deleting one of two lines keeps the codes and the note', async () => {
    const lines = [cartLine('a', 2, 2), cartLine('b', 3, 1)];
    const { result, fetch } = await renderCart({
      Cart: { data: { cart: cartFixture('cart-1', 4, lines, { offerCodes: ['WELCOME10'], gift: GIFT }) } },
      deleteCartItem: { data: { cart: cartFixture('cart-1', 5, [lines[1]], { offerCodes: ['WELCOME10'], gift: GIFT }) } },
    });
    await act(() => result.current.deleteCartItem(lines[0]));
    await settle();
    expect(result.current.cart?.content?.quantity).toBe(1);
    // The full list of operations: the initial load and the deletion. With line b still in the
    // cart, neither the code nor the note may be touched.
    expect(fetch.operations()).toEqual(['Cart', 'deleteCartItem']);
    expect(sent(GA_EVENTS.PRODUCT_REMOVED)).toHaveLength(1);
  });
});

describe('changing a quantity and the gift note', () => {
  it('raises the unit count by 3 at once for 2 → 5; the line shows 5 with the answer', async () => {
    const lines = [cartLine('a', 2, 2), cartLine('b', 3, 1)];
    const update = deferred();
    const { result } = await renderCart({ Cart: { data: { cart: cartFixture('cart-1', 4, lines) } }, updateCartItem: () => update.promise });

    let pending!: Promise<unknown>;
    act(() => void (pending = result.current.updateCartItem(lines[0], 5)));
    // The cart holds 2 + 1 = 3 units. Going from 2 to 5 adds 3, so the count reads 6 while the
    // answer is still open.
    await waitFor(() => expect(result.current.cart?.content?.quantity).toBe(6));
    // Only the cart's unit count runs ahead; the line keeps its 2 until the server's cart arrives.
    expect(result.current.cart?.content?.cartItems?.[0]?.quantity).toBe(2);

    update.resolve({ data: { cart: cartFixture('cart-1', 5, [cartLine('a', 2, 5), lines[1]]) } });
    await act(() => pending);
    await waitFor(() => expect(result.current.cart?.content?.cartItems?.[0]?.quantity).toBe(5));
    // The stored id and version follow the answered cart, here from version 4 to 5.
    expect(cartMetadataStore.reactiveVar()).toEqual({ id: 'cart-1', version: 5 });
  });

  it.each([
    ['a quantity change', 'updateCartItem'],
    ['a deletion', 'deleteCartItem'],
  ] as const)('%s of a line another tab removed reloads the bag without an error, and the line goes', async (_label, operation) => {
    const lines = [cartLine('a', 2, 2), cartLine('b', 3, 1)];
    // The first load has both lines. The second, at version 6, has lost line a, as if it had been
    // removed elsewhere in the meantime.
    const answers = [cartFixture('cart-1', 4, lines), cartFixture('cart-1', 6, [lines[1]])];
    const { result, fetch } = await renderCart({
      // Each load takes the next cart, and the last one stays for any further load. A loop of
      // reloads would therefore show up in the request count and not as a missing answer.
      Cart: () => ({ data: { cart: answers.length > 1 ? answers.shift() : answers[0] } }),
      [operation]: refused({ type: 'CART_ITEM_NOT_FOUND', status: 400 }),
    });
    await act(async () => {
      await (operation === 'updateCartItem' ? result.current.updateCartItem(lines[0], 3) : result.current.deleteCartItem(lines[0]));
    });
    await waitFor(() => expect(result.current.cart?.content?.cartItems?.map((line) => line?.id)).toEqual(['b']));
    // One initial load and exactly one reload after the refusal.
    expect(requestsOf(fetch, 'Cart')).toHaveLength(2);
    expect(screen.queryByText('Ops, something went wrong. Please, try again...')).toBeNull();
  });

  it.each([
    ['an empty note', { note: '' }],
    ['no note', {}],
  ])('sends DeleteCartGift for %s, never an empty AddCartGift', async (_label, value) => {
    // The cart starts with a note, so there is something to delete in both cases.
    const { result, fetch } = await renderCart({
      Cart: { data: { cart: cartFixture('cart-1', 4, [cartLine('a', 2, 1)], { gift: GIFT }) } },
      DeleteCartGift: { data: { cart: cartFixture('cart-1', 5, [cartLine('a', 2, 1)]) } },
    });
    await act(() => result.current.giftMutation(value));
    // The exact list also rules out an AddCartGift sent before or after the deletion.
    expect(fetch.operations()).toEqual(['Cart', 'DeleteCartGift']);
    expect(requestsOf(fetch, 'DeleteCartGift')[0].body.variables).toEqual({ cartId: 'cart-1' });
  });

  it('shows a new note at once and sends it with the standard wrap', async () => {
    const gift = deferred();
    const { result, fetch } = await renderCart({ Cart: { data: { cart: cartFixture('cart-1', 4, [cartLine('a', 2, 1)]) } }, AddCartGift: () => gift.promise });
    let pending!: Promise<unknown>;
    act(() => void (pending = result.current.giftMutation({ note: 'For Huda' })));
    await waitFor(() => expect(result.current.cart?.gift?.note).toBe('For Huda'));
    // The caller passes only the note; the hook adds the cart id and the wrap type.
    expect(requestsOf(fetch, 'AddCartGift')[0].body.variables).toEqual({ cartId: 'cart-1', gift: { note: 'For Huda', wrapType: 'STANDARD' } });
    gift.resolve({ data: { cart: cartFixture('cart-1', 5, [cartLine('a', 2, 1)], { gift: { ...GIFT, note: 'For Huda' } }) } });
    await act(() => pending);
  });
});

describe('offer codes over the local copy', () => {
  const cart = cartFixture('cart-1', 4, [cartLine('a', 2, 1)]);

  // The columns are a label, the code in the refusal's payload, the name of the returned error and
  // the text shown for it. The first code has a text of its own, because signing in can help;
  // INVALID_CODE gets the plain "not valid" text.
  it.each([
    ['a code for customers only', 'UNAUTHENTICATED_USER', 'UNAUTHENTICATED_USER', 'Sign in or sign up to redeem this code'],
    ['any other refusal', 'INVALID_CODE', 'INVALID_CODE', 'Coupon code is not valid'],
  ])('turns %s into its text, keeps the cart and sends one coupon_invalid', async (_label, code, name, text) => {
    const { result } = await renderCart({
      Cart: { data: { cart } },
      AddOfferCode: refused({ type: 'OFFER_CODE_ERROR', status: 400, payload: { error: code } }),
    });
    // The operation resolves with an error object instead of throwing, and with null on success.
    // The tests therefore await it without a catch.
    let error: Awaited<ReturnType<typeof result.current.addOfferCode>> = null;
    await act(async () => void (error = await result.current.addOfferCode('RAMADAN20')));
    // The message is empty on purpose of the contract: the text travels as a translation key, and
    // whoever shows the error translates it.
    expect([error!.name, error!.message]).toEqual([name, '']);
    expect(i18n.t(error!.i18nKey!)).toBe(text);
    // A refused code leaves the cart equal to the one loaded.
    expect(result.current.cart).toEqual(cart);
    await waitFor(() => expect(sent(GA_EVENTS.COUPON_INVALID)).toHaveLength(1));
    expect(sent(GA_EVENTS.COUPON_INVALID)[0]).toMatchObject({ cart_id: 'cart-1', promo_code: 'RAMADAN20' });
  });

  it('returns ERROR with the generic text for a network failure', async () => {
    // This TypeError is what React Native's fetch rejects with when the network fails. No server
    // has judged the code, so the error must not call it invalid.
    const { result } = await renderCart({ Cart: { data: { cart } }, AddOfferCode: new TypeError('Network request failed') });
    let error: Awaited<ReturnType<typeof result.current.addOfferCode>> = null;
    await act(async () => void (error = await result.current.addOfferCode('WELCOME10')));
    expect([error!.name, error!.i18nKey]).toEqual(['ERROR', 'common:error']);
  });

  it('after a version conflict the link gave up on, sends the next code with the reported version', async () => {
    const conflict = refused({ type: 'X_CART_VERSION_CONFLICT', status: 409, payload: { cartVersion: 9 } });
    const applied = cartFixture('cart-1', 10, [cartLine('a', 2, 1)], { offerCodes: ['WELCOME10'] });
    const { result, fetch } = await renderCart({
      Cart: { data: { cart } },
      // The request is counted before its answer is chosen. Requests 1 and 2 get the conflict, and
      // the third, with a count of 3, gets the applied cart. Reading `fetch` here works because no
      // code is sent before renderCart has returned.
      AddOfferCode: () => (requestsOf(fetch, 'AddOfferCode').length > 2 ? { data: { addOfferCode: applied } } : conflict),
    });
    let error: Awaited<ReturnType<typeof result.current.addOfferCode>> = null;
    await act(async () => void (error = await result.current.addOfferCode('WELCOME10')));
    // Not a verdict on the code.
    expect(error!.i18nKey).toBe('common:error');
    // The cart takes over the version reported in the conflict, while its content stays as loaded.
    // Without that, the next attempt would go out with version 4 and be refused again.
    await waitFor(() => expect(result.current.cart?.version).toBe(9));
    expect(result.current.cart?.content).toEqual(cart.content);

    await act(async () => void (error = await result.current.addOfferCode('WELCOME10')));
    expect(error).toBeNull();
    // The first attempt sends 4, is told 9 and tries once more with 9, which is refused too. The
    // shopper's second attempt starts at 9 and succeeds.
    expect(requestsOf(fetch, 'AddOfferCode').map((request) => request.headers['x-cart-version'])).toEqual(['4', '9', '9']);
    await waitFor(() => expect(result.current.cart?.offerCodes).toEqual(['WELCOME10']));
  });

  it('settles a removal with null and sends no event', async () => {
    const { result } = await renderCart({
      Cart: { data: { cart: { ...cart, offerCodes: ['WELCOME10'] } } },
      RemoveOfferCode: { data: { removeOfferCode: cart } },
    });
    let error: Awaited<ReturnType<typeof result.current.removeOfferCode>> = null;
    await act(async () => void (error = await result.current.removeOfferCode('WELCOME10')));
    expect(error).toBeNull();
    // A coupon_error might arrive late, so the count of 0 is read only after a pause.
    await settle();
    expect(sent(GA_EVENTS.COUPON_ERROR)).toHaveLength(0);
  });
});

describe('keeping the cart in the country currency', () => {
  const saudiWithCart: StoreState = { ...STORE_PRESETS.arabicSaudi(), cart: { id: 'cart-1', version: 4 } };
  // Relabels the currency of the cart's total and nothing else: the amount is not converted, and
  // the lines stay as the fixture made them.
  const inSar = (version: number) => {
    const base = cartFixture('cart-1', version, [cartLine('a', 2, 1)]);
    const sar = (price: object) => ({ ...price, currency: 'SAR' });
    return { ...base, cartPricing: { ...base.cartPricing!, total: sar(base.cartPricing!.total!) } };
  };
  // Both tests below run with the cross-border flag on.
  const flags = featureFlagsAnswer({ isCrossBorderEnabled: true });
  // The flags answer first, as the app's start-up waits for them.
  const later = (answer: FetchAnswer) => () => new Promise<FetchAnswer>((resolve) => setTimeout(() => resolve(answer), 20));

  it('sends one currency update for a KWD cart in Saudi Arabia; the SAR answer is quiet', async () => {
    const { result, fetch } = await renderCart(
      { getFeatureFlagsBulk: flags, Cart: later({ data: { cart: cartFixture('cart-1', 4, [cartLine('a', 2, 1)]) } }), UpdateCurrencyInCart: { data: { cart: inSar(5) } } },
      saudiWithCart,
      true,
    );
    // Waits for the SAR cart first; the pause after it gives a second update the chance to show
    // itself.
    await waitFor(() => expect(result.current.cart?.cartPricing?.total?.currency).toBe('SAR'));
    await settle();
    const updates = requestsOf(fetch, 'UpdateCurrencyInCart');
    // One entry, so one request. The locale joins the stored language and country, Arabic and
    // Saudi Arabia, into ar-SA.
    expect(updates.map((request) => request.body.variables)).toEqual([{ data: { cartId: 'cart-1', locale: 'ar-SA', currency: 'SAR' } }]);
  });

  it('does not ask again in a loop when the server keeps answering in KWD', async () => {
    let version = 4;
    const { fetch } = await renderCart(
      {
        getFeatureFlagsBulk: flags,
        Cart: later({ data: { cart: cartFixture('cart-1', 4, [cartLine('a', 2, 1)]) } }),
        // Each answer is a new cart with a higher version, 5 and then 6, still in KWD. A check
        // that simply ran again for every new cart would never stop asking.
        UpdateCurrencyInCart: () => ({ data: { cart: cartFixture('cart-1', ++version, [cartLine('a', 2, 1)]) } }),
      },
      saudiWithCart,
      true,
    );
    await waitFor(() => expect(requestsOf(fetch, 'UpdateCurrencyInCart')).toHaveLength(1));
    // Two pauses leave room for several rounds of a loop, so a count that is still 1 means the
    // hook gave up after the first answer.
    await settle();
    await settle();
    expect(requestsOf(fetch, 'UpdateCurrencyInCart')).toHaveLength(1);
  });
});

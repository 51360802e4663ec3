import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { pathOf, standInQuery } from './checkoutSteps';
import { baseUrl, control, recordedRequests, useBrowser, useOnboardedShopper, visible } from './harness';
import { signInOnLoginScreen, storedSessionFromStandIn } from './standInSession';
import { seedStoredCart } from './storedCart';

/** Every element of a test id the shopper sees. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// The stand-in's cart fixture: its offers and delivery rules stay when a test puts a cart in.
const CART_FIXTURE = JSON.parse(fs.readFileSync(path.join(__dirname, '../mock-api/cart/fixtures/cart.json'), 'utf8')) as { carts: Record<string, object> };

/**
 * The two lines differ in id, so a test can tell by id alone which one was changed and which one
 * is left.
 */
const SKIRT = { id: 'item-1', productId: 'ZV100003', sku: 'ZV100003-NAVY-M', quantity: 1, size: 'M', color: 'Navy' };
const BLOUSE = { id: 'item-2', productId: 'ZV100002', sku: 'ZV100002-GREEN-S', quantity: 1, size: 'S', color: 'Green' };

/**
 * The error text is only the beginning of the message. A text search by string matches parts of a
 * text, so the longer message would be found too.
 */
const STORES = [
  { language: 'en', wrong: 'Ops, something went wrong', added: 'Message added.' },
  { language: 'ar', wrong: 'عذراً، حدث خطأ ما', added: 'تمت إضافة الرسالة.' },
] as const;

/** A guest bag on the stand-in, stored as hers before the first load. */
async function guestBag(context: Parameters<typeof seedStoredCart>[0], cart: { id: string; version: number; [field: string]: unknown }) {
  // Later spreads win: the given cart may override the KWD default, and it replaces a fixture cart
  // of the same id while the other carts stay.
  await control('fixtures', { cart: { ...CART_FIXTURE, carts: { ...CART_FIXTURE.carts, [cart.id]: { currency: 'KWD', ...cart } } } });
  await seedStoredCart(context, { id: cart.id, version: cart.version });
}

const sent = async (name: string) => (await recordedRequests()).filter((request) => request.operationName === name);

interface HeldCart {
  version: number;
  offerCodes: string[];
  gift: { note: string } | null;
  content: { cartItems: { id: string }[] };
}
/**
 * Without a cart id the variable is left out altogether instead of being sent empty. The sign-in
 * test asks that way, with a token, for the shopper's own bag.
 */
const heldCart = async (cartId?: string, token?: string) =>
  (
    await standInQuery<{ cart: HeldCart }>(
      'query ($id: ID) { cart(cartId: $id) { version offerCodes gift { note } content { cartItems { id } } } }',
      token,
      cartId ? { id: cartId } : {},
    )
  ).cart;

/** Waits until the stand-in's cart meets the condition. */
async function untilHeld(check: (cart: HeldCart) => boolean, cartId?: string, token?: string): Promise<HeldCart> {
  // A hundred looks with 100 ms between them: at least ten seconds before it gives up.
  for (let turn = 0; turn < 100; turn += 1) {
    const cart = await heldCart(cartId, token);
    if (check(cart)) return cart;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Running out of turns does not throw. The cart is read once more and returned, so a caller that
  // depends on the condition must assert on the result, which then shows what differs.
  return heldCart(cartId, token);
}

const lineCount = (page: Page) => shown(page, 'product-item').count();

describe.each(STORES)('the edges of the bag ($language)', ({ language, wrong, added }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language }, { perTest: true });

  it('emptying a bag with a code and a gift message removes each once', async () => {
    await guestBag(shopper(), { id: 'cart-edge', version: 5, offerCodes: ['WELCOME10'], gift: { note: 'For Huda' }, items: [SKIRT] });
    const page = await browser.open(shopper(), '/cart');
    await shown(page, 'offer-code-label').filter({ hasText: 'WELCOME10' }).waitFor();

    await visible(page, 'edit-button').click();
    await visible(page, 'swipe-list-view-select-action').first().click();
    await visible(page, 'delete-all-items').click();
    const held = await untilHeld((cart) => cart.offerCodes.length === 0 && cart.gift === null, 'cart-edge');
    expect(held).toMatchObject({ offerCodes: [], gift: null, content: { cartItems: [] } });
    expect(pathOf(page)).toBe('/cart');
    // One request each: none was refused for the other's version and sent again.
    expect(await sent('RemoveOfferCode')).toHaveLength(1);
    expect(await sent('DeleteCartGift')).toHaveLength(1);
    // The gift's removal carried the version just below the final one, so it was the last change.
    // If every change raises the version by one, deleting the line, the code and the gift takes 5
    // to 8, and the gift's request carries 7.
    expect((await sent('DeleteCartGift'))[0].headers['x-cart-version']).toBe(String(held.version - 1));

    await page.reload();
    await visible(page, 'swipe-list-view').waitFor();
    // Counting does not wait for rows to appear, which is why the list itself is waited for first.
    expect(await lineCount(page)).toBe(0);
  });

  it('a quantity change to a line another tab removed reloads the bag, and the line goes', async () => {
    await guestBag(shopper(), { id: 'cart-tabs', version: 5, items: [SKIRT, BLOUSE] });
    const page = await browser.open(shopper(), '/cart');
    await shown(page, 'product-item').nth(1).waitFor();
    // The other tab takes the skirt out.
    const other = await browser.open(shopper(), '/cart');
    // Once the second row shows, this tab has loaded both lines. The first tab was held to the
    // same, so it still shows the skirt after it is gone from the cart.
    await shown(other, 'product-item').nth(1).waitFor();
    await visible(other, 'edit-button').click();
    await visible(other, 'swipe-list-view-select-action').first().click();
    await visible(other, 'delete-all-items').click();
    await untilHeld((cart) => cart.content.cartItems.length === 1, 'cart-tabs');
    await other.close();

    // Opening the two tabs may already have asked for the cart, so the reload is proved by a rise
    // over this count and not by a fixed number.
    const cartsAsked = (await sent('Cart')).length;
    await visible(page, 'cart-item-quantity-picker').first().click();
    await shown(page, 'cart-item-quantity-option').nth(1).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-item"]').length === 1);
    // Comparing the whole list also proves that the refused update was not sent a second time.
    expect((await sent('updateCartItem')).map((request) => request.variables)).toEqual([{ cartId: 'cart-tabs', itemId: 'item-1', item: { quantity: 2 } }]);
    expect((await sent('Cart')).length).toBeGreaterThan(cartsAsked);
    expect(await page.getByText(wrong).count()).toBe(0);
    expect((await heldCart('cart-tabs')).content.cartItems.map((line) => line.id)).toEqual(['item-2']);
  });

  it('signing in keeps the guest bag\'s code and gift message in her bag', async () => {
    await guestBag(shopper(), { id: 'cart-guest', version: 2, offerCodes: ['WELCOME10'], gift: { note: 'For Huda' }, items: [BLOUSE] });
    const page = await browser.open(shopper(), '/cart');
    await shown(page, 'offer-code-label').filter({ hasText: 'WELCOME10' }).waitFor();
    await shown(page, 'gift-added-row').filter({ hasText: added }).waitFor();

    await page.goto(`${baseUrl()}/account`);
    await visible(page, 'no-profile-button-sign-in').click();
    await signInOnLoginScreen(page);
    await visible(page, 'home-screen').waitFor();
    const token = (JSON.parse(await storedSessionFromStandIn()) as { token: string }).token;
    // The guest bag held one line, so two lines mean that it was joined to a line already in her
    // own bag.
    const merged = await untilHeld((cart) => cart.content.cartItems.length === 2, undefined, token);
    expect(merged).toMatchObject({ offerCodes: ['WELCOME10'], gift: { note: 'For Huda' } });

    await page.goto(`${baseUrl()}/cart`);
    await shown(page, 'product-item').nth(1).waitFor();
    await shown(page, 'offer-code-label').filter({ hasText: 'WELCOME10' }).waitFor();
    await shown(page, 'gift-added-row').filter({ hasText: added }).waitFor();
    expect(pathOf(page)).toBe('/cart');
  });
});

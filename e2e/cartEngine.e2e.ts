import { print, type DocumentNode } from 'graphql';
import type { BrowserContext, Page } from 'playwright-core';

import { AddCartItemDocument, AddOfferCodeDocument, DeleteCartItemDocument, UpdateCartItemDocument } from '../src/api/generated/graphql';
import { baseUrl, useBrowser } from './harness';
import { seedStoredCart, tabBag } from './storedCart';

// No screen drives the cart operations yet (the product page and the cart screen come
// later): the app's own cart documents are sent to the stand-in as the operations send
// them, and the app then shows the cart they left behind.

interface Answer {
  data?: { cart?: { id: string; version: number; content: { quantity: number; cartItems: { id: string }[] } } };
  /**
   * A refusal is read from the answer's body. Its payload holds the server's version after a
   * conflict, or an error name when a code is refused.
   */
  errors?: { extensions?: { type?: string; payload?: { cartVersion?: number; error?: string } } }[];
}

async function send(document: DocumentNode, variables: object, version: number, language: string): Promise<Answer> {
  const response = await fetch(`${baseUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-cart-version': String(version), 'accept-language': `${language}-KW` },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as Answer;
}

const item = (productId: string, sku: string, size: string) => ({ sku, productId, quantity: 1, currency: 'KWD', itemAttributeChoices: { color: 'Navy', size } });

describe.each([
  { language: 'en', dir: 'ltr' },
  { language: 'ar', dir: 'rtl' },
])('the cart operations ($language)', ({ language, dir }) => {
  const browser = useBrowser();
  const contexts: BrowserContext[] = [];

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  // Call this after the changes are made: it stores the version it is given, and later changes
  // would leave the page with an older one.
  async function openWithCart(cart: { id: string; version: number }): Promise<Page> {
    const context = await browser.newOnboardedContext({ language });
    await seedStoredCart(context, cart);
    contexts.push(context);
    return browser.open(context);
  }

  it('adds, changes a quantity and shows the new count in the bag', async () => {
    // There is no cart yet, so the id is empty. The answer supplies the id and version for the
    // requests that follow.
    const first = await send(AddCartItemDocument, { cartId: '', item: item('ZV100003', 'ZV100003-NAVY-M', 'M') }, 99999, language);
    const cart = first.data!.cart!;
    const second = await send(AddCartItemDocument, { cartId: cart.id, item: item('ZV100002', 'ZV100002-GREEN-S', 'S') }, cart.version, language);
    const [line] = second.data!.cart!.content.cartItems;
    // 2 → 5 on the first line raises the count by 3.
    const updated = await send(UpdateCartItemDocument, { cartId: cart.id, itemId: line.id, item: { quantity: 5 } }, second.data!.cart!.version, language);
    expect(updated.data!.cart!.content.quantity).toBe(6);

    const page = await openWithCart({ id: cart.id, version: updated.data!.cart!.version });
    const count = tabBag(page, 'cart-icon-quantity');
    await count.waitFor();
    expect(await count.innerText()).toBe('6');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
  });

  it('refuses a stale version with the server version, and a members-only code for a guest', async () => {
    // The cart stands at version 3, so a change sent with 2 is refused and the answer names 3. The
    // same deletion sent with 3 goes through, which shows that the refused one had removed
    // nothing.
    const stale = await send(DeleteCartItemDocument, { cartId: 'cart-1', itemId: 'item-1' }, 2, language);
    expect(stale.errors?.[0]?.extensions).toMatchObject({ type: 'X_CART_VERSION_CONFLICT', payload: { cartVersion: 3 } });
    const retried = await send(DeleteCartItemDocument, { cartId: 'cart-1', itemId: 'item-1' }, 3, language);
    expect(retried.data!.cart!.content.quantity).toBe(2);

    // The deletion raised the version from 3 to 4. Sending 4 keeps a version conflict from hiding
    // the refusal this step is about.
    const refused = await send(AddOfferCodeDocument, { cartId: 'cart-1', offerCode: 'RAMADAN20' }, 4, language);
    expect(refused.errors?.[0]?.extensions?.payload?.error).toBe('UNAUTHENTICATED_USER');

    const page = await openWithCart({ id: 'cart-1', version: 4 });
    const count = tabBag(page, 'cart-icon-quantity');
    await count.waitFor();
    // Two units, the same as after the deletion: the refused code did not change what the bag
    // holds.
    expect(await count.innerText()).toBe('2');
  });
});

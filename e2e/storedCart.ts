import type { BrowserContext, Page } from 'playwright-core';

import { control, visible } from './harness';

interface FixtureLine {
  id: string;
  productId: string;
  sku: string;
  quantity: number;
  size: string;
  color: string;
}

/** Puts one cart into the stand-in's cart fixtures, priced in KWD. */
export async function standInCart(id: string, version: number, items: FixtureLine[]): Promise<void> {
  await control('fixtures', { cart: { carts: { [id]: { id, version, currency: 'KWD', items } } } });
}

/** Stores a cart identity before the first load only: the app writes the cart the API answers with after it. */
export async function seedStoredCart(context: BrowserContext, cart: { id: string; version: number }): Promise<void> {
  await context.addInitScript((text) => {
    if (!window.sessionStorage.getItem('cart-seeded')) {
      window.localStorage.setItem('zelvora.storage.cart', text);
      window.sessionStorage.setItem('cart-seeded', '1');
    }
  }, JSON.stringify(cart));
}

// The tab bar may draw the bag twice (one per tint state); the shopper sees one.
export const tabBag = (page: Page, testID: string) =>
  page.getByTestId('bottom-navigation-cart-icon').getByTestId(testID).filter({ visible: true }).first();

/** Opens the product page and adds the second size (in stock for the fixture products) through the size picker. */
export async function addToBag(page: Page, path: string) {
  await page.goto(`${page.url().split('/').slice(0, 3).join('/')}${path}`);
  await visible(page, 'product-details-footer-add-to-cart').click();
  const picker = visible(page, 'product-size-picker');
  // The second size is in stock for both products (the first purple XS is sold out).
  await picker.getByTestId('product-size-picker-size').nth(1).click();
  await picker.getByTestId('size-picker-add-to-cart-button').click();
  await picker.waitFor({ state: 'hidden' });
  // The added-to-bag sheet says the add went through.
  await visible(page, 'added-product-modal-bottom-sheet').waitFor();
}

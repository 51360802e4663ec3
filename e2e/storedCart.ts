import type { BrowserContext, Page } from 'playwright-core';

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

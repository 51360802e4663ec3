/*
 * Checks how the browser tab's text is chosen from a screen's title option and its route's
 * translated name, with a small lookup table in place of the real translations.
 */
import { formatDocumentTitle } from './documentTitle';

/**
 * Account's key is left out on purpose, so its lookup gives undefined, like texts not loaded yet.
 */
const texts: Record<string, string> = {
  'navigation:bottomTabLabel.bag': 'Bag',
  'cart:wishlist-title': 'Your Wish List',
  'navigation:screenTitle.productListing': 'Products',
};
const translate = (key: string) => texts[key];

describe('formatDocumentTitle', () => {
  // Precedence depends on the route: "Shopping Bag" loses to "Bag" on CartScreen, but "Dresses"
  // beats "Products" on ProductListingScreen, which is named by its content.
  it.each([
    ['a tab root', undefined, 'CartScreen', 'Bag – Zelvora'],
    ["a product's name", { title: 'Wrap Dress' }, 'ProductScreen', 'Wrap Dress – Zelvora'],
    ["the tab's name over a longer heading", { title: 'Shopping Bag' }, 'CartScreen', 'Bag – Zelvora'],
    ["a category's name over the listing's plain name", { title: 'Dresses' }, 'ProductListingScreen', 'Dresses – Zelvora'],
    ['a screen with a heading but no plain name', { title: 'Edit' }, 'CategorySelectionScreen', 'Edit – Zelvora'],
    ['a blank title falls back to the route', { title: '  ' }, 'WishlistScreen', 'Your Wish List – Zelvora'],
    ['a route without a title', undefined, 'CategorySelectionScreen', 'Zelvora'],
    ['a title whose texts are not loaded', undefined, 'AccountScreen', 'Zelvora'],
    ['a title that is not text', { title: 42 }, 'CartScreen', 'Bag – Zelvora'],
  ])('%s', (_label, options, name, expected) => {
    expect(formatDocumentTitle(options, { name }, translate)).toBe(expected);
  });

  it('is the app name before any route', () => {
    expect(formatDocumentTitle(undefined, undefined, translate)).toBe('Zelvora');
  });
});

/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';

import { bearer, errorType, SIGN_IN, standInForTests } from '../shared/testing';

const api = standInForTests();

/**
 * `variantId` and the product's price are computed when the list is read, since an entry stores
 * only a product id and a sku.
 */
const LIST = `query Wishlist($size: Int, $page: Int) {
  wishlist { items(size: $size, page: $page) { id variantId product { id name price { amount currency } } } }
}`;
const ADD = `mutation AddWishlistItem($item: ListItemInput!) { item: addWishlistItem(item: $item) { id variantId product { id } } }`;
const ADD_MANY = `mutation addWishlistItems($items: [ListItemInput!]!) { items: addWishlistItems(items: $items) { id } }`;
const REMOVE = `mutation RemoveWishlistItem($itemId: ID!) { item: deleteWishlistItem(itemId: $itemId) { id product { id } } }`;

/**
 * Signs in through the API and returns the headers that carry the token, ready to be passed to a
 * request or spread with others.
 */
async function tokenOf(username: string, password: string): Promise<Record<string, string>> {
  const answer = await api.graphql(SIGN_IN, { username, password });
  return bearer(answer.data?.signIn.token);
}
const noor = () => tokenOf('noor@zelvora.example', 'Noor#Shopper1');
const tariq = () => tokenOf('tester@zelvora.example', 'Tester#Shopper2');

/**
 * Fails at once if the answer has errors, so a broken request is not mistaken for an empty list.
 * The order of the ids is the order of the list.
 */
async function productIds(headers: Record<string, string>, page = 0, size = 10): Promise<string[]> {
  const answer = await api.graphql(LIST, { size, page }, headers);
  expect(answer.errors).toBeUndefined();
  return answer.data?.wishlist.items.map((item: { product: { id: string } }) => item.product.id);
}

describe('the wishlist of the stand-in', () => {
  it('keeps one list per customer of the bearer token and refuses a guest', async () => {
    // Two customers are signed in side by side, so the checks below can show that an addition to
    // one list leaves the other alone.
    const [first, second] = [await noor(), await tariq()];
    expect(await productIds(first)).toEqual(['ZV100005', 'ZV100010', 'ZV100007']);
    expect(await productIds(second)).toEqual([]);

    const added = await api.graphql(ADD, { item: { productId: 'ZV100001', sku: 'ZV100001-PURPLE-XS' } }, second);
    // The sku names a variant of the product, so the answer carries that variant's id.
    expect(added.data?.item).toMatchObject({ variantId: 'ZV100001-PURPLE-XS', product: { id: 'ZV100001' } });
    expect(await productIds(second)).toEqual(['ZV100001']);
    expect(await productIds(first)).toEqual(['ZV100005', 'ZV100010', 'ZV100007']);

    // Sent without headers, so there is no customer and the query is refused rather than answered
    // with an empty list.
    expect(errorType(await api.graphql(LIST, {}))).toBe('UNAUTHORIZED');
  });

  it('answers the product in the language and currency asked for', async () => {
    // The region part of the header decides the currency: `SA` gives SAR.
    const headers = { ...(await noor()), 'accept-language': 'ar-SA' };
    const answer = await api.graphql(LIST, { size: 1, page: 0 }, headers);
    expect(answer.data?.wishlist.items[0].product.price.currency).toBe('SAR');
  });

  it('pages newest first and answers an empty page past the end', async () => {
    const headers = await noor();
    // Builds ZV100020 to ZV100028. Together with the three fixture entries that makes twelve,
    // enough for a second page.
    const more = Array.from({ length: 9 }, (_, index) => ({ productId: `ZV1000${20 + index}`, sku: null }));
    expect((await api.graphql(ADD_MANY, { items: more }, headers)).data?.items).toHaveLength(9);
    const firstPage = await productIds(headers, 0);
    expect(firstPage).toHaveLength(10);
    // The batch's last product leads. Page 0 holds the nine new entries and ZV100005, which leaves
    // ZV100010 and ZV100007 for page 1 and nothing for page 2.
    expect(firstPage[0]).toBe('ZV100028');
    expect(await productIds(headers, 1)).toEqual(['ZV100010', 'ZV100007']);
    expect(await productIds(headers, 2)).toEqual([]);
  });

  it('adds a product once and removes an entry by its own id', async () => {
    const headers = await noor();
    // ZV100005 is already on the list, so the answer is the existing entry with its old id and no
    // second one is made.
    const again = await api.graphql(ADD, { item: { productId: 'ZV100005', sku: 'ZV100005' } }, headers);
    expect(again.data?.item.id).toBe('wl-cust-1-103');

    // A product id is not an entry id, so this removal must find nothing, although the product is
    // on the list.
    expect(errorType(await api.graphql(REMOVE, { itemId: 'ZV100005' }, headers))).toBe('NOT_FOUND');
    const removed = await api.graphql(REMOVE, { itemId: 'wl-cust-1-103' }, headers);
    // The removed entry is still answered with its product, read after it has left the list.
    expect(removed.data?.item).toEqual({ id: 'wl-cust-1-103', product: { id: 'ZV100005' } });
    expect(await productIds(headers)).toEqual(['ZV100010', 'ZV100007']);
    expect(errorType(await api.graphql(ADD, { item: { productId: 'NOPE', sku: null } }, headers))).toBe('NOT_FOUND');
  });

  // Each row gives a switch, a document and its variables. The mutations would succeed with the
  // switch off, so the unchanged list at the end shows that they stopped before writing.
  it.each([
    ['wishlistError', LIST, {}],
    ['wishlistMutationError', ADD, { item: { productId: 'ZV100001', sku: null } }],
    ['wishlistMutationError', REMOVE, { itemId: 'wl-cust-1-101' }],
  ])('%s fails the request and changes nothing', async (name, document, variables) => {
    const headers = await noor();
    await api.post('/__control/scenario', { [name]: true });
    expect(errorType(await api.graphql(document, variables, headers))).toBe('INTERNAL_ERROR');
    // The switch goes off before the list is read, because `wishlistError` would make that query
    // fail as well.
    await api.post('/__control/scenario', { [name]: false });
    // Expects the fixture list although an earlier test removes ZV100005, so the tests depend on
    // each one starting from fresh state.
    expect(await productIds(headers)).toEqual(['ZV100005', 'ZV100010', 'ZV100007']);
  });
});

/*
 * Checks that the names a Saudi shopper reads follow the shop language while the API keeps its
 * English ones: cities, country, offer, pickup store and date. A signed-in session is stored
 * before each of these tests, and its token also lets a test prepare data on the API directly. The
 * expected date is built here with Day.js in the matching locale. A second, smaller suite opens
 * the Sale category in both languages without signing in.
 */
import dayjs from 'dayjs';
import arabic from 'dayjs/locale/ar';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { standInQuery } from './checkoutSteps';
import { baseUrl, recordedRequests, SAUDI, useBrowser, useOnboardedShopper, visible } from './harness';
import { storeSessionWithToken } from './standInSession';

// Adds the `Do` token, the day with its ordinal, which `written` uses.
dayjs.extend(advancedFormat);
// The final `true` registers Arabic without making it the global locale, so `written` can choose
// the language for each date.
dayjs.locale(arabic, undefined, true);

const TESTER = { username: 'tester@zelvora.example', password: 'Tester#Shopper2' };
const DAY_MS = 24 * 60 * 60 * 1000;

// The Saudi shopper picks her city from the list in her language; the API stores its English name.
const STORES = [
  {
    language: 'en',
    jeddah: 'Jeddah',
    riyadh: 'Riyadh',
    country: 'Saudi Arabia',
    offer: 'Welcome 10% off',
    collect: 'Click & Collect',
    store: 'Zelvora Riyadh Park, Northern Ring Road',
    comma: ',',
  },
  {
    language: 'ar',
    jeddah: 'جدة',
    riyadh: 'الرياض',
    country: 'السعودية',
    offer: 'خصم الترحيب 10%',
    collect: 'اطلب واستلم',
    store: 'زيلفورا رياض بارك، الطريق الدائري الشمالي',
    comma: '،',
  },
] as const;

/** A date the stand-in gives as a calendar day, as the shop writes it: weekday, comma, month and day. */
function written(daysAhead: number, language: string, comma: string) {
  // Counts in UTC and keeps the first ten characters, the calendar day. Two days after
  // 2026-03-10T23:30Z gives "2026-03-12", whatever the machine's time zone.
  const day = new Date(Date.now() + daysAhead * DAY_MS).toISOString().slice(0, 10);
  // Day.js reads a bare date as local midnight, so the weekday can't slip by a day. The brackets
  // keep the comma literal. 2026-03-12 in English becomes "Thursday, March 12th".
  return dayjs(day).locale(language).format(`dddd[${comma}] MMMM Do`);
}

describe.each(STORES)("the Saudi shop's names ($language)", ({ language, jeddah, riyadh, country, offer, collect, store, comma }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language, country: SAUDI }, { perTest: true });
  let token = '';
  // Runs before any page opens, so the first load already finds the session. The token is renewed
  // for each test and must not be kept across tests.
  beforeEach(async () => {
    token = await storeSessionWithToken(shopper(), TESTER);
  });

  it('shows a city picked from the list, and the country, in the shop language in the address book and the orders', async () => {
    const page = await browser.open(shopper(), '/account/SavedAddressesScreen');
    const book = visible(page, 'addresses-container');
    await book.getByTestId('default-address-section').waitFor();
    expect(await book.getByTestId('default-address-section').innerText()).toContain(`${jeddah}, Al Rawdah`);

    await visible(page, 'nav-bar-add').click();
    await page.getByTestId('form-input-picker-city-touchable').click();
    // Found by the word the shopper sees, so the Arabic run clicks the Arabic name although
    // "Riyadh" must reach the API.
    await page.getByTestId('form-input-picker-city-option').filter({ hasText: riyadh }).first().click();
    await page.getByTestId('e2e-county').fill('Al Olaya');
    await page.getByTestId('e2e-addressLine1').fill('Olaya Street 21');
    await page.getByTestId('address-save-button').click();

    // A locator is looked up anew at each use, so this one still works after the reload.
    const added = book.getByTestId('other-addresses-section').getByTestId('address-container');
    await added.filter({ hasText: 'Olaya Street 21' }).waitFor();
    // Recognises a creation by its content: an address in the variables that has no id yet.
    const created = (await recordedRequests()).filter((request) => request.variables && 'address' in request.variables && !(request.variables.address as { id?: string }).id);
    // Takes the latest creation and compares only the fields listed, so further address fields
    // don't matter here.
    expect(created.at(-1)?.variables).toMatchObject({ address: { city: 'Riyadh', county: 'Al Olaya', country: 'Saudi Arabia' } });
    // A reload reads the saved address from the API again, in the same words.
    for (const step of ['saved', 'reloaded']) {
      if (step === 'reloaded') await page.reload();
      await added.filter({ hasText: 'Olaya Street 21' }).waitFor();
      const lines = (await added.innerText()).split('\n');
      // Order and extra lines are ignored, but each expected text must fill a whole line.
      expect(lines).toEqual(expect.arrayContaining([`${riyadh}, Al Olaya`, country]));
    }

    // An order's address names its country by code; the shopper reads its name.
    await page.goto(`${baseUrl()}/account/orders`);
    const order = page.getByTestId('order-list-item').filter({ visible: true, hasText: 'ZV40021002' }).first();
    await order.waitFor();
    const orderLines = (await order.innerText()).split('\n');
    expect(orderLines).toEqual(expect.arrayContaining([`${jeddah}, Al Rawdah`, country]));
    // On an array, `toContain` compares whole lines, so a price with "SAR" in it wouldn't fail
    // this.
    expect(orderLines).not.toContain('SA');
  });

  // The address and the bag are created straight on the API before the page opens, so the app
  // meets them as data that was already there.
  it('names the offer, the saved cities, the pickup store and its date in the shop language', async () => {
    // An address saved as the app saves it: the city by its English name.
    await standInQuery(
      `mutation ($address: AddressInput!) { createAddress(customerId: "cust-2", address: $address) { id } }`,
      token,
      {
        address: {
          firstName: 'Tariq', lastName: 'Saleh', email: 'tester@zelvora.example', addressLine1: 'Olaya Street 21', city: 'Riyadh', county: 'Al Olaya',
          country: 'Saudi Arabia', block: '', buildingNumber: '', stateProvinceRegion: '', defaultShippingAddress: false,
          phonePrimary: { countryCode: '+966', phoneNumber: '501234567' },
        },
      },
    );
    // Her bag on the API holds a blouse, as a bag filled on another visit would.
    await standInQuery(
      `mutation ($item: AddItemInput!) { addCartItem(cartId: "", item: $item) { id } }`,
      token,
      { item: { sku: 'ZV100002-GREEN-S', productId: 'ZV100002', quantity: 1, currency: 'SAR', itemAttributeChoices: { size: 'S', color: 'Green' } } },
    );
    const page = await browser.open(shopper(), '/cart');
    await visible(page, 'offer-code-input').fill('WELCOME10');
    await visible(page, 'offer-code-input-apply-button').click();
    // The label shows that the code was accepted. Reloading sooner could cut the request off and
    // lose the offer.
    await visible(page, 'offer-code-label').filter({ hasText: 'WELCOME10' }).waitFor();
    for (const step of ['applied', 'reloaded']) {
      if (step === 'reloaded') await page.reload();
      await visible(page, 'voucher-label').waitFor();
      expect(await visible(page, 'voucher-label').innerText()).toContain(offer);
    }

    await visible(page, 'on-press-checkout').click();
    await visible(page, 'checkout-delivery-screen').waitFor();
    const cards = page.getByTestId('address-picker').getByTestId('address-card');
    // `allInnerTexts` doesn't wait, so the second card has to be there first.
    await cards.nth(1).waitFor();
    // Comparing the whole array also fixes the number and order of the cards: the existing Jeddah
    // address, then the one created above.
    expect(await cards.allInnerTexts()).toEqual([expect.stringContaining(`${jeddah}, Al Rawdah`), expect.stringContaining(`${riyadh}, Al Olaya`)]);

    const options = visible(page, 'checkout-delivery-options-picker');
    const collection = options.getByTestId('checkout-delivery-options-item').filter({ hasText: collect });
    await collection.click();
    // The chosen option unfolds the store's address (Saudi Arabia offers no express, so its place varies).
    const pickupStore = options.locator('[data-testid^="option-picker-list-item-expanded-content-"]');
    await pickupStore.waitFor();
    expect(await pickupStore.innerText()).toContain(store);
    // Collection is ready two days on; Arabic writes its own comma after the weekday.
    expect(await collection.innerText()).toContain(written(2, language, comma));
  });
});

describe.each([
  { language: 'en', title: 'Sale' },
  { language: 'ar', title: 'تخفيضات' },
])('the Sale category ($language)', ({ language, title }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language });

  it('lists discounted products, also after a reload', async () => {
    const page = await browser.open(shopper(), '/women-sale');
    for (const step of ['opened', 'reloaded']) {
      if (step === 'reloaded') await page.reload();
      const tiles = page.getByTestId('product-item').filter({ visible: true });
      await tiles.first().waitFor();
      // The exact match keeps longer texts that merely contain the word from passing as the title.
      await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
      expect(await tiles.count()).toBeGreaterThan(1);
    }
    // The address stays the same in both languages, and neither the load nor the reload may
    // redirect it.
    expect(new URL(page.url()).pathname).toBe('/women-sale');
  });
});

import type { BrowserContext, Page } from 'playwright-core';

import { control, recordedRequests, useBrowser, visible, waitForVariables } from './harness';
import { storedSessionFromStandIn } from './standInSession';

/**
 * Both rows describe the same order and the same area. colors follows the order of the items on
 * screen, as the test compares the whole array; area is only the picker's label, since the saved
 * address carries "Abdali" in either language.
 */
const STORES = [
  { language: 'en', dir: 'ltr', area: 'Abdali', noOrders: 'No orders yet', orderNo: 'Order No. ZV40011020', placed: 'Friday, June 20th', colors: ['Purple', 'Green'], country: 'Kuwait' },
  { language: 'ar', dir: 'rtl', area: 'العبدلي', noOrders: 'لا توجد طلبات بعد', orderNo: 'طلب رقم ZV40011020', placed: 'الجمعة، يونيو 20', colors: ['بنفسجي', 'أخضر'], country: 'الكويت' },
];

/**
 * Keeps the recorded order, so destructuring the first element gives the earliest request of that
 * name.
 */
const requestsNamed = async (name: string) => (await recordedRequests()).filter((request) => request.operationName === name);

describe.each(STORES)('the account ($language)', ({ language, dir, area, noOrders, orderNo, placed, colors, country }) => {
  const browser = useBrowser();
  const contexts: BrowserContext[] = [];

  async function signedInPage(path: string): Promise<Page> {
    const context = await browser.newOnboardedContext({ language });
    const session = await storedSessionFromStandIn();
    // Runs before the page's own scripts on each load, so the session is there at start-up and
    // again after a reload. The function is serialised into the page and cannot close over
    // session, hence the argument.
    await context.addInitScript((stored) => {
      window.localStorage.setItem('zelvora.storage.auth', stored);
    }, session);
    // Pushed before the page opens, so that a failing open still leaves the context to afterEach.
    contexts.push(context);
    return browser.open(context, path);
  }

  afterEach(async () => {
    // splice(0) empties the array as it hands the contexts over, so the next test starts with
    // none.
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  it('edits an address and adds one, both shown in the book at once', async () => {
    const page = await signedInPage('/account/SavedAddressesScreen');
    await page.getByTestId('default-address-section').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    // The Saudi address of the same customer stays out of the Kuwait book.
    expect(await page.getByTestId('address-container').count()).toBe(2);
    expect(await page.getByText('King Fahd Road 4410').count()).toBe(0);

    // Edit the other address's street.
    await page.getByTestId('other-addresses-section').getByTestId('address-edit').click();
    // A locator looks its element up anew at each use, so this one still works after the reload
    // below.
    const street = page.getByTestId('e2e-addressLine1');
    await street.waitFor();
    // The editor has an address of its own: a reload reopens it on the same address, and saving
    // afterwards still ends in the address book.
    expect(new URL(page.url()).searchParams.get('addressId')).toBe('addr-2');
    await page.reload();
    await street.waitFor();
    // Nothing has been typed yet, so the value can only come from the address loaded again.
    expect(await street.inputValue()).toBe('Baghdad Street');
    // The locked country reads in the shop's language; the API still gets its own name.
    expect(await page.getByTestId('e2e-country').inputValue()).toBe(country);
    await street.fill('Baghdad Street 2');
    await page.getByTestId('address-save-button').click();
    await page.getByTestId('other-addresses-section').getByText('Baghdad Street 2', { exact: false }).waitFor();
    // The new street is on screen by now, so the request has been recorded. toMatchObject pins
    // only the named fields and lets the address carry others.
    const [update] = await requestsNamed('UpdateAddress');
    expect(update.variables).toMatchObject({ customerId: 'cust-1', address: { id: 'addr-2', addressLine1: 'Baghdad Street 2' } });
    expect(update.headers.authorization).toMatch(/^Bearer /);

    // Add a new one from the header.
    await page.getByTestId('nav-bar-add').click();
    await page.getByTestId('e2e-block').waitFor();
    await page.getByTestId('e2e-block').fill('9');
    await page.getByTestId('e2e-addressLine1').fill('Gulf Road');
    await page.getByTestId('e2e-buildingNumber').fill('33');
    await page.getByTestId('form-input-picker-stateProvinceRegion-touchable').click();
    await page.getByTestId('form-input-picker-stateProvinceRegion-option').filter({ hasText: area }).first().click();
    await page.getByTestId('address-save-button').click();
    await page.getByText('Gulf Road', { exact: false }).waitFor();
    expect(await page.getByTestId('address-container').count()).toBe(3);
    // Picks creations by shape: an address variable without an id. The update above carries addr-2
    // and so drops out; at(-1) then takes the latest.
    const created = (await recordedRequests()).filter((request) => request.variables && 'address' in request.variables && !(request.variables.address as { id?: string }).id);
    expect(created.at(-1)?.variables).toMatchObject({
      customerId: 'cust-1',
      address: { block: '9', buildingNumber: '33', stateProvinceRegion: 'Abdali', country: 'Kuwait', defaultShippingAddress: false },
    });
  });

  it('lists the Kuwait orders page by page and opens one', async () => {
    const page = await signedInPage('/account/orders');
    const cards = page.getByTestId('order-list-item');
    await cards.first().waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    const [first] = await requestsNamed('OrderHistory');
    expect(first.variables).toEqual({ offset: 0, size: 5 });

    // The end of the list asks for the next page from the orders held, both countries
    // counted; the Saudi ones are not shown. An empty page ends the paging.
    await page.getByTestId('order-list').hover();
    // Wheel turns act on what lies under the mouse, hence the hover first. Ten turns at most, so a
    // list that stops short fails at the count below instead of looping for ever.
    for (let turn = 0; turn < 10 && (await cards.count()) < 7; turn += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await page.mouse.wheel(0, 2000);
    // The empty page that ends the paging is asked for; a short pause then shows that no more follow.
    await waitForVariables('OrderHistory', 3);
    await page.waitForTimeout(300);
    expect(await cards.count()).toBe(7);
    const offsets = (await requestsNamed('OrderHistory')).map((request) => request.variables?.offset);
    // The first page brought five orders and the second four, so the third request starts at 9.
    // With seven cards shown, two of those nine are Saudi.
    expect(offsets).toEqual([0, 5, 9]);

    await page.mouse.wheel(0, -20000);

    await cards.first().click();
    await page.getByTestId('generic-order-summary-item-list').waitFor();
    // The header takes the order's number once it has loaded.
    await page.getByText(orderNo).filter({ visible: true }).first().waitFor();
    // Kuwaiti dinar amounts have three decimals. The pattern matches part of the text, so the
    // currency may stand on either side.
    expect(await page.getByTestId('total-price').innerText()).toMatch(/80\.000/);
    const [order] = await requestsNamed('Order');
    expect(order.variables).toEqual({ id: 'ord-40011020' });
  });

  it("writes the orders' dates and colours in the shop's language", async () => {
    const page = await signedInPage('/account/orders');
    // Found by its number, because the expected date and colours belong to this one order.
    const card = page.getByTestId('order-list-item').filter({ hasText: 'ZV40011020' }).first();
    await card.waitFor();
    expect(await card.innerText()).toContain(placed);
    await card.click();
    await page.waitForURL((url) => url.pathname === '/orders/ord-40011020');
    const list = visible(page, 'generic-order-summary-item-list');
    await list.waitFor();
    // allInnerTexts does not wait for elements, so the list has to be there first.
    expect(await list.getByTestId('order-item-color').allInnerTexts()).toEqual(colors);
    await page.getByText(placed).filter({ visible: true }).first().waitFor();
  });

  it('shows the empty history when the API answers no orders', async () => {
    await control('scenario', { ordersEmpty: true });
    const page = await signedInPage('/account/orders');
    await page.getByText(noOrders).waitFor();
    // A count of zero would also hold on a page still loading; the wait for the empty text gives
    // it meaning.
    expect(await page.getByTestId('order-list-item').count()).toBe(0);
  });

  it('keeps the editor open with what was typed when the save fails', async () => {
    await control('scenario', { addressSaveError: true });
    // Matches any message of at least one character, so the test does not depend on how the failed
    // save is worded.
    browser.expectConsoleErrors(/./);
    const page = await signedInPage('/account/SavedAddressesScreen');
    await page.getByTestId('default-address-section').getByTestId('address-edit').click();
    const street = page.getByTestId('e2e-addressLine1');
    await street.waitFor();
    await street.fill('Street 99');
    await page.getByTestId('address-save-button').click();
    // The refusal has come back once the stand-in holds the request and the screen's loader is gone.
    await waitForVariables('UpdateAddress', 1);
    // Waiting for "detached" succeeds at once when no loader exists, so the request has to be
    // awaited first.
    await page.getByTestId('edit-address-screen').getByTestId('circle-loader').waitFor({ state: 'detached' });
    expect(await page.getByTestId('e2e-addressLine1').inputValue()).toBe('Street 99');
    // Exactly one: the refused save is not sent again by itself.
    expect(await requestsNamed('UpdateAddress')).toHaveLength(1);
  });

  it('logged out, an order link shows the no-order text', async () => {
    const context = await browser.newOnboardedContext({ language });
    contexts.push(context);
    const page = await browser.open(context, '/orders/ord-40011020');
    await page.getByTestId('no-data-placeholder').waitFor();
    // Checked after the placeholder shows, when the screen has already decided what to display
    // without asking for the order.
    expect(await requestsNamed('Order')).toHaveLength(0);
  });
});

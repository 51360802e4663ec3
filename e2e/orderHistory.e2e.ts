/*
 * Follows an order from payment into My orders and checks that the same delivery label, fee and
 * total appear at each stage. Each journey applies two codes, picks a delivery option, pays the
 * rest at the provider, then compares the API's order with the order card and the details page. A
 * second suite puts ready-made orders into the fixtures to check the shipping names, and makes the
 * order list fail once to check its retry. Sessions are stored before a page opens, and amounts
 * are compared in whole fils, 1000 to the dinar.
 */
import type { Page } from 'playwright-core';

import { onPaymentStep, pathOf, proceedToProvider, standInQuery } from './checkoutSteps';
import { baseUrl, control, recordedRequests, useBrowser, useOnboardedShopper, visible } from './harness';
import { storeSessionWithToken } from './standInSession';

/** Every element of a test id the shopper sees. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// Noor's bag holds one skirt of 27.250 KWD: WELCOME10 takes 2.725 off it and RAMADAN20 5.450,
// leaving 19.075. Her wallet of 12.750 pays first; the provider is asked for the rest.
const WALLET_FILS = 12_750;
const GOODS_FILS = 19_075;
/**
 * Writes fils the way the provider page shows them, with three decimals: 9325 becomes 9.325 KWD.
 */
const kwd = (fils: number) => `${(fils / 1000).toFixed(3)} KWD`;

/**
 * Position of each option in the delivery picker. The number ends the test ids of the list items,
 * so it has to follow the order in which the picker shows them.
 */
const OPTIONS = { HOME_STANDARD: 0, HOME_EXPRESS: 1, COLLECT: 2 } as const;

// One journey per language, each by a delivery option that costs what its card says.
const JOURNEYS = [
  { language: 'en', option: 'HOME_EXPRESS', feeFils: 3000, label: 'Express delivery', fee: 'KWD 3.000', total: 'KWD 22.075' },
  { language: 'ar', option: 'COLLECT', feeFils: 0, label: 'اطلب واستلم', fee: '0.000 د.ك', total: '19.075 د.ك' },
] as const;

// Every shipping type the stand-in can name on an order, as the order details write it.
const LABELS = [
  { language: 'en', HOME_STANDARD: 'SHIPPING', HOME_EXPRESS: 'Express delivery', COLLECT: 'Click & Collect', retry: 'Try again' },
  { language: 'ar', HOME_STANDARD: 'الشحن', HOME_EXPRESS: 'توصيل سريع', COLLECT: 'اطلب واستلم', retry: 'حاول مرة أخرى' },
] as const;

/**
 * Runs of white space become one plain space. The pattern also matches no-break spaces, so an
 * amount compares equal whichever kind of space stands beside its currency.
 */
const textOf = async (page: Page, testId: string) => ((await visible(page, testId).innerText()) ?? '').replace(/\s+/g, ' ').trim();

/**
 * The part of an order that the query below asks for; a field added here has to be added to the
 * query text too.
 */
interface HeldOrder {
  id: string;
  orderNumber: string;
  deliverType: string;
  orderPricing: { fulfillmentTotal: { amount: number }; total: { amount: number } };
  offers: { targets: { offer: { code: string } }[] }[];
}

/**
 * Asks the API directly with the shopper's token, so the result does not depend on what the page
 * has loaded or cached.
 */
const heldOrders = async (token: string) =>
  (
    await standInQuery<{ orderHistory: HeldOrder[] }>(
      '{ orderHistory(offset: 0, size: 50) { id orderNumber deliverType orderPricing { fulfillmentTotal { amount } total { amount } } offers { targets { offer { code } } } } }',
      token,
    )
  ).orderHistory;

/**
 * Waits until the code's label shows, so a second code is not typed while the first is still being
 * applied.
 */
async function applyCode(page: Page, code: string) {
  await visible(page, 'offer-code-input').fill(code);
  await visible(page, 'offer-code-input-apply-button').click();
  await shown(page, 'offer-code-label').filter({ hasText: code }).waitFor();
}

describe.each(JOURNEYS)('what she is told after paying ($language)', ({ language, option, feeFils, label, fee, total }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language }, { perTest: true });

  it('the chosen delivery costs what its option quotes, and My orders shows the order with both codes as she paid it', async () => {
    // The session has to be in the context before the page opens, so that the cart opened next is
    // hers and not a guest's.
    const token = await storeSessionWithToken(shopper());
    const page = await browser.open(shopper(), '/cart');
    await visible(page, 'product-item').waitFor();
    await applyCode(page, 'WELCOME10');
    await applyCode(page, 'RAMADAN20');

    await visible(page, 'on-press-checkout').click();
    await visible(page, 'address-card').waitFor();
    expect(pathOf(page)).toBe('/CheckoutDeliveryScreen');
    await visible(page, 'checkout-delivery-options-picker').getByTestId(`option-picker-list-item-container-${OPTIONS[option]}`).click();
    await visible(page, `option-picker-list-item-expanded-content-${OPTIONS[option]}`).or(visible(page, 'checkout-delivery-options-picker')).first().waitFor();
    await visible(page, 'checkout-footer-proceed-button').click();
    await onPaymentStep(page);
    // Takes the last submission, the one that led to the payment step, in case the address was
    // sent more than once.
    const submitted = (await recordedRequests()).filter((request) => request.operationName === 'SubmitCheckoutAddress').at(-1);
    expect(submitted?.variables).toMatchObject({ fulfillmentOption: { name: option } });
    expect(await textOf(page, 'shipping-method')).toBe(label);
    expect(await textOf(page, 'shipping-total')).toBe(fee);
    expect(await textOf(page, 'total-price')).toBe(total);

    const { provider } = await proceedToProvider(page);
    // Express: 19075 + 3000 - 12750 = 9325 fils, so 9.325 KWD. Collect has no fee: 19075 - 12750 =
    // 6325, so 6.325 KWD.
    expect(await provider.getByTestId('provider-amount').textContent()).toBe(kwd(GOODS_FILS + feeFils - WALLET_FILS));
    await provider.getByTestId('provider-pay').click();
    await visible(page, 'checkout-review-screen').waitFor({ timeout: 20_000 });

    // The API holds the order as it was paid: the option, its fee and both codes.
    const [order] = await heldOrders(token);
    expect(order.deliverType).toBe(option);
    // Rounding is needed because the API gives dinars as decimals, and multiplying by 1000 in
    // floating point can land just beside the whole number.
    expect(Math.round(order.orderPricing.fulfillmentTotal.amount * 1000)).toBe(feeFils);
    // The order total is the full price with the fee, before the wallet's share: 22075 fils for
    // express and 19075 for collect.
    expect(Math.round(order.orderPricing.total.amount * 1000)).toBe(GOODS_FILS + feeFils);
    // The order of the codes matters here: they must come back as they were applied.
    expect(order.offers.map((offer) => offer.targets[0].offer.code)).toEqual(['WELCOME10', 'RAMADAN20']);

    await page.goto(`${baseUrl()}/account/orders`);
    const card = visible(page, 'order-list-item');
    await card.waitFor();
    expect(await card.innerText()).toContain(order.orderNumber);
    expect((await card.innerText()).replace(/\s+/g, ' ')).toContain(total);
    await card.click();
    // The id comes from the API's answer, so this also proves that the card opens the order just
    // paid and not another one.
    await page.waitForURL((url) => url.pathname === `/orders/${order.id}`);
    await visible(page, 'generic-order-summary-item-list').waitFor();
    expect(await textOf(page, 'shipping-method')).toBe(label);
    expect(await textOf(page, 'shipping-total')).toBe(fee);
    expect(await textOf(page, 'total-price')).toBe(total);
    // Both discounts must appear, 2.725 before 5.450, with anything between them, line breaks
    // included.
    expect(await visible(page, 'pricing-summary-offers').innerText()).toMatch(/2[.]725[\s\S]*5[.]450/);

    // After a reload nothing of the checkout is left in memory, so the details have to load from
    // the address alone.
    await page.reload();
    await visible(page, 'generic-order-summary-item-list').waitFor();
    expect(await textOf(page, 'total-price')).toBe(total);
  });
});

// With language and retry taken out, labels holds just the shipping types and their texts, so its
// keys can serve as the list of orders to create.
describe.each(LABELS)('My orders ($language)', ({ language, retry, ...labels }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language }, { perTest: true });

  it('names every shipping type of an order in words, never by its text key', async () => {
    await storeSessionWithToken(shopper());
    const types = Object.keys(labels);
    // One order of each type in her history, as a checkout records it.
    const order = (type: string) => ({
      id: `ord-${type}`,
      orderNumber: `ZV-${type}`,
      status: 'IN_PROGRESS',
      submitDate: '2026-06-20T10:00:00Z',
      deliverType: type,
      currency: 'KWD',
      address: { country: 'KW', firstName: 'Noor', lastName: 'Haddad' },
      items: [{ id: 'x1', productId: 'ZV100003', sku: 'ZV100003-NAVY-M', quantity: 1 }],
      shippingFee: 0,
    });
    // Orders are filed by customer id, and cust-1 has to be the customer of the stored session for
    // the pages to show them.
    await control('fixtures', { orders: { orders: { 'cust-1': types.map(order) } } });
    const page = await browser.open(shopper(), `/orders/ord-${types[0]}`);
    for (const [type, label] of Object.entries(labels)) {
      // The first order is already open, so its turn skips the navigation; each later turn loads
      // its own address.
      if (pathOf(page) !== `/orders/ord-${type}`) await page.goto(`${baseUrl()}/orders/ord-${type}`);
      await visible(page, 'shipping-method').waitFor();
      // Comparing pairs puts the shipping type into the failure message, which a bare label would
      // not tell.
      expect([type, await textOf(page, 'shipping-method')]).toEqual([type, label]);
      // Counts hidden text as well, so an untranslated key anywhere in the page fails the test.
      expect(await page.getByText(/shippingMethod\./).count()).toBe(0);
    }
  });

  it('after a failed load offers to try again, and shows her orders when it works', async () => {
    await storeSessionWithToken(shopper());
    await control('scenario', { ordersError: true });
    browser.expectConsoleErrors(/Orders are not available|500/i);
    const page = await browser.open(shopper(), '/account/orders');
    const again = shown(page, 'action-button').filter({ hasText: retry });
    await again.waitFor();
    expect(await visible(page, 'order-list-item').count()).toBe(0);

    // The error is lifted before the press, so the second load can succeed.
    await control('scenario', { ordersError: false });
    await again.click();
    await visible(page, 'order-list-item').waitFor();
    expect(pathOf(page)).toBe('/account/orders');
    // Exactly two loads, both from the start of the list: the failed one and the one from the
    // button. A silent automatic retry, or a retry that moved on to the next offset, would fail
    // here.
    expect((await recordedRequests()).filter((request) => request.operationName === 'OrderHistory').map((request) => request.variables?.offset)).toEqual([0, 0]);
  });
});

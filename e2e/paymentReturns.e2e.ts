import { bagQuantityOf, onPaymentStep, orderNumbersOf, proceedFromDelivery, proceedToProvider, PRODUCT } from './checkoutSteps';
import { baseUrl, useBrowser, useOnboardedShopper, visible } from './harness';
import { storeSessionWithToken } from './standInSession';

// Return links of the payment provider that did not come from a payment of this checkout.
describe.each(['en', 'ar'])('a forged payment return (%s)', (language) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language }, { perTest: true });
  let token = '';
  beforeEach(async () => {
    token = await storeSessionWithToken(shopper());
  });

  // A return names the provider's own id, which the app never learns: one of this checkout's gateway
  // is taken as its return, and only the API's word on the pending payment places the order.
  it.each([
    ['another gateway', (pending: string) => `paymentGateway=TABBY&paymentStatus=SUCCESS&payment_id=${pending}`, 'step'],
    ['garbage', () => 'paymentGateway=%3Cscript%3E&paymentStatus=%00&payment_id=%22%27', 'step'],
    ['another payment of the gateway', () => 'paymentGateway=KNET&paymentStatus=SUCCESS&payment_id=pay-of-another-cart', 'checked'],
    ['a payment that was not paid', (pending: string) => `paymentGateway=KNET&paymentStatus=SUCCESS&payment_id=${pending}`, 'checked'],
  ] as const)('places no order for a return naming %s, keeps the bag, and the checkout still pays', async (_case, forged, outcome) => {
    const page = await browser.open(shopper(), PRODUCT);
    await proceedFromDelivery(page);
    await onPaymentStep(page);
    const pieces = await bagQuantityOf(token);
    const before = await orderNumbersOf(token);

    const { provider, paymentId } = await proceedToProvider(page);
    // The page moves on by itself once the call is back: the app may close the frame at once.
    await provider.evaluate((url) => void setTimeout(() => window.location.assign(url)), `/checkout/payment-confirm?flow=payment&${forged(paymentId)}`);
    if (outcome === 'step') {
      await onPaymentStep(page);
    } else {
      // The API never confirms it: after its wait the app says the payment is being checked, not paid.
      await visible(page, 'payment-in-review').waitFor({ timeout: 20_000 });
      await visible(page, 'dismissible-overlay-button').click();
      await visible(page, 'cart-screen').waitFor();
      await page.waitForURL((url) => url.pathname === '/bag' || url.pathname === '/cart');
      // Later, she checks out her bag again.
      await page.goto(`${baseUrl()}/cart`);
      await visible(page, 'on-press-checkout').click();
      await visible(page, 'address-card').waitFor();
      await visible(page, 'checkout-footer-proceed-button').click();
      await onPaymentStep(page);
    }
    expect(await visible(page, 'checkout-review-screen').count()).toBe(0);
    expect(await orderNumbersOf(token)).toEqual(before);
    expect(await bagQuantityOf(token)).toBe(pieces);

    // The payment step still pays.
    const retry = await proceedToProvider(page);
    await retry.provider.getByTestId('provider-pay').click();
    await visible(page, 'checkout-review-screen').waitFor({ timeout: 20_000 });
  });

  it('leads a confirm link opened with nothing being paid to the bag, with no order', async () => {
    const before = await orderNumbersOf(token);
    const page = await browser.open(shopper(), '/checkout/payment-confirm?flow=payment&paymentStatus=SUCCESS&paymentGateway=TABBY&payment_id=pay-1');
    await visible(page, 'cart-screen').waitFor();
    expect(await visible(page, 'checkout-payment-confirmation-screen').count()).toBe(0);
    expect(await orderNumbersOf(token)).toEqual(before);
  });
});

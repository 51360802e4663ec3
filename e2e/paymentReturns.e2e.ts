import { bagQuantityOf, onPaymentStep, orderNumbersOf, proceedFromDelivery, proceedToProvider, PRODUCT } from './checkoutSteps';
import { useBrowser, useOnboardedShopper, visible } from './harness';
import { storeSessionWithToken } from './standInSession';

// Return links of the payment provider that did not come from a payment of this checkout.
describe.each(['en', 'ar'])('a forged payment return (%s)', (language) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language }, { perTest: true });
  let token = '';
  beforeEach(async () => {
    token = await storeSessionWithToken(shopper());
  });

  it.each([
    ['another gateway', (pending: string) => `paymentGateway=TABBY&paymentStatus=SUCCESS&payment_id=${pending}`],
    ['another payment', () => 'paymentGateway=KNET&paymentStatus=SUCCESS&payment_id=pay-of-another-cart'],
    ['a payment that was not paid', (pending: string) => `paymentGateway=KNET&paymentStatus=SUCCESS&payment_id=${pending}`],
    ['garbage', () => 'paymentGateway=%3Cscript%3E&paymentStatus=%00&payment_id=%22%27'],
  ])('places no order for a return naming %s, and keeps the bag and the payment step', async (_case, forged) => {
    const page = await browser.open(shopper(), PRODUCT);
    await proceedFromDelivery(page);
    await onPaymentStep(page);
    const pieces = await bagQuantityOf(token);
    const before = await orderNumbersOf(token);

    const { provider, paymentId } = await proceedToProvider(page);
    // The page moves on by itself once the call is back: the app may close the frame at once.
    await provider.evaluate((url) => void setTimeout(() => window.location.assign(url)), `/checkout/payment-confirm?flow=payment&${forged(paymentId)}`);
    await onPaymentStep(page);
    await page.waitForTimeout(1_500);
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

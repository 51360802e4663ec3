/*
 * Calls the helpers that shape checkout requests and read checkout answers directly with plain
 * values, without rendering or network. The request side covers headers, option names, callback
 * URLs, payment types and the billing address; the answer side covers the choice of a provider
 * page. Tables of cases pin the mappings, and the URL cases are also parsed back, since a correct
 * string matters less than what a URL parser makes of it.
 */
import {
  buildCheckoutContext,
  buildPaymentCallbackUrls,
  chosenPaymentMethod,
  getPaymentUrl,
  toBillingAddress,
  toFulfillmentOptionName,
  toPaymentTypes,
  usesTabby,
} from './checkoutActions';

describe('checkout request context', () => {
  it('carries the guest token only once there is one', () => {
    // The version goes out as a string, and without a token the header key is absent, not present
    // with an undefined value.
    expect(buildCheckoutContext(7)).toEqual({ headers: { 'x-cart-version': '7' } });
    expect(buildCheckoutContext(7, '')).toEqual({ headers: { 'x-cart-version': '7' } });
    expect(buildCheckoutContext(8, 'guest-1')).toEqual({ headers: { 'x-cart-version': '8', 'x-guest-token': 'guest-1' } });
  });
});

describe('fulfilment option names', () => {
  it.each([
    ['COLLECT', 'COLLECT'],
    ['HOME_STANDARD', 'HOME_STANDARD'],
    // Never silently turned into standard delivery.
    ['HOME_EXPRESS', 'HOME_EXPRESS'],
  ] as const)('%s is sent as %s', (option, sent) => {
    expect(toFulfillmentOptionName(option)).toBe(sent);
  });
});

describe('payment callback URLs', () => {
  it('nest the storefront page as one encoded query value after the cart id', () => {
    // The callback base has to end in a slash, because the cart id is appended to it directly.
    const { callbackUrl, errorCallbackUrl } = buildPaymentCallbackUrls('https://pay.example/cb/', 'https://shop.example', 'cart-1');
    expect(callbackUrl).toBe(
      'https://pay.example/cb/cart-1/redirect?to=https%3A%2F%2Fshop.example%2Fcallback-mobile%3Fflow%3Dpayment%26paymentStatus%3DSUCCESS',
    );
    expect(errorCallbackUrl).toBe(
      'https://pay.example/cb/cart-1/redirect/error?to=https%3A%2F%2Fshop.example%2Fcallback-mobile%3Fflow%3Dpayment%26paymentStatus%3DFAILURE',
    );
    // Read back, the return page keeps both of its own parameters.
    const to = new URL(callbackUrl).searchParams.get('to') ?? '';
    // Encoding turns the inner "&" into %26. Left plain, paymentStatus would become a parameter of
    // the outer URL and be lost to the return page.
    expect(Object.fromEntries(new URL(to).searchParams)).toEqual({ flow: 'payment', paymentStatus: 'SUCCESS' });
  });

  it('keep a cart id with URL syntax inside its path segment', () => {
    const { callbackUrl } = buildPaymentCallbackUrls('https://pay.example/cb/', 'https://shop.example', '../x?to=https://evil.example#');
    const url = new URL(callbackUrl);
    expect(url.host).toBe('pay.example');
    // The encoded slash keeps ".." from counting as a step up in the path, and the encoded "?" and
    // "#" keep the rest of the id from starting a query or a fragment.
    expect(url.pathname).toBe('/cb/..%2Fx%3Fto%3Dhttps%3A%2F%2Fevil.example%23/redirect');
    expect([...url.searchParams.keys()]).toEqual(['to']);
  });
});

describe('payment types', () => {
  it.each([
    [['KNET'], ['KNET']],
    [['STORE_CREDIT', 'KNET'], ['STORE_CREDIT', 'KNET']],
    [['STORE_CREDIT'], ['STORE_CREDIT']],
    [['VISA_MASTERCARD'], ['VISA_MASTERCARD']],
    [['STORE_CREDIT', 'TABBY'], ['STORE_CREDIT', 'TABBY']],
  ])('%j is sent as %j', (chosen, sent) => {
    expect(toPaymentTypes(chosen)).toEqual(sent);
  });

  it('replace a method key by the API type of its table entry', () => {
    // The replacement table supplies the type, but whether KNET is a method key is still decided
    // by the real PAYMENT_METHODS.
    const methods = { KNET: { type: 'KNET_GATEWAY' } } as never;
    expect(toPaymentTypes(['STORE_CREDIT', 'KNET'], methods)).toEqual(['STORE_CREDIT', 'KNET_GATEWAY']);
  });

  it.each([
    [['TABBY'], true],
    [['STORE_CREDIT', 'TABBY'], true],
    [['STORE_CREDIT', 'KNET'], false],
  ])('%j runs the Tabby checkout: %s', (types, tabby) => {
    expect(usesTabby(types)).toBe(tabby);
  });

  it('name the chosen method for the events, not the wallet beside it', () => {
    // The helper takes the last entry, so it relies on store credit being listed before the chosen
    // method.
    expect(chosenPaymentMethod(['STORE_CREDIT', 'KNET'])).toBe('KNET');
    expect(chosenPaymentMethod(['STORE_CREDIT'])).toBe('STORE_CREDIT');
    expect(chosenPaymentMethod([])).toBe('');
  });
});

describe('billing address', () => {
  it('leaves out the type markers of the address and its phone', () => {
    const address = {
      __typename: 'OrderAddress',
      firstName: 'Noor',
      block: '4',
      phonePrimary: { __typename: 'AddressPhone', countryCode: '+965', phoneNumber: '55512345' },
    };
    expect(toBillingAddress(address)).toEqual({ firstName: 'Noor', block: '4', phonePrimary: { countryCode: '+965', phoneNumber: '55512345' } });
  });
});

describe('provider page after a checkout run', () => {
  // The defaults describe a run that does need its page; most rows change one thing from there. A
  // null address has to be passed explicitly, as undefined would bring the default back.
  const redirect = (failureType: string | null, success = false, redirectUrl: string | null = 'https://provider.example/pay') => ({
    success,
    failureType,
    paymentTransactionFailureDetails: [{ nextAction: { redirectUrl } }],
  });

  it.each([
    ['3-D Secure', redirect('PAYMENT_REQUIRES_3DS_VERIFICATION'), 'https://provider.example/pay'],
    ['an external page', redirect('PAYMENT_REQUIRES_EXTERNAL_INTERACTION'), 'https://provider.example/pay'],
    ['a decline', redirect('PAYMENT_DECLINED'), undefined],
    ['a success', redirect('PAYMENT_REQUIRES_3DS_VERIFICATION', true), undefined],
    ['no redirect address', redirect('PAYMENT_REQUIRES_3DS_VERIFICATION', false, null), undefined],
    ['no answer', null, undefined],
  ])('%s gives %s', (_case, run, url) => {
    // Success wins over the failure type: a finished run gives no page even when a redirect
    // address is present.
    expect(getPaymentUrl(run)).toBe(url);
  });
});

/*
 * Checks the gate that decides when a cart may be re-priced, with the clock passed in as plain
 * milliseconds so that no timers are needed.
 */
import { createCurrencySync } from './currencySync';

describe('createCurrencySync', () => {
  it('lets one request per cart and currency go out at a time', () => {
    const sync = createCurrencySync();
    expect(sync.begin('cart-1', 'SAR', 0)).toBe(true);
    expect(sync.begin('cart-1', 'SAR', 0)).toBe(false);
    expect(sync.begin('cart-1', 'KWD', 0)).toBe(true);
    expect(sync.begin('cart-2', 'SAR', 0)).toBe(true);
  });

  it('waits longer after each failed try, and not at all after a success', () => {
    const sync = createCurrencySync();
    sync.begin('cart-1', 'SAR', 0);
    sync.end('cart-1', 'SAR', false, 0);
    expect(sync.begin('cart-1', 'SAR', 4_999)).toBe(false);
    expect(sync.begin('cart-1', 'SAR', 5_000)).toBe(true);
    sync.end('cart-1', 'SAR', false, 5_000);
    // The second failure in a row doubles the wait to 10 seconds, counted from the end of that
    // try: 5,000 + 10,000 = 15,000.
    expect(sync.begin('cart-1', 'SAR', 14_999)).toBe(false);
    expect(sync.begin('cart-1', 'SAR', 15_000)).toBe(true);
    sync.end('cart-1', 'SAR', true, 15_000);
    expect(sync.begin('cart-1', 'SAR', 15_000)).toBe(true);
  });

  it('never waits more than five minutes', () => {
    const sync = createCurrencySync();
    let now = 0;
    // The seventh failure would wait 5,000 × 64 = 320,000 ms, more than the 300,000 the clock
    // moves each round, so from there on the loop passes only because of the cap.
    for (let tries = 0; tries < 20; tries += 1) {
      now += 5 * 60_000;
      expect(sync.begin('cart-1', 'SAR', now)).toBe(true);
      sync.end('cart-1', 'SAR', false, now);
    }
  });
});

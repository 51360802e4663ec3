/*
 * Checks how the browser's locale is read by swapping the global `navigator` for a stub in each
 * case and putting the real one back afterwards.
 */
import { readDeviceLocale } from './deviceLocale.web';

describe('the browser locale', () => {
  // The whole descriptor is kept, not just the value, so a `navigator` defined through a getter
  // comes back as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // An empty list has no first entry, so the single `language` is used; an empty `language` then
  // falls through `||` to null. An undefined `navigator` returns null at the `typeof` check.
  it.each([
    ['the first preferred locale', { languages: ['ar-KW', 'en-US'], language: 'en-US' }, 'ar-KW'],
    ['the single language where no list is kept', { languages: [], language: 'fr-FR' }, 'fr-FR'],
    ['null when the browser names none', { languages: [], language: '' }, null],
    ['null without a navigator', undefined, null],
  ])('is %s', (_, navigatorValue, expected) => {
    // Without `configurable: true` the next case could not redefine the property, nor could the
    // clean-up restore or delete it.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, writable: true, value: navigatorValue });
    expect(readDeviceLocale()).toBe(expected);
  });
});

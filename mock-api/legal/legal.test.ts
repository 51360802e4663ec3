/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';
import { print } from 'graphql';

import { QUERY_FAQ, QUERY_LEGAL_INFO } from '../../src/features/account/legal/documents';
import { QUERY_PDP_MODULE, QUERY_TERMS_LIST } from '../../src/features/product/documents';
import { errorType, standInForTests } from '../shared/testing';

/**
 * The switch test below turns `failFaq` on, and the tests after it read the FAQ again, so they
 * depend on the switch being off once more when they start.
 */
const api = standInForTests();

/**
 * Hands back just the data and drops the errors, so a query that fails outright shows up as
 * missing data; callers therefore reach into it with `?.`.
 */
const ask = async (document: Parameters<typeof print>[0], locale: string, variables: Record<string, unknown> = {}) =>
  (await api.graphql(print(document), variables, { 'accept-language': locale })).data;

/**
 * When the answer has no data this resolves to undefined despite its declared type, and the
 * assertion on the text then fails.
 */
const faqOf = async (locale: string): Promise<string> => (await ask(QUERY_FAQ, locale))?.faq.questionAndAnswer;
/**
 * One topic is asked for, so the first list is the one wanted. Joining the paragraphs with a
 * newline matters to `returnPeriods`: its pattern stops at a line break, so "return" in one
 * paragraph can't pair with "within" in the next.
 */
const termsOf = async (locale: string, topic: string): Promise<string> =>
  (await ask(QUERY_TERMS_LIST, locale, { topics: [topic] }))?.termsList[0].items.flatMap((item: { description: string[] }) => item.description).join('\n');

/** Arabic-Indic digits and the Arabic decimal mark read as the Latin ones. */
const latinDigits = (text: string) => text.replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660)).replace(/٫/g, '.');

/** The day counts a text gives for returning an item ("return … within 30 days", «إرجاع … خلال ٣٠ يوماً»). */
const returnPeriods = (text: string) =>
  [...latinDigits(text).matchAll(/(?:return|إرجاع|أرجع)[^.,،<\n]*?(?:within|خلال|في غضون)\s*(\d+)/gi)].map((match) => Number(match[1]));

// What the checkout offers in each store on the web (no Apple Pay off an iPhone; no KNET or
// American Express in Saudi Arabia), and where delivery becomes free, as the bag reckons it.
const STORES = [
  { locale: 'en-KW', offered: ['KNET', 'American Express', 'Tabby', 'store credit'], notOffered: ['Apple Pay'], currency: 'KWD', written: 'KWD {{amount}}' },
  { locale: 'ar-KW', offered: ['كي نت', 'أمريكان إكسبريس', 'تابي'], notOffered: ['أبل باي', 'Apple Pay'], currency: 'KWD', written: '{{amount}} د.ك' },
  { locale: 'en-SA', offered: ['Visa', 'Tabby', 'store credit'], notOffered: ['KNET', 'American Express', 'Amex', 'Apple Pay'], currency: 'SAR', written: 'SAR {{amount}}' },
  { locale: 'ar-SA', offered: ['فيزا', 'تابي'], notOffered: ['كي نت', 'أمريكان إكسبريس', 'أبل باي', 'Apple Pay'], currency: 'SAR', written: '{{amount}} ر.س' },
] as const;

describe('the FAQ and campaign terms of the stand-in', () => {
  // The first request sends no language header and must come back in English; the second asks for
  // `ar-KW`, and any character of the Arabic block is enough to pass.
  it('answers the questions as one markdown text with <br> tags, in the language asked for', async () => {
    const english = (await api.graphql(print(QUERY_FAQ), {})).data?.faq;
    expect(english.questionAndAnswer).toMatch(/^\*\*How long does delivery take\?\*\*<br>/);
    // Two breaks followed by bold marks occur only where one pair ends and the next begins, so
    // this also shows that there is more than one question.
    expect(english.questionAndAnswer).toContain('<br><br>**');
    const arabic = (await api.graphql(print(QUERY_FAQ), {}, { 'accept-language': 'ar-KW' })).data?.faq;
    expect(arabic.questionAndAnswer).toMatch(/[\u0600-\u06ff]/);
  });

  it('answers the campaign terms as paragraphs that carry their own breaks', async () => {
    const terms = (await api.graphql(print(QUERY_LEGAL_INFO), { type: 'CAMPAIGN_TERMS' })).data?.legalInfo;
    expect(terms.title).toBe('White Friday terms and conditions');
    expect(terms.descriptions.length).toBeGreaterThan(2);
    // Because a paragraph ends in its own newline, the return period test below can join the
    // descriptions with an empty string.
    expect(terms.descriptions[0]).toMatch(/\n$/);
  });

  it('fails the FAQ on its switch', async () => {
    await api.post('/__control/scenario', { failFaq: true });
    expect(errorType(await api.graphql(print(QUERY_FAQ), {}))).toBe('INTERNAL_ERROR');
  });
});

describe("the shop's pages agree with each other", () => {
  // The two lists are checked differently: an offered method must appear in the FAQ, while a
  // method not offered must be absent from both the FAQ and the payment terms.
  it.each(STORES)('$locale: the FAQ and the product page name the payment methods the checkout offers, and no other', async ({ locale, offered, notOffered }) => {
    const faq = await faqOf(locale);
    const terms = await termsOf(locale, 'PAYMENT_TERMS');
    for (const method of offered) expect(faq).toContain(method);
    for (const method of notOffered) {
      expect(faq).not.toContain(method);
      expect(terms).not.toContain(method);
    }
  });

  it.each(STORES)('$locale: the FAQ and the product page say where the bag makes delivery free', async ({ locale, currency, written }) => {
    // The threshold is read from the bag's own fixture, so changing it there without changing the
    // texts makes this test fail.
    const rule = api.state().fixtures.cart.shipping?.[currency];
    // Dinars are written with three decimals and riyals with two: a threshold of 15 in Kuwait is
    // looked for as "KWD 15.000" in English.
    const freeFrom = written.replace('{{amount}}', rule?.freeFrom.toFixed(currency === 'KWD' ? 3 : 2) ?? '');
    expect(await faqOf(locale)).toContain(freeFrom);
    // The FAQ is searched as it stands, so its amount has to use Latin digits even in Arabic; the
    // delivery terms may use Arabic-Indic ones, which are converted first.
    expect(latinDigits(await termsOf(locale, 'SHIPPING_RETURNS'))).toContain(freeFrom);
  });

  it('gives every return period as the product page does: 30 days', async () => {
    const texts: string[] = [];
    for (const { locale } of STORES) {
      texts.push(await faqOf(locale), await termsOf(locale, 'SHIPPING_RETURNS'));
      texts.push((await ask(QUERY_LEGAL_INFO, locale, { type: 'CAMPAIGN_TERMS' }))?.legalInfo.descriptions.join(''));
      const icons = (await ask(QUERY_PDP_MODULE, locale))?.pdpIconModule as { icon: string; iconLabel: string }[];
      // The icon's label is too short for the `returnPeriods` pattern to be relied on, so it is
      // checked for the number alone. A missing icon gives an empty text and fails.
      expect(latinDigits(icons.find((icon) => icon.icon === 'returns')?.iconLabel ?? '')).toContain('30');
    }
    texts.push(JSON.stringify(api.state().fixtures.stories));
    for (const text of texts) {
      const periods = returnPeriods(text);
      // A text that names no period fails here, which tells it apart from one that names the wrong
      // period.
      expect(periods.length).toBeGreaterThan(0);
      // The set folds repeats together: [30, 30] passes, [30, 14] doesn't.
      expect(new Set(periods)).toEqual(new Set([30]));
    }
  });
});

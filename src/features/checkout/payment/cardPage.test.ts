/*
 * Checks the card page from both ends: the HTML that is built for the web view, and the messages
 * the app accepts back from it. The page tests pull the inline script out of the HTML and run it
 * against a fake window, so they cover the escaping and the submit path as executed code and not
 * only as text. The reader tests feed hand-made messages with various senders and bodies, and
 * expect null for whatever is not a proper answer or refusal from the page.
 */
import { buildCardInitRecord, buildCardPageHtml, readCardPageMessage, readCardPageRefusal, toScriptLiteral, type CardPageTexts } from './cardPage';

const texts: CardPageTexts = {
  holderName: 'Name',
  cardNumber: 'Card number',
  expiryDate: 'MM/YY',
  securityCode: 'Security code (CVC)',
  saveCard: 'Save card info for future payment.',
  addCard: 'Use another Card!',
  deleteAlert: { title: 'Delete', message: 'Are you sure?', confirm: 'yes', cancel: 'no' },
};

/** Runs the page's inline script against a stand-in gateway, as the web view would. */
function runPage(html: string, gateway?: { init: jest.Mock; submit: jest.Mock }) {
  // The pattern needs a bare script tag followed by a line break, so it passes over the gateway's
  // tag with its src and captures the inline script. If the template changes there, the empty
  // fallback runs nothing and the expectations fail.
  const script = /<script>\n([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const posted: string[] = [];
  // This object plays the window. Without a gateway argument its myFatoorah is undefined, which is
  // how the page sees a gateway script that did not load.
  const page = { myFatoorah: gateway, ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } } as Record<string, unknown>;
  // Naming the parameters window and console shadows the globals, so the script puts its submit
  // function on the page object, and its error output goes to a mock instead of the test log.
  new Function('window', 'console', script)(page, { error: jest.fn() });
  return { page: page as { submit: () => void }, posted };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the page's whole
 * chain from submit to postMessage is finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('buildCardPageHtml', () => {
  it('starts the gateway with the session and answers each accepted submit with one JSON message', async () => {
    const answer = { sessionId: 'S-1', cardBrand: 'Visa' };
    const gateway = { init: jest.fn(), submit: jest.fn().mockResolvedValue(answer) };
    const html = buildCardPageHtml({ scriptUrl: 'https://gw.test/cardview/v2/session.js', session: { sessionId: 'S-1', countryCode: 'KWT' }, rtl: false, texts });
    expect(html).toContain('<script src="https://gw.test/cardview/v2/session.js"></script>');
    expect(html).toContain('<title>My Fatoorah Cards</title>');

    const { page, posted } = runPage(html, gateway);
    // The cardViewId has to equal the id of the div in the page's body; both are written as
    // card-element.
    expect(gateway.init).toHaveBeenCalledWith(expect.objectContaining({ sessionId: 'S-1', countryCode: 'KWT', cardViewId: 'card-element' }));
    page.submit();
    page.submit();
    await flush();
    // The page keeps no lock between submits: two calls start two independent chains and post two
    // messages. Preventing a double submit is therefore up to the caller.
    expect(posted.map((text) => JSON.parse(text))).toEqual([answer, answer]);
  });

  it("sends the gateway's refusal as such, and nothing when the gateway never loaded", async () => {
    const refusing = { init: jest.fn(), submit: jest.fn().mockRejectedValue(new Error('invalid card')) };
    const withRefusal = runPage(buildCardPageHtml({ scriptUrl: 'https://gw.test/s.js', session: undefined, rtl: false, texts }), refusing);
    withRefusal.page.submit();
    // With no gateway the page skips init but still defines submit, so calling it logs an error
    // and posts nothing instead of throwing.
    const withoutGateway = runPage(buildCardPageHtml({ scriptUrl: 'https://gw.test/s.js', session: undefined, rtl: false, texts }));
    withoutGateway.page.submit();
    await flush();
    // An undefined session still yields a full init record, with empty strings in place of the
    // missing id and country.
    expect(refusing.init).toHaveBeenCalledWith(expect.objectContaining({ sessionId: '', countryCode: '' }));
    // The rejection's message is wrapped under cardFormError, the field that readCardPageRefusal
    // looks for.
    expect(withRefusal.posted.map((text: string) => JSON.parse(text))).toEqual([{ cardFormError: 'invalid card' }]);
    expect(withoutGateway.posted).toEqual([]);
  });

  it('passes texts with quotes, backslashes, line breaks and tags through as data', () => {
    // Holds what could end a string literal or the script element early: both kinds of quote, a
    // backslash, a line break and a closing script tag.
    const hostile = `it's "x" \\ \n</script><script>alert(1)</script>`;
    const gateway = { init: jest.fn(), submit: jest.fn() };
    const html = buildCardPageHtml({
      scriptUrl: 'https://gw.test/s.js?a=1&b="2"',
      session: { sessionId: hostile, countryCode: 'KWT' },
      rtl: false,
      texts: { ...texts, holderName: hostile },
    });
    // Two closing tags belong to the template itself, one for the gateway script and one for the
    // inline script. A third would mean that a text had broken out of its literal.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    // The ampersand is replaced first; done later, it would also change the ampersands of the
    // entities just written, turning &quot; into &amp;quot;.
    expect(html).toContain('src="https://gw.test/s.js?a=1&amp;b=&quot;2&quot;"');
    runPage(html, gateway);
    // This is the record after the script engine has parsed the literal, so the equality below
    // proves that escaping changes the written form and not the value.
    const record = gateway.init.mock.calls[0][0];
    expect(record.sessionId).toBe(hostile);
    expect(record.style.input.placeHolder.holderName).toBe(hostile);
  });

  it.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('right to left %s gives the direction %s', (rtl, direction) => {
    expect(buildCardInitRecord({ session: null, rtl, texts }).style.direction).toBe(direction);
  });

  it('writes line and paragraph separators escaped', () => {
    // The doubled backslashes mean the output holds the six characters of each escape, not the
    // separator itself.
    expect(toScriptLiteral('a\u2028b\u2029')).toBe('"a\\u2028b\\u2029"');
  });
});

describe('readCardPageMessage', () => {
  const base = 'https://gw.test/';
  const answer = JSON.stringify({ sessionId: 'S-1', cardBrand: 'Master' });

  it.each([
    ['the card page itself', { data: answer, url: 'https://gw.test/' }],
    ['the gateway origin', { data: answer, origin: 'https://gw.test' }],
    ['the gateway origin in capitals', { data: answer, url: 'https://GW.test/frame' }],
  ])('takes the answer from %s', (_, message) => {
    expect(readCardPageMessage(message, base)).toEqual({ sessionId: 'S-1', cardBrand: 'Master' });
  });

  it.each([
    ['another origin', { data: answer, origin: 'https://evil.test' }],
    ['a look-alike host', { data: answer, url: 'https://gw.test.evil.test/' }],
    ['another port', { data: answer, url: 'https://gw.test:8443/' }],
    ['a blank page', { data: answer, url: 'about:blank' }],
    ['no sender at all', { data: answer }],
    ['text that is no JSON', { data: 'not json', url: base }],
    ['a JSON list', { data: '[1]', url: base }],
    ['JSON null', { data: 'null', url: base }],
    ['an answer without session', { data: '{"cardBrand":"Visa"}', url: base }],
    ['an empty session', { data: '{"sessionId":""}', url: base }],
  ])('ignores a message from %s', (_, message) => {
    expect(readCardPageMessage(message, base)).toBeNull();
  });
});

describe('readCardPageRefusal', () => {
  const base = 'https://gw.test/';
  const refusal = (text: unknown) => ({ data: JSON.stringify({ cardFormError: text }), url: base });

  // The order of the checks matters: a text is tested for a decline first, then for words such as
  // missing or invalid, and whatever matches neither becomes failed.
  it.each([
    ['Card declined', 'declined'],
    ['Missing card fields: cardNumber, securityCode', 'incomplete'],
    ['Invalid expiry date', 'incomplete'],
    ['Gateway timeout', 'failed'],
  ])('reads "%s" as %s', (text, expected) => {
    expect(readCardPageRefusal(refusal(text), base)).toBe(expected);
  });

  it('hears only the card page, and takes an answer for no refusal', () => {
    expect(readCardPageRefusal({ ...refusal('Card declined'), url: 'https://evil.test/' }, base)).toBeNull();
    // A refusal whose text is not a string is dropped, not reported as failed.
    expect(readCardPageRefusal(refusal(42), base)).toBeNull();
    expect(readCardPageRefusal({ data: JSON.stringify({ sessionId: 'S-1' }), url: base }, base)).toBeNull();
    // A refusal carries no sessionId, so the answer reader passes over it. EmbeddedCardView relies
    // on this when it tries the answer first and the refusal second.
    expect(readCardPageMessage(refusal('Card declined'), base)).toBeNull();
  });
});

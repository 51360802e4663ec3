/*
 * Checks the served card gateway script by running it outside a browser: loadGateway evaluates its
 * text against a hand-made window and document and hands back the object the script installs. The
 * tests call init before submit, since submit needs the stored config, and look at the paths
 * served, the session answer and the refusals.
 */
import { answerCardGatewayScript, DECLINED_CARD_NUMBER } from './gateway';

type Gateway = { init: (config: object) => void; submit: () => Promise<unknown> };

/** Runs the served script over a tiny document with the four fields already filled. */
function loadGateway(values: Record<string, string>) {
  // Keyed by field name. The style object is needed because submit writes borderColor on the
  // fields it finds.
  const fields = Object.fromEntries(Object.entries(values).map(([name, value]) => [name, { value, style: {} as Record<string, string> }]));
  // getElementById finds no host, so init keeps the config and draws nothing; the script's own
  // selectors then reach these fields through the quoted name.
  const document = {
    getElementById: () => null,
    querySelector: (selector: string) => fields[/"(.*)"/.exec(selector)?.[1] ?? ''] ?? null,
  };
  const window = {} as { myFatoorah?: Gateway };
  new Function('window', 'document', answerCardGatewayScript(new URL('http://x/gateway/cardview/v2/session.js'))!.body)(window, document);
  return { gateway: window.myFatoorah!, fields };
}

const card = { holderName: 'Noura', cardNumber: '4111 1111 1111 1111', expiryDate: '12/30', securityCode: '123' };

describe('the stand-in card gateway', () => {
  it.each([
    ['/gateway/cardview/v2/session.js', true],
    ['/gateway-ksa/cardview/v2/session.js', true],
    ['/gateway/cardview/v2/other.js', false],
    ['/elsewhere/gateway/cardview/v2/session.js', false],
  ])('%s is served: %s', (path, served) => {
    expect(answerCardGatewayScript(new URL(`http://localhost${path}`)) !== null).toBe(served);
  });

  it('answers a complete card with a session answer', async () => {
    const { gateway } = loadGateway(card);
    gateway.init({ sessionId: 'S-9', cardViewId: 'card-element' });
    // The leading 4 gives Visa and the last four digits give card-1111.
    await expect(gateway.submit()).resolves.toEqual({ sessionId: 'S-9', cardBrand: 'Visa', cardIdentifier: 'card-1111' });
  });

  it.each([
    ['the declined number', { ...card, cardNumber: DECLINED_CARD_NUMBER }, 'S-9'],
    ['a missing security code', { ...card, securityCode: '' }, 'S-9'],
    ['no session', card, ''],
  ])('refuses %s', async (_, values, sessionId) => {
    const { gateway } = loadGateway(values);
    gateway.init({ sessionId, cardViewId: 'card-element' });
    await expect(gateway.submit()).rejects.toThrow();
  });
});

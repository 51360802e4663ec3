// The small page that hosts the card gateway's embedded form. Card data is typed into the
// gateway's own fields inside it and never passes through the app's controls.

export interface CardSession {
  sessionId?: string | null;
  countryCode?: string | null;
}

export interface CardPageTexts {
  holderName: string;
  cardNumber: string;
  expiryDate: string;
  securityCode: string;
  saveCard: string;
  addCard: string;
  deleteAlert: { title: string; message: string; confirm: string; cancel: string };
}

export interface CardPageInput {
  /** The gateway's embedded-form script. */
  scriptUrl: string;
  session: CardSession | null | undefined;
  rtl: boolean;
  texts: CardPageTexts;
}

/** What the injected "window.submit();" runs: the page's own submit. */
export const SUBMIT_CARD_SCRIPT = 'window.submit();';

/** The gateway's init record, by its own field names. */
export function buildCardInitRecord({ session, rtl, texts }: Omit<CardPageInput, 'scriptUrl'>) {
  return {
    countryCode: session?.countryCode ?? '',
    sessionId: session?.sessionId ?? '',
    cardViewId: 'card-element',
    style: {
      hideCardIcons: false,
      direction: rtl ? 'rtl' : 'ltr',
      cardHeight: 240,
      input: {
        color: 'black',
        fontSize: '14px',
        fontFamily: 'sans-serif',
        inputHeight: '48px',
        inputMargin: '8px',
        borderColor: 'c7c7c7',
        borderWidth: '1px',
        borderRadius: '8px',
        boxShadow: '',
        placeHolder: {
          holderName: texts.holderName,
          cardNumber: texts.cardNumber,
          expiryDate: texts.expiryDate,
          securityCode: texts.securityCode,
        },
      },
      text: { saveCard: texts.saveCard, addCard: texts.addCard, deleteAlert: { ...texts.deleteAlert } },
      error: { borderColor: 'red', borderRadius: '8px', boxShadow: '0px' },
    },
  };
}

/**
 * JSON as a script literal: every value arrives as data, and "<" is escaped so that no
 * text can close the script element or open another.
 */
export function toScriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function buildCardPageHtml(input: CardPageInput): string {
  const init = toScriptLiteral(buildCardInitRecord(input));
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>My Fatoorah Cards</title>
<script src="${escapeAttribute(input.scriptUrl)}"></script>
<style>html, body { margin: 0; padding: 0; width: 100%; }</style>
</head>
<body>
<div id="card-element" style="margin-top: 20px"></div>
<script>
(function () {
  var config = ${init};
  if (window.myFatoorah) window.myFatoorah.init(config);
  window.submit = function () {
    if (!window.myFatoorah) {
      console.error('The card form did not load');
      return;
    }
    Promise.resolve()
      .then(function () { return window.myFatoorah.submit(); })
      .then(function (response) { window.ReactNativeWebView.postMessage(JSON.stringify(response)); })
      .catch(function (error) {
        console.error(error);
        // The shopper hears of a refused card from the app: the page names why, in the gateway's words.
        window.ReactNativeWebView.postMessage(JSON.stringify({ cardFormError: String((error && error.message) || error) }));
      });
  };
})();
</script>
</body>
</html>`;
}

/** Scheme and host of an absolute address, lower case; null for anything else. */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return `${url.protocol}//${url.host}`.toLowerCase();
  } catch {
    return null;
  }
}

/** The gateway's answer to a submit: opaque to the app beyond its session. */
export interface CardGatewayAnswer {
  sessionId: string;
  [field: string]: unknown;
}

export interface PageMessage {
  data: string;
  /** Address of the page that sent it, where the platform tells it. */
  url?: string;
  /** Origin of the sender, where the platform tells it. */
  origin?: string;
}

/**
 * The gateway's answer from a message of the card page, or null. Only the card page itself
 * (its fixed base address, or the gateway's origin) is heard; anything else is dropped.
 */
function readCardPageRecord(message: PageMessage, cardPageBaseUrl: string): Record<string, unknown> | null {
  const gatewayOrigin = originOf(cardPageBaseUrl);
  if (!gatewayOrigin) return null;
  const fromPage = message.url !== undefined && message.url.startsWith(cardPageBaseUrl);
  const fromOrigin = (message.origin ?? originOf(message.url))?.toLowerCase() === gatewayOrigin;
  if (!fromPage && !fromOrigin) return null;
  let value: unknown;
  try {
    value = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return value as Record<string, unknown>;
}

/** Why the card form refused a submit: the card was declined, fields are missing, or another failure. */
export type CardRefusal = 'declined' | 'incomplete' | 'failed';

/** The card page's word that the gateway refused the card, or null for any other message. */
export function readCardPageRefusal(message: PageMessage, cardPageBaseUrl: string): CardRefusal | null {
  const value = readCardPageRecord(message, cardPageBaseUrl);
  const text = value?.cardFormError;
  if (typeof text !== 'string') return null;
  if (/declin/i.test(text)) return 'declined';
  if (/missing|required|empty|incomplete|invalid/i.test(text)) return 'incomplete';
  return 'failed';
}

export function readCardPageMessage(message: PageMessage, cardPageBaseUrl: string): CardGatewayAnswer | null {
  const value = readCardPageRecord(message, cardPageBaseUrl);
  if (!value) return null;
  const { sessionId } = value as { sessionId?: unknown };
  if (typeof sessionId !== 'string' || sessionId === '') return null;
  return value as CardGatewayAnswer;
}

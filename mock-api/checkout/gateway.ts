// A stand-in of the card gateway's embedded-form script: it draws plain card fields into
// the page's card element and answers submit, refusing incomplete forms and a declined number.

/** The number the stand-in always declines. */
export const DECLINED_CARD_NUMBER = '4000000000000002';

/**
 * Anchored at both ends, so /gateway and /gateway-ksa match while a longer path such as
 * /elsewhere/gateway/cardview/v2/session.js does not.
 */
const GATEWAY_PATHS = /^\/gateway(-ksa)?\/cardview\/v2\/session\.js$/;

/**
 * Runs in the page and keeps its config between the two calls. init stores the config before it
 * looks for the host element, so submit still has its session when no host is found. submit strips
 * white space first, so '4000 0000 0000 0002' is declined too, and it paints empty fields red. A
 * first digit of 5 gives Master, another one Visa. As this is a template literal, the declined
 * number is filled in when the module loads, and the white-space pattern needs its doubled
 * backslash to reach the page with one.
 */
const SCRIPT = `(function () {
  var FIELDS = ['holderName', 'cardNumber', 'expiryDate', 'securityCode'];
  var state = { config: null };
  function field(name) { return document.querySelector('[data-card-field="' + name + '"]'); }
  window.myFatoorah = {
    init: function (config) {
      state.config = config;
      var host = document.getElementById(config.cardViewId);
      if (!host) return;
      var input = (config.style && config.style.input) || {};
      var placeholders = input.placeHolder || {};
      host.dir = (config.style && config.style.direction) || 'ltr';
      host.textContent = '';
      FIELDS.forEach(function (name) {
        var element = document.createElement('input');
        element.setAttribute('data-card-field', name);
        element.setAttribute('data-testid', 'card-field-' + name);
        element.placeholder = placeholders[name] || '';
        element.style.cssText = 'display:block;box-sizing:border-box;width:100%;height:' + (input.inputHeight || '48px') + ';margin-bottom:' + (input.inputMargin || '8px') + ';border:1px solid #' + (input.borderColor || 'c7c7c7') + ';border-radius:' + (input.borderRadius || '8px');
        host.appendChild(element);
      });
    },
    submit: function () {
      var config = state.config;
      if (!config || !config.sessionId) return Promise.reject(new Error('No session'));
      var values = {};
      var missing = FIELDS.filter(function (name) {
        var element = field(name);
        values[name] = element ? element.value.replace(/\\s+/g, '') : '';
        var empty = !values[name];
        if (element) element.style.borderColor = empty ? 'red' : '';
        return empty;
      });
      if (missing.length) return Promise.reject(new Error('Missing card fields: ' + missing.join(', ')));
      if (values.cardNumber === '${DECLINED_CARD_NUMBER}') return Promise.reject(new Error('Card declined'));
      return Promise.resolve({
        sessionId: config.sessionId,
        cardBrand: values.cardNumber.charAt(0) === '5' ? 'Master' : 'Visa',
        cardIdentifier: 'card-' + values.cardNumber.slice(-4),
      });
    },
  };
})();
`;

/** The gateway script for its paths (development and Saudi production share it), else nothing. */
export function answerCardGatewayScript(url: URL): { status: number; contentType: string; body: string } | null {
  // The query string plays no part, as the pathname alone is tested. Null means the address
  // belongs to something else.
  if (!GATEWAY_PATHS.test(url.pathname)) return null;
  return { status: 200, contentType: 'text/javascript; charset=utf-8', body: SCRIPT };
}

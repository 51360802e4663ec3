// Plain CommonJS without imports: the web build writes the early flags request into the
// page with it, and the app's request pipeline takes the answer over by the same names.

/** Where the page leaves its early flags request for the GraphQL client. */
const EARLY_FLAGS_GLOBAL = '__zelvoraEarlyFlags';

/**
 * The bulk flags operation as the client's HTTP link sends it (cache fields and client
 * details included): the client takes the early answer only for this exact text.
 */
function earlyFlagsBody(clientVersion) {
  return JSON.stringify({
    operationName: 'getFeatureFlagsBulk',
    variables: {},
    extensions: { clientLibrary: { name: '@apollo/client', version: clientVersion } },
    query: 'query getFeatureFlagsBulk {\n  getFeatureFlagsBulk {\n    featureFlagBulkKeys\n    __typename\n  }\n}',
  });
}

// Runs in the page before the bundle, so it is plain old script and must never throw.
// A stored session's token goes with the request as the pipeline would add it; a token the
// pipeline would refresh first (expired, with a refresh token) leaves the request to it.
/* eslint-disable no-var */
function sendEarlyFlagsRequest(setup) {
  try {
    var read = function (name) {
      try {
        var record = JSON.parse(window.localStorage.getItem(setup.storagePrefix + name) || 'null');
        return record && typeof record === 'object' ? record : {};
      } catch (_error) {
        return {};
      }
    };
    // The app's emptiness rule for stored values (src/lib/isEmptyValue.ts).
    var isEmpty = function (value) {
      if (value === null || value === undefined || value === false || value === '' || value === '0') return true;
      if (typeof value === 'number') return value === 0;
      if (Array.isArray(value)) return value.length === 0;
      if (typeof value === 'object') return Object.keys(value).length === 0;
      return false;
    };
    var session = read('auth');
    var authorization;
    if (session.token) {
      var expired = isEmpty(session.tokenExpiration) || Number(session.tokenExpiration) * 1000 < Date.now();
      if (expired && !isEmpty(session.refreshToken)) return;
      authorization = 'Bearer ' + session.token;
    }
    var preferences = read('user_preferences');
    var country = preferences.country && typeof preferences.country === 'object' ? preferences.country : {};
    var locale = (preferences.language || setup.defaultLanguage) + '-' + (country.countryCode || setup.defaultCountryCode);
    var headers = {};
    for (var name in setup.headers) headers[name] = setup.headers[name];
    headers['user-agent'] = navigator.userAgent;
    headers['accept-language'] = setup.locales.indexOf(locale) >= 0 ? locale : setup.defaultLocale;
    if (authorization) headers.authorization = authorization;
    // Sends one operation with these headers; the page's other early requests go through it.
    var ask = function (body) {
      return window
        .fetch(setup.url, { method: 'POST', headers: headers, body: body })
        .then(function (response) {
          if (!response.ok) return null;
          return response.text().then(function (text) {
            return { status: response.status, contentType: response.headers.get('content-type') || '', text: text };
          });
        })
        .catch(function () {
          return null;
        });
    };
    window[setup.globalName] = { url: setup.url, headers: headers, body: setup.body, answer: ask(setup.body), ask: ask };
  } catch (_error) {
    // Without the early request the client asks as it always did.
  }
}
/* eslint-enable no-var */

/**
 * What the page needs to send the request the pipeline would: the API address, the headers
 * that do not depend on the page (the access-gateway pair outside production, as the
 * pipeline adds it) and the app's locale rule at start, before any flags are known.
 */
function earlyFlagsSetup({ apiUrl, gatewayHeaders, clientVersion }) {
  return {
    url: apiUrl,
    headers: {
      accept: 'application/graphql-response+json,application/json;q=0.9',
      'content-type': 'application/json',
      'request-origin': 'app-web',
      ...Object.fromEntries(Object.entries(gatewayHeaders).map(([name, value]) => [name.toLowerCase(), value])),
    },
    body: earlyFlagsBody(clientVersion),
    storagePrefix: 'zelvora.storage.',
    locales: ['en-KW', 'ar-KW'],
    defaultLocale: 'en-KW',
    defaultLanguage: 'en',
    defaultCountryCode: 'KW',
  };
}

/** The inline script for the page's head; the setup is escaped so it cannot close the tag. */
function earlyFlagsScript(setup) {
  const text = JSON.stringify({ ...setup, globalName: EARLY_FLAGS_GLOBAL }).replace(/</g, '\\u003c');
  return `<script>(${sendEarlyFlagsRequest.toString()})(${text});</script>`;
}

module.exports = { EARLY_FLAGS_GLOBAL, earlyFlagsBody, earlyFlagsScript, earlyFlagsSetup, sendEarlyFlagsRequest };

// Plain CommonJS: the web build writes the home page's first request into the page with it,
// right after the early flags request, and the home page takes the answer over by these names.
const { EARLY_FLAGS_GLOBAL } = require('./earlyFlags');

/** Where the page leaves its early home page request. */
const EARLY_HOME_GLOBAL = '__zelvoraEarlyHome';

/**
 * The promotional page the app asks for first, per stored root category id, as the home page
 * derives it from the app's verticals (the content topic, else the last part of the url).
 * `kuwaitOnly` pages are not offered elsewhere: the app starts on another one there.
 */
const HOME_PAGE_KEYS = {
  '01ENK6A282358T1M5GWBXR1PHM': { key: 'women' },
  '01ENK6AC1EVV7Q1Y92Q2FM0PRW': { key: 'men' },
  '01EQTCACG9ZH2Q0V9Y465G1D78': { key: 'kids' },
  '01HHYQFXVYA3S205KJ38HH06QB': { key: 'beauty' },
  '01F2RE19GQTBZZ0ZGZQB260WTV': { key: 'home' },
  '01FVHYAN300BVE1VMDMNAB0NKR': { key: 'velcourt-women', kuwaitOnly: true },
};

// Runs in the page right after the early flags script, so it is plain old script and must
// never throw. It asks only when the flags request went out, and through it: that one settled
// the headers (session token, locale) as the pipeline would send them, and its absence means
// the pipeline must act first (a token to refresh).
/* eslint-disable no-var */
function sendEarlyHomeRequest(setup) {
  try {
    if (setup.paths.indexOf(window.location.pathname) < 0) return;
    var flags = window[setup.flagsGlobalName];
    if (!flags || typeof flags.ask !== 'function' || flags.url !== setup.url) return;
    var preferences = JSON.parse(window.localStorage.getItem(setup.storagePrefix + 'user_preferences') || 'null');
    var stored = preferences && typeof preferences === 'object' ? preferences.categoryPreference : null;
    if (!stored || typeof stored !== 'object') return;
    var id = String(stored.id);
    var page = Object.prototype.hasOwnProperty.call(setup.pages, id) ? setup.pages[id] : null;
    if (!page) return;
    var country = preferences.country && typeof preferences.country === 'object' ? preferences.country : {};
    if (page.kuwaitOnly && (country.countryCode || setup.defaultCountryCode) !== 'KW') return;
    var variables = { category: page.key };
    var body = JSON.stringify({ operationName: setup.operationName, variables: variables, extensions: setup.extensions, query: setup.query });
    var answer = flags.ask(body);
    // The hero's picture is the page's largest: it is fetched as soon as its address is known,
    // by the address the banner draws it from. Only web addresses, whatever the answer says.
    answer.then(function (result) {
      try {
        var blocks = result && JSON.parse(result.text).data.promotionalPage.contentBlocks;
        var hero = null;
        for (var index = 0; blocks && index < blocks.length && !hero; index++) {
          if (blocks[index] && blocks[index].__typename === 'HeroBanner') hero = blocks[index];
        }
        var picture = hero && hero.backgroundImage && hero.backgroundImage.url;
        if (typeof picture !== 'string' || !/^https?:\/\//i.test(picture)) return;
        var link = document.createElement('link');
        link.rel = 'preload';
        link.as = 'image';
        link.setAttribute('fetchpriority', 'high');
        link.href = picture;
        document.head.appendChild(link);
      } catch (_error) {
        // No picture to fetch early: the banner fetches it when it draws.
      }
    });
    window[setup.globalName] = { url: setup.url, headers: flags.headers, variables: variables, body: body, answer: answer };
  } catch (_error) {
    // Without the early request the home page asks as it always did.
  }
}
/* eslint-enable no-var */

/**
 * What the page needs to ask for the home page as the app would: the API address (the flags
 * request's), the operation's text as the client prints it, and where the page opens on Home.
 */
function earlyHomeSetup({ apiUrl, query, clientVersion }) {
  return {
    url: apiUrl,
    paths: ['/'],
    operationName: 'Home',
    query,
    extensions: { clientLibrary: { name: '@apollo/client', version: clientVersion } },
    pages: HOME_PAGE_KEYS,
    storagePrefix: 'zelvora.storage.',
    defaultCountryCode: 'KW',
    flagsGlobalName: EARLY_FLAGS_GLOBAL,
  };
}

/** The inline script for the page's head, after the flags one; the setup cannot close the tag. */
function earlyHomeScript(setup) {
  const text = JSON.stringify({ ...setup, globalName: EARLY_HOME_GLOBAL }).replace(/</g, '\\u003c');
  return `<script>(${sendEarlyHomeRequest.toString()})(${text});</script>`;
}

module.exports = { EARLY_HOME_GLOBAL, HOME_PAGE_KEYS, earlyHomeScript, earlyHomeSetup, sendEarlyHomeRequest };

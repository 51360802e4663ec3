// A page's Lighthouse performance score with Lighthouse's own defaults, which are its mobile
// preset (a mid-range phone on a slow 4G network, throttling simulated). Each run has a
// Chromium of its own after the cold loads, so it neither slows nor warms them. Lighthouse
// clears the origin's storage first (a new visitor) unless the run is given stored values
// (a returning shopper): those are written on a page of the origin that loads no script of
// the app, so the cache stays cold.
const fs = require('node:fs');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

const { CHROMIUM_ARGS } = require('../chromium');

// A run that hangs (a page that never settles, a browser that never answers) must not hold the bench.
const TIME_LIMIT_MS = 180000;

const METRICS = [
  { id: 'first-contentful-paint', label: 'FCP', unit: 's' },
  { id: 'largest-contentful-paint', label: 'LCP', unit: 's' },
  { id: 'total-blocking-time', label: 'TBT', unit: 'ms' },
  { id: 'cumulative-layout-shift', label: 'CLS', unit: '' },
  { id: 'speed-index', label: 'Speed Index', unit: 's' },
];

const formatMetric = (value, unit) => {
  if (unit === 's') return `${(value / 1000).toFixed(1)} s`;
  return unit === 'ms' ? `${Math.round(value)} ms` : value.toFixed(2);
};

/**
 * The score (0–100) and the key metrics of one Lighthouse result. A result Lighthouse marked
 * as failed, or one without a score, throws with the reason, so it is never shown as a figure.
 */
function summarise(lhr) {
  if (lhr?.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
  const score = lhr?.categories?.performance?.score;
  if (typeof score !== 'number') throw new Error('the result has no performance score');
  const metrics = METRICS.map(({ id, label, unit }) => {
    const audit = lhr.audits?.[id];
    const ms = audit?.numericValue;
    return { label, value: typeof ms === 'number' ? formatMetric(ms, unit) : `n/a${audit?.errorMessage ? ` (${audit.errorMessage})` : ''}` };
  });
  return { score: Math.round(score * 100), metrics };
}

// Both are ES modules. chrome-launcher is Lighthouse's own dependency: taken from beside it,
// it is the release Lighthouse was built against.
async function loadLighthouse() {
  const entry = require.resolve('lighthouse');
  const launcher = require.resolve('chrome-launcher', { paths: [path.dirname(entry)] });
  const [{ default: lighthouse }, chromeLauncher] = await Promise.all([
    import(pathToFileURL(entry).href),
    import(pathToFileURL(launcher).href),
  ]);
  return { lighthouse, chromeLauncher, entry };
}

/** Writes `storage` (key → text) into the origin's local storage through `seedUrl`, a page of that origin. */
async function seedStorage(lighthouseEntry, port, seedUrl, storage) {
  // Lighthouse's own puppeteer, as with chrome-launcher.
  const puppeteer = require(require.resolve('puppeteer-core', { paths: [path.dirname(lighthouseEntry)] }));
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  try {
    const page = await browser.newPage();
    await page.goto(seedUrl);
    await page.evaluate((entries) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    }, Object.entries(storage));
    await page.close();
  } finally {
    await browser.disconnect();
  }
}

function withTimeLimit(promise, ms) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no result within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/**
 * Resolves to `{ score, metrics }`, or to `{ error }` with a one-line reason: the bench
 * prints the rest of its figures whatever happens here.
 */
async function measureLighthouse(url, { executablePath, timeLimitMs = TIME_LIMIT_MS, storage, seedUrl }) {
  let chrome;
  try {
    const { lighthouse, chromeLauncher, entry } = await loadLighthouse();
    // chrome-launcher leaves a failed spawn unhandled, which would end the whole bench.
    fs.accessSync(executablePath, fs.constants.X_OK);
    chrome = await chromeLauncher.launch({
      chromePath: executablePath,
      // Chromium refuses to start its sandbox as root.
      chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
      logLevel: 'silent',
    });
    if (storage) await withTimeLimit(seedStorage(entry, chrome.port, seedUrl, storage), timeLimitMs);
    const flags = { port: chrome.port, output: 'json', onlyCategories: ['performance'], logLevel: 'error', disableStorageReset: Boolean(storage) };
    const result = await withTimeLimit(lighthouse(url, flags), timeLimitMs);
    return summarise(result?.lhr);
  } catch (error) {
    const reason = error?.code === 'MODULE_NOT_FOUND' ? 'lighthouse is not installed (npm install)' : String(error?.message ?? error);
    return { error: reason.split('\n')[0] };
  } finally {
    if (chrome) {
      try {
        chrome.kill();
      } catch {
        // Already gone; nothing left to close.
      }
    }
  }
}

module.exports = { measureLighthouse, summarise };

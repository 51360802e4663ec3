// The first page's Lighthouse performance score with Lighthouse's own defaults, which are its
// mobile preset (a mid-range phone on a slow 4G network, throttling simulated). It runs in a
// Chromium of its own after the cold loads, so it neither slows nor warms them.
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
  { id: 'speed-index', label: 'Speed Index', unit: 's' },
];

const formatMetric = (ms, unit) => (unit === 's' ? `${(ms / 1000).toFixed(1)} s` : `${Math.round(ms)} ms`);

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
  return { lighthouse, chromeLauncher };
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
async function measureLighthouse(url, { executablePath, timeLimitMs = TIME_LIMIT_MS }) {
  let chrome;
  try {
    const { lighthouse, chromeLauncher } = await loadLighthouse();
    // chrome-launcher leaves a failed spawn unhandled, which would end the whole bench.
    fs.accessSync(executablePath, fs.constants.X_OK);
    chrome = await chromeLauncher.launch({
      chromePath: executablePath,
      // Chromium refuses to start its sandbox as root.
      chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
      logLevel: 'silent',
    });
    const result = await withTimeLimit(
      lighthouse(url, { port: chrome.port, output: 'json', onlyCategories: ['performance'], logLevel: 'error' }),
      timeLimitMs,
    );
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

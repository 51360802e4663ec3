// npm run bench: cold start-up of the web app against a blank Expo web app, the bundle
// size, and the GraphQL requests made before the tab bar shows. Not a test: it prints.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const { startMockApi } = require('../../mock-api/server');
const { CHROMIUM_ARGS, findChromium } = require('../chromium');

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'bench', 'dist');
const PORT = Number(process.env.BENCH_PORT ?? 8093);
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const TIMEOUT_MS = 30000;


// A shopper past onboarding, so a cold start goes straight to the tabs.
const STORED_PREFERENCES = JSON.stringify({
  categoryPreference: { id: '01ENK6A282358T1M5GWBXR1PHM', name: 'Women', url: '/women', contentTopic: '' },
  isPrestige: false,
  numColumn: 2,
  skipNotification: false,
});


function exportWeb(cwd, outputDir, env) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`The web build in ${cwd} failed:\n${result.stdout}\n${result.stderr}`);
  return outputDir;
}

function buildApp() {
  const origin = `http://localhost:${PORT}`;
  // The browser-test settings, pointed at this run's stand-in.
  return exportWeb(root, path.join(outDir, 'app'), {
    APP_ENV: 'e2e',
    API_URL: `${origin}/graphql`,
    BASE_URL: origin,
    ZELVORA_DOMAIN: `localhost:${PORT}`,
  });
}

function buildBlank() {
  return exportWeb(path.join(root, 'bench', 'blank'), path.join(outDir, 'blank'), {});
}

function bundleSizes(distDir) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(path.join(jsDir, file));
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Runs in the page before any of its scripts: notes when the element first shows and how
// many GraphQL requests the page had sent by then.
function watchFor(testId) {
  const holder = window;
  holder.__bench = { shownAt: null, graphqlSent: 0, graphqlAtShown: null };
  const originalFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input && input.url;
    if (url && new URL(url, window.location.href).pathname === '/graphql') holder.__bench.graphqlSent += 1;
    return originalFetch(input, init);
  };
  const check = () => {
    if (holder.__bench.shownAt !== null) return;
    const element = document.querySelector(`[data-testid="${testId}"]`);
    if (element && element.getBoundingClientRect().height > 0) {
      holder.__bench.shownAt = performance.now();
      holder.__bench.graphqlAtShown = holder.__bench.graphqlSent;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

async function coldLoad(browser, url, testId, preferences) {
  // A new context each time: empty cache, empty storage.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (preferences) {
      await context.addInitScript((value) => window.localStorage.setItem('zelvora.storage.user_preferences', value), preferences);
    }
    await context.addInitScript(watchFor, testId);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__bench && window.__bench.shownAt !== null, undefined, { timeout: TIMEOUT_MS });
    return await page.evaluate(() => ({ ms: window.__bench.shownAt, graphql: window.__bench.graphqlAtShown }));
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function printTable(rows) {
  const width = Math.max(...rows.map(([name]) => name.length));
  const valueWidth = Math.max(...rows.map(([, value]) => value.length));
  const line = `+-${'-'.repeat(width)}-+-${'-'.repeat(valueWidth)}-+`;
  console.log(line);
  for (const [name, value] of rows) console.log(`| ${name.padEnd(width)} | ${value.padStart(valueWidth)} |`);
  console.log(line);
}

async function main() {
  const { executablePath } = await findChromium();
  console.log('Building the web app and the blank app…');
  const appDir = buildApp();
  const blankDir = buildBlank();

  const app = await startMockApi({ port: PORT, distDir: appDir });
  const blank = await startMockApi({ port: 0, distDir: blankDir });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const appRuns = [];
    const blankRuns = [];
    // Interleaved, so a slow moment of the machine hits both alike.
    for (let run = 0; run < RUNS; run += 1) {
      appRuns.push(await coldLoad(browser, `${app.url}/`, 'bottom-tabs-navigation', STORED_PREFERENCES));
      blankRuns.push(await coldLoad(browser, `${blank.url}/`, 'blank-ready'));
    }
    const appMs = median(appRuns.map((result) => result.ms));
    const blankMs = median(blankRuns.map((result) => result.ms));
    const appSize = bundleSizes(appDir);
    const blankSize = bundleSizes(blankDir);

    printTable([
      [`cold loads per app`, String(RUNS)],
      ['navigation to tab bar shown (median)', `${appMs.toFixed(0)} ms`],
      ['navigation to blank app shown (median)', `${blankMs.toFixed(0)} ms`],
      ['app / blank', `${(appMs / blankMs).toFixed(2)} x`],
      ['JS bundle (raw)', kib(appSize.raw)],
      ['JS bundle (gzip)', kib(appSize.gzip)],
      ['blank JS bundle (raw / gzip)', `${kib(blankSize.raw)} / ${kib(blankSize.gzip)}`],
      ['GraphQL requests before tab bar (median)', String(median(appRuns.map((result) => result.graphql)))],
    ]);
  } finally {
    await browser.close();
    await new Promise((resolve) => app.server.close(resolve));
    await new Promise((resolve) => blank.server.close(resolve));
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

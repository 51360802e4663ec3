// What the bench scripts share: the app's build for a run, one cold load in a fresh browser
// context that notes what happened before an element showed, and the sizes of scripts.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { APP_EXPORT_FLAGS, e2eSettingsOnPort, exportApp, exportWeb } = require('../web-build');

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'bench', 'dist');
// The first of the bench's ports: the app, its start-up floor, the control and the blank app
// are served on it and the three after it (BENCH_PORT moves all four).
const PORT = Number(process.env.BENCH_PORT ?? 8093);
const TIMEOUT_MS = 30000;
const TAB_BAR = 'bottom-tabs-navigation';

// A shopper past onboarding, so a cold start goes straight to the tabs.
const STORED_PREFERENCES = JSON.stringify({
  categoryPreference: { id: '01ENK6A282358T1M5GWBXR1PHM', name: 'Women', url: '/women', contentTopic: '' },
  isPrestige: false,
  numColumn: 2,
  skipNotification: false,
});

/**
 * The browser-test settings with every address (API, images, flags, gateways) pointed at the
 * stand-in on `port`, and the app's own build switches. `startFloor` swaps the app's
 * navigator for the control's (scripts/bench/startFloor.js).
 */
function buildApp(name = 'app', { sourceMaps = false, port = PORT, startFloor = false } = {}) {
  const env = { ...e2eSettingsOnPort(port), ...APP_EXPORT_FLAGS, APP_ENV: 'e2e' };
  return exportApp(path.join(outDir, name), startFloor ? { ...env, BENCH_START_FLOOR: '1' } : env, { clear: true, sourceMaps });
}

/** A reference app of bench/ built with the app's export switches (its Metro config takes the app's too), source maps when asked. */
function buildReference(name, { sourceMaps = false, output = name } = {}) {
  return exportWeb(path.join(root, 'bench', name), path.join(outDir, output), { ...APP_EXPORT_FLAGS }, { clear: true, sourceMaps });
}

function fileSize(file) {
  const content = fs.readFileSync(file);
  return { raw: content.length, gzip: zlib.gzipSync(content, { level: 9 }).length };
}

function sumSizes(sizes) {
  return sizes.reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }), { raw: 0, gzip: 0 });
}

function allScripts(distDir) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js');
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) found.push(full);
    }
  };
  walk(jsDir);
  return found;
}

// Runs in the page before any of its scripts. Notes when the element first shows, and by
// then: the GraphQL requests sent, the Metro modules run (and which) and the scripts fetched.
function watchFor(testId) {
  const holder = window;
  const bench = { shownAt: null, graphqlSent: 0, modulesRun: 0, ranIds: [], atShown: null };
  holder.__bench = bench;

  const originalFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input && input.url;
    if (url && new URL(url, window.location.href).pathname === '/graphql') bench.graphqlSent += 1;
    return originalFetch(input, init);
  };

  // Metro registers every module through the global `__d` and runs a factory once, at its
  // first require: wrapping the factories counts the modules really evaluated. The runtime
  // installs itself only while `__d` is missing, so the getter stays empty until then.
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () =>
      define &&
      ((factory, ...rest) =>
        define(function countedFactory(...args) {
          bench.modulesRun += 1;
          // Metro's second argument is the module's id.
          bench.ranIds.push(rest[0]);
          return factory.apply(this, args);
        }, ...rest)),
    set: (value) => {
      define = value;
    },
  });

  const check = () => {
    if (bench.shownAt !== null) return;
    const element = document.querySelector(`[data-testid="${testId}"]`);
    if (element && element.getBoundingClientRect().height > 0) {
      bench.shownAt = performance.now();
      bench.atShown = {
        graphql: bench.graphqlSent,
        modules: bench.modulesRun,
        ranIds: bench.ranIds.slice(),
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < bench.shownAt && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      };
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

async function coldLoad(browser, target) {
  // A new context each time: empty cache, empty storage.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (target.preferences) {
      await context.addInitScript((value) => window.localStorage.setItem('zelvora.storage.user_preferences', value), target.preferences);
    }
    await context.addInitScript(watchFor, target.testId);
    const page = await context.newPage();
    await page.goto(`${target.url}/`);
    await page.waitForFunction(() => window.__bench && window.__bench.shownAt !== null, undefined, { timeout: TIMEOUT_MS });
    return await page.evaluate(() => ({ ms: window.__bench.shownAt, ...window.__bench.atShown }));
  } finally {
    await context.close();
  }
}

function printTable(header, rows) {
  const table = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...table.map((row) => row[column].length)));
  const line = `+${widths.map((width) => '-'.repeat(width + 2)).join('+')}+`;
  const format = (row) =>
    `|${row.map((cell, column) => ` ${column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])} `).join('|')}|`;
  console.log(line);
  console.log(format(header));
  console.log(line);
  for (const row of rows) console.log(format(row));
  console.log(line);
}

module.exports = {
  PORT,
  STORED_PREFERENCES,
  TAB_BAR,
  allScripts,
  buildApp,
  buildReference,
  coldLoad,
  fileSize,
  outDir,
  printTable,
  root,
  sumSizes,
};

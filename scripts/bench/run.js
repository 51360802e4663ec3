// npm run bench: cold start-up of the web app against two references built in the same
// run, a blank Expo web app and a control app that draws the same four-tab bar on the same
// navigation libraries and nothing else. Not a test: it prints.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const { startMockApi } = require('../../mock-api/server');
const { CHROMIUM_ARGS, findChromium } = require('../chromium');
const { APP_EXPORT_FLAGS, exportWeb } = require('../web-build');

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'bench', 'dist');
const PORT = Number(process.env.BENCH_PORT ?? 8093);
const RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 15));
const TIMEOUT_MS = 30000;
const TAB_BAR = 'bottom-tabs-navigation';


// A shopper past onboarding, so a cold start goes straight to the tabs.
const STORED_PREFERENCES = JSON.stringify({
  categoryPreference: { id: '01ENK6A282358T1M5GWBXR1PHM', name: 'Women', url: '/women', contentTopic: '' },
  isPrestige: false,
  numColumn: 2,
  skipNotification: false,
});


function buildApp() {
  const origin = `http://localhost:${PORT}`;
  // The browser-test settings, pointed at this run's stand-in, with the app's own build switches.
  return exportWeb(
    root,
    path.join(outDir, 'app'),
    { ...APP_EXPORT_FLAGS, APP_ENV: 'e2e', API_URL: `${origin}/graphql`, BASE_URL: origin, ZELVORA_DOMAIN: `localhost:${PORT}` },
    { clear: true },
  );
}

// The references keep Expo's default build, so they stay fixed yardsticks while the app's build changes.
function buildReference(name) {
  return exportWeb(path.join(root, 'bench', name), path.join(outDir, name));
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
// then: the GraphQL requests sent, the Metro modules run and the scripts fetched.
function watchFor(testId) {
  const holder = window;
  const bench = { shownAt: null, graphqlSent: 0, modulesRun: 0, atShown: null };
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

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

const median = (values) => quantile(values, 0.5);

/** The median with its interquartile range and the extremes, e.g. "575 (560–590, 540–640)". */
function spread(values, digits = 0) {
  const f = (value) => value.toFixed(digits);
  const [low, high] = [Math.min(...values), Math.max(...values)];
  return `${f(median(values))} (${f(quantile(values, 0.25))}–${f(quantile(values, 0.75))}; ${f(low)}–${f(high)})`;
}

/** Ratio of the medians, with the quartiles of the per-round ratios as its spread. */
function ratio(runs, reference) {
  const perRound = runs.map((run, index) => run.ms / reference[index].ms);
  const overall = median(runs.map((run) => run.ms)) / median(reference.map((run) => run.ms));
  return `${overall.toFixed(2)} x (${quantile(perRound, 0.25).toFixed(2)}–${quantile(perRound, 0.75).toFixed(2)})`;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The chunks a load fetched before the element showed, sized from the build on disk. */
function firstLoad(distDir, runs) {
  const scriptSets = new Set(runs.map((run) => [...new Set(run.scripts)].sort().join('\n')));
  const scripts = [...new Set(runs.flatMap((run) => run.scripts))];
  const size = sumSizes(scripts.map((pathname) => fileSize(path.join(distDir, decodeURIComponent(pathname)))));
  return { ...size, chunks: scripts.length, steady: scriptSets.size === 1 };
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

async function main() {
  const { executablePath } = await findChromium();
  console.log('Building the web app, the tab-bar control and the blank app…');
  const builds = { app: buildApp(), tabs: buildReference('tabs'), blank: buildReference('blank') };

  const servers = {
    app: await startMockApi({ port: PORT, distDir: builds.app }),
    tabs: await startMockApi({ port: 0, distDir: builds.tabs }),
    blank: await startMockApi({ port: 0, distDir: builds.blank }),
  };
  const targets = [
    { name: 'app', url: servers.app.url, testId: TAB_BAR, preferences: STORED_PREFERENCES },
    { name: 'tabs', url: servers.tabs.url, testId: TAB_BAR },
    { name: 'blank', url: servers.blank.url, testId: 'blank-ready' },
  ];
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    // The first loads pay for the browser's own start-up: run and drop one of each.
    for (const target of targets) await coldLoad(browser, target);

    const runs = { app: [], tabs: [], blank: [] };
    // Each round starts with the next app, so no app always follows the same one and a slow
    // moment of the machine hits all alike.
    for (let round = 0; round < RUNS; round += 1) {
      for (let step = 0; step < targets.length; step += 1) {
        const target = targets[(round + step) % targets.length];
        runs[target.name].push(await coldLoad(browser, target));
      }
      process.stdout.write(`\rcold loads: ${round + 1}/${RUNS}`);
    }
    process.stdout.write('\n');

    const names = ['app', 'tabs', 'blank'];
    const loads = Object.fromEntries(names.map((name) => [name, firstLoad(builds[name], runs[name])]));
    const totals = Object.fromEntries(names.map((name) => [name, sumSizes(allScripts(builds[name]).map(fileSize))]));
    const column = (cell) => names.map(cell);

    printTable(
      ['', 'app', 'tabs control', 'blank'],
      [
        ['cold loads (after one warm-up)', ...column(() => String(RUNS))],
        ['navigation to shown, ms: median (IQR; min–max)', ...column((name) => spread(runs[name].map((run) => run.ms)))],
        ['ratio to blank: medians (per-round IQR)', ratio(runs.app, runs.blank), ratio(runs.tabs, runs.blank), '1.00 x'],
        ['ratio to tabs control: medians (per-round IQR)', ratio(runs.app, runs.tabs), '1.00 x', ratio(runs.blank, runs.tabs)],
        ['first-load JS before shown (raw)', ...column((name) => kib(loads[name].raw))],
        ['first-load JS before shown (gzip)', ...column((name) => kib(loads[name].gzip))],
        ['first-load chunks', ...column((name) => `${loads[name].chunks}${loads[name].steady ? '' : ' (varied)'}`)],
        ['total JS (raw / gzip)', ...column((name) => `${kib(totals[name].raw)} / ${kib(totals[name].gzip)}`)],
        ['modules run before shown (median)', ...column((name) => String(median(runs[name].map((run) => run.modules))))],
        ['GraphQL requests before shown (median)', ...column((name) => String(median(runs[name].map((run) => run.graphql))))],
      ],
    );
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await new Promise((resolve) => server.server.close(resolve));
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

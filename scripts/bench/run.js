// npm run bench: cold start-up of the web app against three references built in the same
// run, all with the app's build switches: a blank Expo web app; a control app that draws the
// same four-tab bar on the same navigation libraries and nothing else; and the start-up floor,
// the app itself with the control's navigator in place of its own, which costs what the app
// must run before any screen. Then Lighthouse's mobile preset on the new visitor's first page
// and on a returning shopper's home, listing and product pages (`--no-lighthouse` skips it).
// Then the cost of one tap: renders for a wishlist heart and a bag quantity change, and the
// requests a signed-in start sends with an empty cart id; and the phone builds' bundle and
// asset sizes (Android and iOS exports). Not a test: it prints.
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { startMockApi } = require('../../mock-api/server');
const { CHROMIUM_ARGS, findChromium } = require('../chromium');
const harness = require('./harness');
const { measureLighthouse } = require('./lighthouse');
const { countByGroup, moduleGraph } = require('./moduleSizes');
const { PHONE_PLATFORMS, buildPhone, phoneBundleSizes } = require('./phoneBundles');
const { measureTaps, tapRows } = require('./taps');

const LIGHTHOUSE = !process.argv.includes('--no-lighthouse');
const RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 15));
// The home page's first block drawn: what a returning shopper came for, after the tab bar (the
// stand-in's home pages open with a hero banner; its reserved box is not yet the block).
const HOME_CONTENT = 'banner-container';
const HOME_RUNS = 5;
// No chunk the home page fetches may be larger than this, decoded.
const CHUNK_LIMIT_BYTES = 500 * 1000;
// Lighthouse's pages: the first page of a new visitor (storage cleared), then the pages a
// returning shopper (stored preferences, cold cache) opens.
const LIGHTHOUSE_PAGES = [
  { name: 'new visitor, first page', path: '/' },
  { name: 'returning, home', path: '/', returning: true },
  { name: 'returning, listing', path: '/women-dresses', returning: true },
  { name: 'returning, product', path: '/p/tailored-maxi-dress/women-dresses-ZV100001', returning: true },
];
const PREFERENCES_KEY = 'zelvora.storage.user_preferences';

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

/**
 * The modules run before the element showed, by package or app folder: the median count of
 * each group over the loads, named by the scripts and source maps of `namedDir`.
 */
function modulesByGroup(namedDir, runs) {
  const graph = new Map();
  for (const file of harness.allScripts(namedDir)) {
    if (!fs.existsSync(`${file}.map`)) continue;
    for (const entry of moduleGraph(fs.readFileSync(file, 'utf8'), JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')))) graph.set(...entry);
  }
  const perRun = runs.map((run) => new Map(countByGroup(graph, run.ranIds)));
  const groups = [...new Set(perRun.flatMap((counts) => [...counts.keys()]))];
  return new Map(groups.map((group) => [group, median(perRun.map((counts) => counts.get(group) ?? 0))]));
}

/** The chunks a load fetched before the element showed, sized from the build on disk. */
function firstLoad(distDir, runs) {
  const scriptSets = new Set(runs.map((run) => [...new Set(run.scripts)].sort().join('\n')));
  const scripts = [...new Set(runs.flatMap((run) => run.scripts))];
  const sizes = scripts.map((pathname) => harness.fileSize(path.join(distDir, decodeURIComponent(pathname))));
  const size = harness.sumSizes(sizes);
  const largest = Math.max(0, ...sizes.map((entry) => entry.raw));
  const oversized = sizes.filter((entry) => entry.raw > CHUNK_LIMIT_BYTES).length;
  return { ...size, chunks: scripts.length, steady: scriptSets.size === 1, largest, oversized };
}

async function main() {
  const { executablePath } = await findChromium();
  console.log('Building the web app, its start-up floor, the tab-bar control, the blank app and source-mapped copies of the app and the control…');
  // Each build of the app talks to the stand-in on the port it was built for.
  const floorPort = harness.PORT + 1;
  const builds = {
    app: harness.buildApp(),
    floor: harness.buildApp('floor', { port: floorPort, startFloor: true }),
    tabs: harness.buildReference('tabs'),
    blank: harness.buildReference('blank'),
  };
  // Copies with source maps name the modules the measured builds ran (the same graph, so the
  // same module ids). They are not measured: the references the maps add to each script keep
  // the export from splitting the shared chunk.
  const named = {
    app: harness.buildApp('app-maps', { sourceMaps: true }),
    tabs: harness.buildReference('tabs', { sourceMaps: true, output: 'tabs-maps' }),
  };
  // Built before any load is measured, so the exports do not weigh on the timings.
  const phones = PHONE_PLATFORMS.map((platform) => {
    try {
      return { platform, ...phoneBundleSizes(buildPhone(platform, path.join(harness.outDir, 'phone'), harness.PORT), platform) };
    } catch (error) {
      return { platform, error: String(error?.message ?? error).split('\n')[0] };
    }
  });

  const servers = {
    app: await startMockApi({ port: harness.PORT, distDir: builds.app }),
    floor: await startMockApi({ port: floorPort, distDir: builds.floor }),
    tabs: await startMockApi({ port: harness.PORT + 2, distDir: builds.tabs }),
    blank: await startMockApi({ port: harness.PORT + 3, distDir: builds.blank }),
  };
  const targets = [
    { name: 'app', url: servers.app.url, testId: harness.TAB_BAR, preferences: harness.STORED_PREFERENCES },
    { name: 'floor', url: servers.floor.url, testId: harness.TAB_BAR, preferences: harness.STORED_PREFERENCES },
    { name: 'tabs', url: servers.tabs.url, testId: harness.TAB_BAR },
    { name: 'blank', url: servers.blank.url, testId: 'blank-ready' },
  ];
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    // The first loads pay for the browser's own start-up: run and drop one of each.
    for (const target of targets) await harness.coldLoad(browser, target);

    const runs = { app: [], floor: [], tabs: [], blank: [] };
    // Each round starts with the next app, so no app always follows the same one and a slow
    // moment of the machine hits all alike.
    for (let round = 0; round < RUNS; round += 1) {
      for (let step = 0; step < targets.length; step += 1) {
        const target = targets[(round + step) % targets.length];
        runs[target.name].push(await harness.coldLoad(browser, target));
      }
      process.stdout.write(`\rcold loads: ${round + 1}/${RUNS}`);
    }
    process.stdout.write('\n');

    // The home page's content, in loads of their own: what it fetches beyond the tab bar's scripts.
    const homeRuns = [];
    const homeTarget = { name: 'app', url: servers.app.url, testId: HOME_CONTENT, preferences: harness.STORED_PREFERENCES };
    for (let run = 0; run < HOME_RUNS; run += 1) homeRuns.push(await harness.coldLoad(browser, homeTarget));
    const home = firstLoad(builds.app, homeRuns);

    const taps = await measureTaps(browser, servers.app.url);

    // Lighthouse clears the origin's storage first: it meets the page a new shopper lands on.
    const lighthouse = [];
    if (LIGHTHOUSE) {
      console.log('Lighthouse, mobile preset, on the new visitor\'s first page and a returning shopper\'s pages…');
      for (const page of LIGHTHOUSE_PAGES) {
        const storage = page.returning ? { [PREFERENCES_KEY]: harness.STORED_PREFERENCES } : undefined;
        // A page of the stand-in's own (no app script), so the stored values go in with a cold cache.
        const seedUrl = `${servers.app.url}/__control/requests`;
        lighthouse.push({ ...page, ...(await measureLighthouse(`${servers.app.url}${page.path}`, { executablePath, storage, seedUrl })) });
      }
    }

    const names = ['app', 'floor', 'tabs', 'blank'];
    const loads = Object.fromEntries(names.map((name) => [name, firstLoad(builds[name], runs[name])]));
    const totals = Object.fromEntries(names.map((name) => [name, harness.sumSizes(harness.allScripts(builds[name]).map(harness.fileSize))]));
    const column = (cell) => names.map(cell);

    harness.printTable(
      ['', 'app', 'start-up floor', 'tabs control', 'blank'],
      [
        ['cold loads (after one warm-up)', ...column(() => String(RUNS))],
        ['navigation to shown, ms: median (IQR; min–max)', ...column((name) => spread(runs[name].map((run) => run.ms)))],
        ['ratio to blank: medians (per-round IQR)', ...column((name) => ratio(runs[name], runs.blank))],
        ['ratio to tabs control: medians (per-round IQR)', ...column((name) => ratio(runs[name], runs.tabs))],
        ['ratio to start-up floor: medians (per-round IQR)', ...column((name) => ratio(runs[name], runs.floor))],
        ['first-load JS before shown (raw)', ...column((name) => kib(loads[name].raw))],
        ['first-load JS before shown (gzip)', ...column((name) => kib(loads[name].gzip))],
        ['first-load chunks', ...column((name) => `${loads[name].chunks}${loads[name].steady ? '' : ' (varied)'}`)],
        ['total JS (raw / gzip)', ...column((name) => `${kib(totals[name].raw)} / ${kib(totals[name].gzip)}`)],
        ['modules run before shown (median)', ...column((name) => String(median(runs[name].map((run) => run.modules))))],
        ['GraphQL requests before shown (median)', ...column((name) => String(median(runs[name].map((run) => run.graphql))))],
        [`home content shown, ms (${HOME_RUNS} cold loads): median`, String(Math.round(median(homeRuns.map((run) => run.ms)))), '–', '–', '–'],
        ['JS fetched until home content shows (raw / gzip)', `${kib(home.raw)} / ${kib(home.gzip)}`, '–', '–', '–'],
        ['chunks fetched for home: count, largest (raw)', `${home.chunks}${home.steady ? '' : ' (varied)'}, ${kib(home.largest)}`, '–', '–', '–'],
        [`chunks over ${CHUNK_LIMIT_BYTES / 1000} KB fetched for home`, String(home.oversized), '–', '–', '–'],
      ],
    );
    const grouped = { app: modulesByGroup(named.app, runs.app), tabs: modulesByGroup(named.tabs, runs.tabs) };
    const groupNames = [...new Set(Object.values(grouped).flatMap((counts) => [...counts.keys()]))].sort(
      (a, b) => (grouped.app.get(b) ?? 0) - (grouped.app.get(a) ?? 0) || a.localeCompare(b),
    );
    console.log('Modules run before the tab bar shows, by package or app folder (median of the cold loads):');
    harness.printTable(
      ['package or folder', 'app', 'tabs control', 'app − control'],
      groupNames.map((group) => {
        const [app, tabs] = ['app', 'tabs'].map((name) => grouped[name].get(group) ?? 0);
        return [group, String(app), String(tabs), String(app - tabs)];
      }),
    );
    harness.printTable(['one tap (app, stand-in as above)', 'measured'], tapRows(taps));
    harness.printTable(
      ['phone build', 'bundle (raw / gzip)', 'assets: count, total', 'of which fonts', 'largest asset'],
      phones.map((phone) =>
        phone.error
          ? [phone.platform, `failed: ${phone.error}`, '–', '–', '–']
          : [
              phone.platform,
              `${kib(phone.bundle.raw)} / ${kib(phone.bundle.gzip)}`,
              `${phone.assets.count}, ${kib(phone.assets.raw)}`,
              kib(phone.assets.fonts),
              phone.largest ? `${kib(phone.largest.raw)} (${phone.largest.ext})` : '–',
            ],
      ),
    );
    const measured = lighthouse.filter((run) => run.score !== undefined);
    if (measured.length > 0) {
      const labels = measured[0].metrics.map((metric) => metric.label);
      harness.printTable(
        ['Lighthouse, mobile preset', 'score (0–100)', ...labels],
        measured.map((run) => [`${run.name} (${run.path})`, String(run.score), ...run.metrics.map((metric) => metric.value)]),
      );
    }
    for (const run of lighthouse) if (run.error) console.log(`Lighthouse did not run on ${run.name}: ${run.error}`);
    if (!LIGHTHOUSE) console.log('Lighthouse skipped (--no-lighthouse).');
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await new Promise((resolve) => server.server.close(resolve));
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

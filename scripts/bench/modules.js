// npm run bench:modules: what the first load carries. Builds the app with source maps, loads it
// cold until the tab bar shows, and lists the modules of the scripts fetched by then, grouped
// by package or app folder, largest first, then the modules run by then, by package or
// folder. Not a test: it prints.
//   --top N       how many single modules to list (default 30)
//   --in PREFIX   list only the modules whose file starts with PREFIX (e.g. src/features/cart)
//   --why TEXT    for each first-load module whose file contains TEXT, the chain of imports
//                 from the entry that brings it in
//   --ran PREFIX  list the files, under PREFIX, of the modules run before the tab bar
//   --no-build    reuse the last build of this listing
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { startMockApi } = require('../../mock-api/server');
const { CHROMIUM_ARGS, findChromium } = require('../chromium');
const { PORT, STORED_PREFERENCES, TAB_BAR, buildApp, coldLoad, fileSize, outDir, printTable, sumSizes } = require('./harness');
const { chainsTo, countByGroup, entryModules, measureModules, moduleGraph } = require('./moduleSizes');

const BUILD_NAME = 'modules';
const LOADS = 3;

function option(name, fallback) {
  const index = process.argv.indexOf(name);
  return index === -1 ? fallback : process.argv[index + 1];
}

const kib = (bytes) => (bytes / 1024).toFixed(1);

/** The scripts fetched before the tab bar over a few cold loads (after a warm-up), and whether they varied. */
async function firstLoadScripts(distDir) {
  const { executablePath } = await findChromium();
  const server = await startMockApi({ port: PORT, distDir });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const target = { url: server.url, testId: TAB_BAR, preferences: STORED_PREFERENCES };
  try {
    await coldLoad(browser, target);
    const loads = [];
    for (let run = 0; run < LOADS; run += 1) loads.push(await coldLoad(browser, target));
    const sets = new Set(loads.map((load) => [...new Set(load.scripts)].sort().join('\n')));
    return { scripts: [...new Set(loads.flatMap((load) => load.scripts))], varied: sets.size > 1, ranIds: loads[loads.length - 1].ranIds };
  } finally {
    await browser.close();
    await new Promise((resolve) => server.server.close(resolve));
  }
}

async function main() {
  const distDir = path.join(outDir, BUILD_NAME);
  if (!process.argv.includes('--no-build')) {
    console.log('Building the web app with source maps…');
    buildApp(BUILD_NAME, { sourceMaps: true });
  }
  const { scripts, varied, ranIds } = await firstLoadScripts(distDir);
  const files = scripts.map((pathname) => path.join(distDir, decodeURIComponent(pathname)));
  const built = files.map((file) => ({ script: fs.readFileSync(file, 'utf8'), map: JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) }));
  const measured = measureModules(built);
  const total = sumSizes(files.map(fileSize));

  console.log(`\nFetched before the tab bar${varied ? ' (varied between loads)' : ''}:`);
  for (const pathname of scripts) console.log(`  ${pathname}`);
  console.log(`First load: ${kib(total.raw)} KiB raw, ${kib(total.gzip)} KiB gzip, ${measured.modules.length} modules.`);
  console.log('Group gzip sizes are of each group alone; together they exceed the scripts’ gzip.\n');

  const share = (raw) => `${((raw / total.raw) * 100).toFixed(1)} %`;
  printTable(
    ['group', 'modules', 'raw KiB', 'share', 'gzip KiB'],
    measured.groups.map((group) => [group.group, String(group.modules), kib(group.raw), share(group.raw), kib(group.gzip)]),
  );

  const prefix = option('--in', '');
  const top = Number(option('--top', 30));
  const listed = measured.modules.filter((module) => module.file.replace(/^\/+/, '').startsWith(prefix.replace(/^\/+/, '')));
  console.log(`\nLargest modules${prefix ? ` under ${prefix}` : ''}:`);
  printTable(
    ['module', 'raw KiB', 'gzip KiB'],
    listed.slice(0, top).map((module) => [module.file, kib(module.raw), kib(module.gzip)]),
  );

  printModulesRun(built, ranIds);

  const ran = option('--ran', undefined);
  if (ran !== undefined) printFilesRun(built, ranIds, ran);

  const why = option('--why', undefined);
  if (why !== undefined) printChains(built, why);
}

/** The modules that ran before the tab bar showed, counted by package or app folder. */
function printModulesRun(built, ranIds) {
  const graph = new Map(built.flatMap(({ script, map }) => [...moduleGraph(script, map)]));
  console.log(`\nModules run before the tab bar: ${ranIds.length}, by package or folder:`);
  printTable(
    ['group', 'modules run'],
    countByGroup(graph, ranIds).map(([group, count]) => [group, String(count)]),
  );
}

function printFilesRun(built, ranIds, prefix) {
  const graph = new Map(built.flatMap(({ script, map }) => [...moduleGraph(script, map)]));
  const wanted = prefix.replace(/^\/+/, '');
  const files = ranIds.map((id) => graph.get(Number(id))?.file).filter((file) => file && file.replace(/^\/+/, '').startsWith(wanted));
  console.log(`\nModules run before the tab bar under ${prefix || '/'}: ${files.length}`);
  for (const file of [...files].sort()) console.log(`  ${file}`);
}

function printChains(built, text) {
  const graph = new Map(built.flatMap(({ script, map }) => [...moduleGraph(script, map)]));
  const entries = built.flatMap(({ script }) => entryModules(script));
  const chains = chainsTo(graph, entries, (file) => file.includes(text));
  console.log(`\nWhy the first load holds ${text}:${chains.length === 0 ? ' it does not.' : ''}`);
  for (const chain of chains) console.log(`  ${chain.join('\n    → ')}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

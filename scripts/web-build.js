// Builds the web app for one environment (config/<env>.env) into dist/<env>.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { earlyFlagsScript, earlyFlagsSetup } = require('../config/earlyFlags');
const { earlyHomeScript, earlyHomeSetup } = require('../config/earlyHome');
const { isProductionEnvironment } = require('../config/environments');
const { homeQueryText } = require('./homeQueryText');

const root = path.resolve(__dirname, '..');

/** Export-time switches of the app's web build; the browser tests and the bench build with them too. */
const APP_EXPORT_FLAGS = Object.freeze({
  // Expo's tree shaking drops unused exports; it needs the graph optimisation under it.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});

/**
 * One offline `expo export` of the web platform for the Expo project in `cwd`. Source maps,
 * when asked for, are written beside the scripts (each script gains a one-line reference).
 * With `progress`, Expo's own report of each step goes to the terminal as it happens.
 */
function exportWeb(cwd, outputDir, env = {}, options = {}) {
  return exportPlatform('web', cwd, outputDir, env, options);
}

/** One offline `expo export` of `platform` ("web", "android" or "ios"), as `exportWeb` says. */
function exportPlatform(platform, cwd, outputDir, env = {}, { clear = false, sourceMaps = false, progress = false } = {}) {
  const args = [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    outputDir,
    ...(clear ? ['--clear'] : []),
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  const result = spawnSync('npx', args, {
    cwd,
    stdio: progress ? ['ignore', 'inherit', 'inherit'] : ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env, ...TOOL_ENV },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    // With progress, Expo's output is on the terminal already.
    throw new Error(`The ${platform} build in ${cwd} failed${progress ? '' : `:\n${result.stdout}\n${result.stderr}`}`);
  }
  return path.resolve(cwd, outputDir);
}

const TOOL_ENV = Object.freeze({ EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' });

/** The settings the app config ships for `env`, as the export just read them. */
function shippedAppSettings(cwd, env) {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env, ...TOOL_ENV },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`Reading the app config in ${cwd} failed:\n${result.stderr}`);
  return JSON.parse(result.stdout).extra?.settings ?? {};
}

/**
 * Writes the bulk flags request into the page's head, so it is on its way while the bundle
 * downloads and runs; the GraphQL client takes its answer over (config/earlyFlags.js). A
 * returning shopper's home page is asked for beside it, and its hero picture fetched as soon
 * as the answer names it (config/earlyHome.js).
 */
function writeEarlyFlagsRequest(distDir, env) {
  const settings = shippedAppSettings(root, env);
  if (!settings.API_URL) return;
  const gatewayHeaders = isProductionEnvironment(settings.PROJECT_ENV)
    ? {}
    : { 'CF-Access-Client-Id': settings.CF_ACCESS_CLIENT_ID ?? '', 'CF-Access-Client-Secret': settings.CF_ACCESS_CLIENT_SECRET ?? '' };
  const clientVersion = require('@apollo/client/package.json').version;
  const flagsScript = earlyFlagsScript(earlyFlagsSetup({ apiUrl: settings.API_URL, gatewayHeaders, clientVersion }));
  const homeScript = earlyHomeScript(earlyHomeSetup({ apiUrl: settings.API_URL, query: homeQueryText(), clientVersion }));
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${htmlFile} has no head to write the flags request into`);
  fs.writeFileSync(htmlFile, html.replace('</head>', `  ${flagsScript}\n  ${homeScript}\n  </head>`));
}

/** The app's own export: the web build and its early flags request. */
function exportApp(outputDir, env, options) {
  const distDir = exportWeb(root, outputDir, env, options);
  writeEarlyFlagsRequest(distDir, env);
  return distDir;
}

/** The port every address of config/e2e.env names: the stand-in's, for the browser tests and the bench. */
const E2E_DEFAULT_PORT = 8091;

/**
 * The e2e settings that name the stand-in's port, moved to `port`: images, flags, gateways
 * and storefront pages all follow the stand-in, so a build on another port fetches nothing
 * from a server it was not built for.
 */
function e2eSettingsOnPort(port) {
  // Every address of config/e2e.env derives from its E2E_PORT.
  return { E2E_PORT: String(port) };
}

/** `overrides` are settings that win over both the env file and the process environment. */
function buildWeb(appEnv, overrides = {}, { progress = false } = {}) {
  return exportApp(path.join('dist', appEnv), { ...overrides, ...APP_EXPORT_FLAGS, APP_ENV: appEnv }, { clear: true, progress });
}

if (require.main === module) {
  console.log(buildWeb(process.argv[2] ?? 'demo', {}, { progress: true }));
}

module.exports = { APP_EXPORT_FLAGS, E2E_DEFAULT_PORT, buildWeb, e2eSettingsOnPort, exportApp, exportPlatform, exportWeb };

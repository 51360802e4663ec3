// Builds the web app for one environment (config/<env>.env) into dist/<env>.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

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
 */
function exportWeb(cwd, outputDir, env = {}, { clear = false, sourceMaps = false } = {}) {
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    ...(clear ? ['--clear'] : []),
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  const result = spawnSync('npx', args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`The web build in ${cwd} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return path.resolve(cwd, outputDir);
}

/** The port every address of config/e2e.env names: the stand-in's, for the browser tests and the bench. */
const E2E_DEFAULT_PORT = 8091;

/**
 * The e2e settings that name the stand-in's port, moved to `port`: images, flags, gateways
 * and storefront pages all follow the stand-in, so a build on another port fetches nothing
 * from a server it was not built for.
 */
function e2eSettingsOnPort(port) {
  if (port === E2E_DEFAULT_PORT) return {};
  const file = fs.readFileSync(path.join(root, 'config', 'e2e.env'), 'utf8');
  const overrides = {};
  for (const line of file.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && match[2].includes(`:${E2E_DEFAULT_PORT}`)) {
      overrides[match[1]] = match[2].split(`:${E2E_DEFAULT_PORT}`).join(`:${port}`);
    }
  }
  return overrides;
}

/** `overrides` are settings that win over both the env file and the process environment. */
function buildWeb(appEnv, overrides = {}) {
  return exportWeb(root, path.join('dist', appEnv), { ...overrides, ...APP_EXPORT_FLAGS, APP_ENV: appEnv }, { clear: true });
}

if (require.main === module) {
  console.log(buildWeb(process.argv[2] ?? 'demo'));
}

module.exports = { APP_EXPORT_FLAGS, E2E_DEFAULT_PORT, buildWeb, e2eSettingsOnPort, exportWeb };

// Builds the web app for one environment (config/<env>.env) into dist/<env>.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** `overrides` are settings that win over both the env file and the process environment. */
function buildWeb(appEnv, overrides = {}) {
  const outputDir = path.join('dist', appEnv);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...overrides, APP_ENV: appEnv, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`The web build failed:\n${result.stdout}\n${result.stderr}`);
  }
  return path.join(root, outputDir);
}

if (require.main === module) {
  console.log(buildWeb(process.argv[2] ?? 'demo'));
}

module.exports = { buildWeb };

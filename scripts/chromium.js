// The Chromium that the browser tests and the bench drive, looked up in this order:
// CHROMIUM_PATH, a Chromium or Chrome installed on the machine, then the headless
// Chromium that comes with the lock file (@sparticuz/chromium, Linux x64 only).
const fs = require('node:fs');
const path = require('node:path');

const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Flags for a quiet headless run on a machine without outside network. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

function findOnPath(name, pathVariable, isExecutable) {
  for (const dir of (pathVariable ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    if (isExecutable(candidate)) return candidate;
  }
  return undefined;
}

function isExecutableFile(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function loadPackagedChromium() {
  if (process.platform !== 'linux' || process.arch !== 'x64') return undefined;
  try {
    return require('@sparticuz/chromium');
  } catch {
    return undefined;
  }
}

/**
 * Resolves to `{ executablePath, source }` where source is "setting", "system" or "npm".
 * The probes are parameters so that the order can be tested without touching the machine.
 */
async function findChromium({
  env = process.env,
  isExecutable = isExecutableFile,
  loadPackage = loadPackagedChromium,
} = {}) {
  const fromSetting = env.CHROMIUM_PATH;
  if (fromSetting) {
    if (isExecutable(fromSetting)) return { executablePath: fromSetting, source: 'setting' };
    throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, which is not an executable file.`);
  }
  for (const name of SYSTEM_NAMES) {
    const found = findOnPath(name, env.PATH, isExecutable);
    if (found) return { executablePath: found, source: 'system' };
  }
  const packaged = loadPackage();
  if (packaged) {
    // Unpacks the browser into the temporary folder on first use.
    return { executablePath: await packaged.executablePath(), source: 'npm' };
  }
  throw new Error(
    'The browser tests need Chromium and none was found: no CHROMIUM_PATH, no chromium or Chrome on PATH, ' +
      'and no @sparticuz/chromium for this platform. Set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

module.exports = { CHROMIUM_ARGS, SYSTEM_NAMES, findChromium, loadPackagedChromium };

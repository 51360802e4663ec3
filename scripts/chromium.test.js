/**
 * Pins down findChromium's lookup order and its two failures. Each case passes in its own
 * environment, executable probe and package loader, so the result does not depend on the browsers
 * installed where the tests run.
 */
const { describe, expect, it } = require('@jest/globals');

const { findChromium } = require('./chromium');

const packaged = { executablePath: async () => '/tmp/chromium' };

describe('findChromium', () => {
  it.each([
    ['the setting first', { CHROMIUM_PATH: '/opt/chrome/chrome', PATH: '/usr/bin' }, packaged, { executablePath: '/opt/chrome/chrome', source: 'setting' }],
    ['a browser on PATH next', { PATH: '/usr/local/bin:/usr/bin' }, packaged, { executablePath: '/usr/bin/chromium', source: 'system' }],
    ['the packaged browser when neither', { PATH: '/usr/local/bin' }, packaged, { executablePath: '/tmp/chromium', source: 'npm' }],
  ])('takes %s', async (_name, env, pkg, expected) => {
    // Both paths count as executable in each row, so the environment alone decides. Row two misses
    // in /usr/local/bin before it hits /usr/bin; row three has no hit on PATH and falls through to
    // the package.
    const installed = new Set(['/opt/chrome/chrome', '/usr/bin/chromium']);
    await expect(findChromium({ env, isExecutable: (file) => installed.has(file), loadPackage: () => pkg })).resolves.toEqual(expected);
  });

  it('says what to set when no browser is found', async () => {
    await expect(findChromium({ env: { PATH: '/usr/bin' }, isExecutable: () => false, loadPackage: () => undefined })).rejects.toThrow(
      /Set CHROMIUM_PATH/,
    );
  });

  it('refuses a setting that names no executable instead of quietly taking another browser', async () => {
    // A browser on PATH and the package are both on offer here, so a fall-through would resolve
    // and fail the test.
    await expect(
      findChromium({ env: { CHROMIUM_PATH: '/nowhere/chrome', PATH: '/usr/bin' }, isExecutable: (file) => file === '/usr/bin/chromium', loadPackage: () => packaged }),
    ).rejects.toThrow(/CHROMIUM_PATH is set to \/nowhere\/chrome/);
  });
});

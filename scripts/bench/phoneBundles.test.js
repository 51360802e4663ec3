/**
 * Runs phoneBundleSizes on small export directories made in the system's temp folder, each given a
 * metadata.json by its test.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const { phoneBundleSizes } = require('./phoneBundles');

/** An export directory as `expo export --platform android` writes it. */
function fakeExport(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-export-'));
  for (const [name, size] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    // Repeating one byte gives an exact raw size and content that gzip shrinks, which the gzip
    // check on the bundle relies on.
    fs.writeFileSync(path.join(dir, name), Buffer.alloc(size, 7));
  }
  return dir;
}

describe('phoneBundleSizes', () => {
  it('reads the bundle and the assets the export lists, fonts apart', () => {
    const dir = fakeExport({ '_expo/static/js/android/index-1.hbc': 4000, 'assets/a': 300, 'assets/b': 1200, 'assets/c': 50 });
    const assets = [
      { path: 'assets/a', ext: 'ttf' },
      { path: 'assets/b', ext: 'png' },
      { path: 'assets/c', ext: 'ttf' },
    ];
    fs.writeFileSync(path.join(dir, 'metadata.json'), JSON.stringify({ fileMetadata: { android: { bundle: '_expo/static/js/android/index-1.hbc', assets } } }));

    const sizes = phoneBundleSizes(dir, 'android');
    expect(sizes.bundle.raw).toBe(4000);
    expect(sizes.bundle.gzip).toBeLessThan(4000);
    // 300 + 1200 + 50 = 1550 for all assets; the two ttf files alone give 300 + 50 = 350.
    expect(sizes.assets).toEqual({ count: 3, raw: 1550, fonts: 350 });
    expect(sizes.largest).toEqual({ ext: 'png', raw: 1200 });
  });

  it('refuses an export without the platform’s bundle', () => {
    const dir = fakeExport({});
    // Only ios is listed, so the android lookup is undefined and the error comes before any bundle
    // is opened: x.hbc need not exist.
    fs.writeFileSync(path.join(dir, 'metadata.json'), JSON.stringify({ fileMetadata: { ios: { bundle: 'x.hbc', assets: [] } } }));
    expect(() => phoneBundleSizes(dir, 'android')).toThrow('no android bundle');
  });
});

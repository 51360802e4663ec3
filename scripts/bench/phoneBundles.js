// The phone builds' sizes: what `expo export` writes for Android and iOS, the bundle and the
// assets it ships, read from the export's own metadata.
const fs = require('node:fs');
const path = require('node:path');

const { e2eSettingsOnPort, APP_EXPORT_FLAGS, exportPlatform } = require('../web-build');
const { fileSize } = require('./harness');

const PHONE_PLATFORMS = ['android', 'ios'];
const root = path.resolve(__dirname, '../..');

/** One phone export of the app, with the bench's settings, into `outDir/<platform>`. */
function buildPhone(platform, outDir, port) {
  const env = { ...e2eSettingsOnPort(port), ...APP_EXPORT_FLAGS, APP_ENV: 'e2e' };
  return exportPlatform(platform, root, path.join(outDir, platform), env, { clear: true });
}

/**
 * The bundle (raw and gzip) and the assets of one phone export: their count, total size, the
 * largest and how much of the total is fonts.
 */
function phoneBundleSizes(distDir, platform) {
  const metadata = JSON.parse(fs.readFileSync(path.join(distDir, 'metadata.json'), 'utf8'));
  const files = metadata.fileMetadata?.[platform];
  if (!files?.bundle) throw new Error(`${distDir} holds no ${platform} bundle`);
  const assets = (files.assets ?? []).map((asset) => ({ ext: asset.ext, raw: fs.statSync(path.join(distDir, asset.path)).size }));
  const sum = (list) => list.reduce((total, asset) => total + asset.raw, 0);
  const largest = assets.reduce((big, asset) => (asset.raw > (big?.raw ?? -1) ? asset : big), undefined);
  return {
    bundle: fileSize(path.join(distDir, files.bundle)),
    assets: { count: assets.length, raw: sum(assets), fonts: sum(assets.filter((asset) => asset.ext === 'ttf' || asset.ext === 'otf')) },
    largest,
  };
}

module.exports = { PHONE_PLATFORMS, buildPhone, phoneBundleSizes };

/*
 * Checks the update settings the app config builds from a manifest address and a certificate path.
 * Updates are switched on only when both conditions hold: an https address and a certificate that
 * is not empty.
 */
import { updatesConfig } from '../../../app.config';

describe('over-the-air updates in the app config', () => {
  it('are taken only signed and over https, and never checked automatically', () => {
    expect(updatesConfig('https://updates.zelvora.example/manifest', './certs/updates.pem')).toEqual({
      runtimeVersion: { policy: 'appVersion' },
      updates: {
        enabled: true,
        url: 'https://updates.zelvora.example/manifest',
        checkAutomatically: 'NEVER',
        codeSigningCertificate: './certs/updates.pem',
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      },
    });
  });

  // One row for each way to fail: plain http with a certificate, https without one, and neither
  // value given. The off form carries no address or runtime version.
  it.each([
    ['http://updates.zelvora.example/manifest', './certs/updates.pem'],
    ['https://updates.zelvora.example/manifest', ''],
    ['', ''],
  ])('are off for %p with certificate %p', (url, certificate) => {
    expect(updatesConfig(url, certificate)).toEqual({ updates: { enabled: false, checkAutomatically: 'NEVER' } });
  });
});

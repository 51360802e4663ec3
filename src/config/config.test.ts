/*
 * Follows the settings from the env files to the running app. readEnvFile turns a file and an
 * environment into values, shippedSettings picks what a build carries, and the helpers of the
 * config module derive flags, headers and addresses from the result. A recurring rule is that an
 * environment name which is not exactly a known test one counts as production and gets no gateway
 * pair.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { GATEWAY_SETTING_NAMES, SETTING_NAMES, shippedSettings } from '../../app.config';
import { readEnvFile } from '../../config/envFile';

import {
  accessGatewayHeaders,
  AUTH,
  embeddedCardViewUrl,
  environmentFlags,
  MF_EMBEDDED_URL,
  PDP_URL_SHARE_UTM_PARAMS,
  VPN_BYPASS_TOKEN_HEADERS,
} from '@/config';

describe('build settings', () => {
  it.each([
    ['staging', { staging: true, production: false, development: false, uat: false }],
    ['development', { development: true, production: false }],
    ['uat', { uat: true, production: false }],
    ['production', { production: true, staging: false }],
    // Anything but an exact known test environment fails closed, as production.
    ['preview', { development: false, staging: false, production: true, uat: false }],
    ['Staging', { staging: false, production: true }],
    ['staging ', { staging: false, production: true }],
    ['', { development: false, production: true }],
  ])('PROJECT_ENV %p', (name, expected) => {
    // The empty second argument makes testing false even though jest is running; the case further
    // down leaves it out and expects true.
    expect(environmentFlags(name, {})).toMatchObject({ ...expected, testing: false });
  });

  it('sends the access-gateway pair only outside production', () => {
    expect(accessGatewayHeaders(true)).toEqual({});
    expect(accessGatewayHeaders(false)).toEqual(VPN_BYPASS_TOKEN_HEADERS);
  });

  it('knows it runs under jest', () => {
    expect(environmentFlags('staging').testing).toBe(true);
  });

  // In production the country picks the host; with production=false SA gets the development
  // address, the same one the next case expects when no country is given.
  it.each([
    ['KW', true, 'https://gateway.test/cardview/v2/session.js'],
    ['SA', true, 'https://gateway-ksa.test/cardview/v2/session.js'],
    ['SA', false, 'https://gateway-dev.test/cardview/v2/session.js'],
  ])('card view of %s in production=%s', (country, production, url) => {
    expect(embeddedCardViewUrl(country, production)).toBe(url);
  });

  it('defaults the card view to Kuwait and reads the gateway pair from settings', () => {
    expect(MF_EMBEDDED_URL()).toBe('https://gateway-dev.test/cardview/v2/session.js');
    expect(VPN_BYPASS_TOKEN_HEADERS).toEqual({
      'CF-Access-Client-Id': 'test-gateway-client-id',
      'CF-Access-Client-Secret': 'test-gateway-client-secret',
    });
    expect(AUTH.REDIRECT_URI).toBe('zelvora://app/callback/auth');
    expect(PDP_URL_SHARE_UTM_PARAMS).toBe('?utm_source=share&utm_medium=pdp&utm_campaign=pdp_product_share');
  });
});

describe('settings shipped in a build', () => {
  // Each setting answers with its own name in the text, so an expectation also proves that the
  // value was read under the right name. Only PROJECT_ENV varies.
  const values = (projectEnv: string | undefined) => (name: string) =>
    name === 'PROJECT_ENV' ? projectEnv : `value of ${name}`;

  it.each([['production'], ['prod'], ['Staging'], [undefined]])('a %p build carries no gateway pair', (projectEnv) => {
    const shipped = shippedSettings(values(projectEnv));
    // The key itself must be absent; one present with an undefined value would fail. The API_URL
    // check below shows that the other settings still ship, so an empty result cannot pass.
    GATEWAY_SETTING_NAMES.forEach((name) => expect(shipped).not.toHaveProperty(name));
    expect(shipped.API_URL).toBe('value of API_URL');
  });

  it.each([['development'], ['staging'], ['uat']])('a %s build carries the gateway pair', (projectEnv) => {
    expect(shippedSettings(values(projectEnv))).toMatchObject({
      CF_ACCESS_CLIENT_ID: 'value of CF_ACCESS_CLIENT_ID',
      CF_ACCESS_CLIENT_SECRET: 'value of CF_ACCESS_CLIENT_SECRET',
    });
  });

  it('carries only settings the app reads: no unread vendor key', () => {
    const shipped = shippedSettings(values('staging'));
    // Arrays are compared in order, so a staging build must carry exactly the listed names, in
    // list order.
    expect(Object.keys(shipped)).toEqual([...SETTING_NAMES]);
    expect(shipped).not.toHaveProperty('SEGMENT_KEY');
  });
});

describe('the local env files', () => {
  const root = path.join(__dirname, '..', '..');

  // A demo or test run on another port must never talk to whatever runs on the default one.
  it.each([
    ['demo', 'DEMO_PORT', '8080'],
    ['e2e', 'E2E_PORT', '8091'],
  ])('%s.env derives every address from %s', (appEnv, portName, defaultPort) => {
    // The port is overridden through the environment argument, so an address with a port written
    // out in the file keeps its old number and fails below.
    const settings = readEnvFile(path.join(root, 'config', `${appEnv}.env`), { [portName]: '18123' });
    const addresses = Object.entries(settings).filter(([, value]) => /localhost|127\.0\.0\.1/.test(value));
    // Without this an empty list would pass, as the loop would check nothing.
    expect(addresses.length).toBeGreaterThan(10);
    for (const [name, value] of addresses) {
      // The name is part of the text so that a failure tells which setting broke. The port must be
      // followed by a slash or the end, so 181234 would not match.
      expect(`${name}=${value}`).toMatch(/(localhost|127\.0\.0\.1):18123(\/|$)/);
      // The pattern above is satisfied by one good address; this also catches a second one in the
      // same value still on the default port.
      expect(value).not.toContain(defaultPort);
    }
  });

  it('lets the process environment win over the file inside a value', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'env-')), 'x.env');
    // Single quotes keep ${PORT} as literal text for readEnvFile to expand. URL goes through
    // ORIGIN to PORT, so PORT=2 from the environment must carry through both steps; UNSET becomes
    // nothing, which leaves the trailing space.
    fs.writeFileSync(file, 'PORT=1\nORIGIN=http://h:${PORT}\nURL=${ORIGIN}/api ${UNSET}\n');
    expect(readEnvFile(file, {})).toMatchObject({ ORIGIN: 'http://h:1', URL: 'http://h:1/api ' });
    expect(readEnvFile(file, { PORT: '2' })).toMatchObject({ URL: 'http://h:2/api ' });
  });

  it('are all listed in the README\'s settings table', () => {
    const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
    // The backticks are part of the search, so a name that only occurs inside a longer one does
    // not count as listed.
    const listed = SETTING_NAMES.filter((name) => readme.includes(`\`${name}\``));
    expect(listed).toEqual([...SETTING_NAMES]);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { clearContrastParts } from './accessibility';
import { findChromium } from './chromium';

export default async function globalSetup() {
  // Fail before the slow build when the browser is missing.
  const { executablePath, source } = await findChromium();
  console.log(`Browser tests drive ${executablePath} (${source}).`);
  clearContrastParts();
  // E2E_PORT moves the stand-in (and the addresses baked into the test build) to another
  // loopback port, so that two checkouts can run their browser tests side by side.
  const { E2E_DEFAULT_PORT, buildWeb, e2eSettingsOnPort } = require('../scripts/web-build');
  const port = Number(process.env.E2E_PORT ?? E2E_DEFAULT_PORT);
  const { startMockApi } = require('../mock-api/server');
  const distDir = buildWeb('e2e', e2eSettingsOnPort(port));
  const api = await startMockApi({ port, distDir });
  (globalThis as { __mockApi?: unknown }).__mockApi = api;
  process.env.E2E_BASE_URL = api.url;
}

/* eslint-disable @typescript-eslint/no-require-imports */
import { findChromium } from './chromium';

export const E2E_PORT = 8091;

export default async function globalSetup() {
  // Fail before the slow build when the browser is missing.
  findChromium();
  const { buildWeb } = require('../scripts/web-build');
  const { startMockApi } = require('../mock-api/server');
  const distDir = buildWeb('e2e');
  const api = await startMockApi({ port: E2E_PORT, distDir });
  (globalThis as { __mockApi?: unknown }).__mockApi = api;
  process.env.E2E_BASE_URL = api.url;
}

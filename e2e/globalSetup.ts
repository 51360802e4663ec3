/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';

import { clearContrastParts } from './accessibility';
import { findChromium } from './chromium';

const DEFAULT_PORT = 8091;

/**
 * E2E_PORT moves the stand-in (and the addresses baked into the test build) to another
 * loopback port, so that two checkouts can run their browser tests side by side.
 */
function portOverrides(port: number): Record<string, string> {
  if (port === DEFAULT_PORT) return {};
  const file = fs.readFileSync(path.join(__dirname, '..', 'config', 'e2e.env'), 'utf8');
  const overrides: Record<string, string> = {};
  for (const line of file.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && match[2].includes(`:${DEFAULT_PORT}`)) {
      overrides[match[1]] = match[2].split(`:${DEFAULT_PORT}`).join(`:${port}`);
    }
  }
  return overrides;
}

export default async function globalSetup() {
  // Fail before the slow build when the browser is missing.
  const { executablePath, source } = await findChromium();
  console.log(`Browser tests drive ${executablePath} (${source}).`);
  clearContrastParts();
  const port = Number(process.env.E2E_PORT ?? DEFAULT_PORT);
  const { buildWeb } = require('../scripts/web-build');
  const { startMockApi } = require('../mock-api/server');
  const distDir = buildWeb('e2e', portOverrides(port));
  const api = await startMockApi({ port, distDir });
  (globalThis as { __mockApi?: unknown }).__mockApi = api;
  process.env.E2E_BASE_URL = api.url;
}

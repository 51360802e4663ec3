/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';

import type { Config } from '@jest/types';

import { clearContrastParts } from './accessibility';
import { findChromium } from './chromium';
import { basePort, workerPort } from './ports';
import { clearScreens } from './screens';

// Text files of the build that may carry its origin.
const TEXT_FILES = /\.(js|html|json|css|map)$/;

/**
 * The build for another port: every address of the test build derives from its one origin
 * (config/e2e.env), written as `localhost:<port>` or `127.0.0.1:<port>`, so a copy with that
 * port replaced serves as if it had been built for the other port.
 */
function copyForPort(distDir: string, fromPort: number, toPort: number): string {
  const target = `${distDir}-${toPort}`;
  fs.rmSync(target, { recursive: true, force: true });
  fs.cpSync(distDir, target, { recursive: true });
  const pattern = new RegExp(`(localhost|127\\.0\\.0\\.1):${fromPort}(?![0-9])`, 'g');
  for (const entry of fs.readdirSync(target, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !TEXT_FILES.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    const text = fs.readFileSync(file, 'utf8');
    const moved = text.replace(pattern, `$1:${toPort}`);
    if (moved !== text) fs.writeFileSync(file, moved);
  }
  return target;
}

export default async function globalSetup(globalConfig: Config.GlobalConfig) {
  // Fail before the slow build when the browser is missing.
  const { executablePath, source } = await findChromium();
  console.log(`Browser tests drive ${executablePath} (${source}).`);
  clearContrastParts();
  clearScreens();
  const port = basePort();
  const { buildWeb } = require('../scripts/web-build');
  const { startMockApi } = require('../mock-api/server');
  const started = Date.now();
  const distDir: string = buildWeb('e2e', { E2E_PORT: String(port) });
  console.log(`Web build ready in ${Math.round((Date.now() - started) / 1000)} s.`);
  // One stand-in per worker, so that tests running side by side never share its state.
  const workers = Math.max(1, globalConfig.maxWorkers);
  const apis = [];
  for (let worker = 1; worker <= workers; worker += 1) {
    const own = workerPort(worker, port);
    apis.push(await startMockApi({ port: own, distDir: own === port ? distDir : copyForPort(distDir, port, own) }));
  }
  (globalThis as { __mockApis?: unknown }).__mockApis = apis;
  process.env.E2E_PORT = String(port);
}

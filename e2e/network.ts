import zlib from 'node:zlib';

import type { BrowserContext, Page, Response } from 'playwright-core';

/** A phone on a mobile network: 2 MB/s each way, 50 ms each request, nothing from the cache. */
export async function slowConnection(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 50,
    downloadThroughput: 2 * 1024 * 1024,
    uploadThroughput: 2 * 1024 * 1024,
  });
}

/** What a context fetched of scripts: their text, and their size gzipped as a server would send them. */
export interface FetchedScripts {
  text: string;
  gzipped: number;
}

/**
 * Notes the scripts `context` fetches from now until `until` has settled. What arrives after
 * that is not counted: it is not part of the load being measured, and may still be on its way.
 */
export async function scriptsFetchedUntil(context: BrowserContext, until: () => Promise<unknown>): Promise<FetchedScripts> {
  const fetched: Promise<Buffer>[] = [];
  const onResponse = (response: Response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) fetched.push(response.body());
  };
  context.on('response', onResponse);
  try {
    await until();
  } finally {
    context.off('response', onResponse);
  }
  const scripts = await Promise.all(fetched);
  return {
    text: scripts.map((script) => script.toString('utf8')).join('\n'),
    gzipped: scripts.reduce((sum, script) => sum + zlib.gzipSync(script, { level: 9 }).length, 0),
  };
}

/** Which of the libraries, each named with a text its code carries, are in `text`. */
export const librariesIn = (text: string, markers: Record<string, string>): string[] =>
  Object.entries(markers)
    .filter(([, marker]) => text.includes(marker))
    .map(([library]) => library);

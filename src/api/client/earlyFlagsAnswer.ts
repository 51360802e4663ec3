import { isFlagsAnswer, takeEarlyRequest } from '@/api/featureFlags/earlyFlags';

import type { EarlyFlagsRequest } from '../../../config/earlyFlags';

type Fetch = typeof globalThis.fetch;

function headerList(headers: HeadersInit | undefined): string {
  try {
    // Headers lower-cases and sorts the names, so both sides compare alike.
    return JSON.stringify([...new Headers(headers).entries()]);
  } catch {
    return '';
  }
}

function isSameRequest(early: EarlyFlagsRequest, url: string, init: RequestInit | undefined): boolean {
  return url === early.url && init?.body === early.body && headerList(init?.headers) === headerList(early.headers);
}

function untilAborted(signal: AbortSignal | null | undefined): Promise<never> | undefined {
  if (!signal) return undefined;
  return new Promise((_, reject) => {
    const abort = () => reject(signal.reason ?? new Error('The request was aborted'));
    if (signal.aborted) abort();
    else signal.addEventListener('abort', abort, { once: true });
  });
}

/**
 * The page sends the bulk flags request before the bundle runs (see config/earlyFlags.js).
 * The client's first request for them takes that answer when it was asked exactly as the
 * pipeline asks now (same address, operation and headers, so the same stored language and
 * country); a failed, malformed or different early request leaves it to the network.
 */
export function withEarlyFlagsAnswer(fetch?: Fetch): Fetch {
  const send: Fetch = (input, init) => (fetch ?? globalThis.fetch)(input, init);
  let early = takeEarlyRequest();
  return async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!early || typeof init?.body !== 'string' || !init.body.includes('"operationName":"getFeatureFlagsBulk"')) return send(input, init);
    const candidate = early;
    early = undefined;
    if (!isSameRequest(candidate, url, init)) return send(input, init);
    const aborted = untilAborted(init.signal);
    const answer = await (aborted ? Promise.race([candidate.answer, aborted]) : candidate.answer);
    if (!isFlagsAnswer(answer)) return send(input, init);
    return new Response(answer.text, { status: answer.status, headers: { 'content-type': answer.contentType || 'application/json' } });
  };
}

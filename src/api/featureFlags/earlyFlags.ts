import type { GetFeatureFlagsBulkQuery } from '@/api/generated/graphql';
import { isTokenExpired } from '@/api/session/tokens';
import { authStore } from '@/api/stores/auth';
import { onClientCreated } from '@/api/stores/clientSlot';
import { isEmptyValue } from '@/lib/isEmptyValue';

import { EARLY_FLAGS_GLOBAL, type EarlyFlagsAnswer, type EarlyFlagsRequest } from '../../../config/earlyFlags';
import { QUERY_FEATURE_FLAGS_BULK } from './documents';

export type FlagsAnswer = GetFeatureFlagsBulkQuery;

/** What the page left under `name` for the app, once: whoever asks first takes it off the page. */
export function takeFromPage<T>(name: string): T | undefined {
  const holder = globalThis as unknown as Record<string, T | undefined>;
  const early = holder[name];
  if (!early) return undefined;
  delete holder[name];
  return early;
}

/** The page's early flags request, once. */
export function takeEarlyRequest(): EarlyFlagsRequest | undefined {
  return takeFromPage<EarlyFlagsRequest>(EARLY_FLAGS_GLOBAL);
}

/** Only a well-formed flags answer is taken; anything else is asked again. */
export function isFlagsAnswer(answer: EarlyFlagsAnswer | null): answer is EarlyFlagsAnswer {
  if (!answer || typeof answer.text !== 'string') return false;
  try {
    const parsed = JSON.parse(answer.text) as { data?: { getFeatureFlagsBulk?: { featureFlagBulkKeys?: unknown } }; errors?: unknown };
    const keys = parsed?.data?.getFeatureFlagsBulk?.featureFlagBulkKeys;
    return parsed.errors === undefined && Boolean(keys) && typeof keys === 'object' && !Array.isArray(keys);
  } catch {
    return false;
  }
}

/** How the request pipeline would ask for the flags now; `authorization` absent for a guest. */
export interface ExpectedFlagsRequest {
  url: string;
  authorization: string | undefined;
  locale: string;
}

/** A header of a request the page sent; undefined when it is absent or the headers unreadable. */
export function headerOf(headers: HeadersInit | undefined, name: string): string | undefined {
  try {
    return new Headers(headers).get(name) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page's early flags answer read without the GraphQL client, so the first frame can be
 * drawn before the client's code is loaded. Taken off the page once; only when it was asked at
 * the same address, for the same shopper and in the same locale as the pipeline would ask now.
 * Undefined when there is none to wait for; the promise gives undefined for a different, failed
 * or malformed answer, which the client then asks for itself.
 */
export function takeEarlyFlagsAnswer(expected: ExpectedFlagsRequest): Promise<FlagsAnswer | undefined> | undefined {
  const early = takeEarlyRequest();
  if (!early) return undefined;
  const sameRequest =
    early.url === expected.url &&
    headerOf(early.headers, 'authorization') === expected.authorization &&
    headerOf(early.headers, 'accept-language') === expected.locale;
  if (!sameRequest) return Promise.resolve(undefined);
  return early.answer.then(
    (answer) => (isFlagsAnswer(answer) ? (JSON.parse(answer.text) as { data: FlagsAnswer }).data : undefined),
    () => undefined,
  );
}

/** The page's early answer: settled with its data, or still on its way. */
export type EarlyFlags = { settled: true; data: FlagsAnswer | undefined } | { settled: false; answer: Promise<FlagsAnswer | undefined> };

const NONE: EarlyFlags = { settled: true, data: undefined };
let early: EarlyFlags | undefined;

/** The authorization header the pipeline would send now; null when it would refresh the session first. */
export function expectedAuthorization(): string | undefined | null {
  const session = authStore.reactiveVar();
  if (!session?.token) return undefined;
  if (isTokenExpired(session.tokenExpiration) && !isEmptyValue(session.refreshToken)) return null;
  return `Bearer ${session.token}`;
}

/** Puts the answer into the client's cache, where the client's own readers and the locale rule find it. */
function seedClient(data: FlagsAnswer) {
  onClientCreated((client) => client.writeQuery({ query: QUERY_FEATURE_FLAGS_BULK, data }));
}

/**
 * Takes the page's early flags answer, once the stores are restored (the page asked for it
 * before the bundle ran), if it was asked at `url` in `locale` for the stored session, as the
 * request pipeline would ask now. Nothing of the GraphQL client is needed for it, so the
 * maintenance gate and the tab bar can draw before the client's code has loaded.
 */
export function startEarlyFeatureFlags(url: string, locale: string): EarlyFlags {
  if (early) return early;
  const authorization = expectedAuthorization();
  const answer = authorization === null ? undefined : takeEarlyFlagsAnswer({ url, authorization, locale });
  if (!answer) {
    early = NONE;
    return early;
  }
  const pending: EarlyFlags = {
    settled: false,
    answer: answer.then((data) => {
      early = { settled: true, data };
      if (data) seedClient(data);
      return data;
    }),
  };
  early = pending;
  return pending;
}

/** The start's early answer as taken at start; none when nobody took it. */
export function earlyFeatureFlags(): EarlyFlags {
  return early ?? NONE;
}

import { getRequestLocale } from '@/api/client/links';
import { expectedAuthorization, headerOf, takeFromPage } from '@/api/featureFlags/earlyFlags';
import type { HomeQuery } from '@/api/generated/graphql';
import { onClientCreated } from '@/api/stores/clientSlot';
import { API_URL } from '@/config';

import type { EarlyFlagsAnswer } from '../../../config/earlyFlags';
import { EARLY_HOME_GLOBAL, type EarlyHomeRequest } from '../../../config/earlyHome';
import { QUERY_HOME_PROMOTIONS } from './documents';
import type { ContentBlock } from './promotionalPage';

type ApolloClient = Parameters<Parameters<typeof onClientCreated>[0]>[0];

/** A promotional page answer without errors; anything else is left to the client to ask again. */
export function readHomeAnswer(answer: EarlyFlagsAnswer | null): HomeQuery | undefined {
  if (!answer || typeof answer.text !== 'string') return undefined;
  try {
    const parsed = JSON.parse(answer.text) as { data?: { promotionalPage?: unknown }; errors?: unknown };
    const page = parsed?.data?.promotionalPage;
    if (parsed.errors !== undefined || page === undefined || typeof page !== 'object' || Array.isArray(page)) return undefined;
    return parsed.data as HomeQuery;
  } catch {
    return undefined;
  }
}

/** Writes the answer where the home page's query finds it, if the client would have asked in the same locale. */
function seedClient(client: ApolloClient, request: EarlyHomeRequest, answer: EarlyFlagsAnswer | null) {
  const data = readHomeAnswer(answer);
  if (!data || headerOf(request.headers, 'accept-language') !== getRequestLocale(client.cache)) return;
  try {
    client.writeQuery({ query: QUERY_HOME_PROMOTIONS, variables: { category: request.variables.category }, data });
  } catch {
    // An answer the cache cannot hold is asked for again by the query.
  }
}

interface TakenRequest {
  category: string;
  ready: Promise<void>;
}

// The page's request while its answer is on its way to the cache; the page leaves only one.
let taken: TakenRequest | undefined;

function takeOver(request: EarlyHomeRequest, category: string): TakenRequest | undefined {
  const authorization = expectedAuthorization();
  const same =
    request.url === API_URL &&
    request.variables?.category === category &&
    authorization !== null &&
    headerOf(request.headers, 'authorization') === authorization;
  if (!same) return undefined;
  const ready = request.answer
    .catch(() => null)
    .then((answer) => new Promise<void>((resolve) => onClientCreated((client) => resolve(seedClient(client, request, answer)))))
    .finally(() => {
      taken = undefined;
    });
  return { category, ready };
}

/**
 * The page's early answer to the home page's first query, asked before the bundle ran. The
 * first call takes it off the page, for the promotional page `category` the home page asks for
 * first; only when it was asked for that page, in the client's locale and for the stored
 * session, it goes into the client's cache once both are at hand. Gives what to wait for before
 * querying (undefined when there is nothing): once it settles the answer is in the cache, or
 * was left to the query to ask again. Used once: later calls, and other pages, get nothing.
 */
export function earlyHomePage(category: string): Promise<void> | undefined {
  const request = takeFromPage<EarlyHomeRequest>(EARLY_HOME_GLOBAL);
  if (request) taken = takeOver(request, category);
  return taken?.category === category ? taken.ready : undefined;
}

/**
 * The blocks of the page's early answer, without taking it, so that their code can load beside
 * the client's rather than after the query; none when the page asked nothing or got no page.
 */
export function earlyHomeBlocks(): Promise<readonly ContentBlock[]> {
  const early = (globalThis as { [EARLY_HOME_GLOBAL]?: EarlyHomeRequest })[EARLY_HOME_GLOBAL];
  if (!early) return Promise.resolve([]);
  return early.answer.then(
    (answer) => (readHomeAnswer(answer)?.promotionalPage?.contentBlocks ?? []).filter((block): block is ContentBlock => !!block),
    () => [],
  );
}

import { mapAuthToken, type AuthTokenInfo } from '@/api/session';
import { LINK_ROUTES } from '@/navigation/linking';

export const INVALID_EMAIL_OR_PASSWORD = 'INVALID_EMAIL_OR_PASSWORD';
export const SOMETHING_WENT_WRONG = 'SOMETHING_WENT_WRONG';

/** A token record as `signIn` and `SSOAuth` answer it. */
export interface AuthTokenRecord {
  __typename?: string;
  customerId?: string | null;
  userId?: string | null;
  clientId?: string | null;
  email?: string | null;
  token?: string | null;
  refreshToken?: string | null;
  tokenExpiration?: string | number | null;
}

// A session whose expiry is unreadable would count as logged out (no claim) or never
// expire (not a number); both are refused rather than stored as a login.
const hasExpiry = (session: AuthTokenInfo) => Number.isFinite(session.tokenExpiration);

/** The session an answer stands for; nothing when it holds no access token or no expiry. */
export function sessionFromTokenRecord(record: AuthTokenRecord | null | undefined): AuthTokenInfo | undefined {
  if (!record?.token) return undefined;
  const { __typename: _typename, ...fields } = record;
  const session = mapAuthToken(fields) as AuthTokenInfo;
  return hasExpiry(session) ? session : undefined;
}

/** E-mail addresses go out without the blanks a keyboard or a paste adds; passwords never change. */
export function trimEmail(email: string | null | undefined): string {
  return (email ?? '').trim();
}

export type CloseAuthAction = 'home' | 'back';

/**
 * Where the storefront sign-in goes when it closes: to Home only after a login that
 * started over the tabs; back to wherever it was opened from otherwise.
 */
export function closeAuthAction({
  flow,
  routeBelow,
  hasToken,
}: {
  flow: string | undefined;
  routeBelow: string | undefined;
  hasToken: boolean;
}): CloseAuthAction {
  return flow === 'login' && routeBelow === 'MainNavigator' && hasToken ? 'home' : 'back';
}

/** What the storefront hands back through the callback link. */
export interface AuthCallback {
  access_token?: string;
  state?: string;
  flow?: string;
}

function queryOf(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [rawName, ...rawValue] = pair.split('=');
    try {
      const name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      if (!Object.hasOwn(params, name)) params[name] = decodeURIComponent(rawValue.join('=').replace(/\+/g, ' '));
    } catch {
      // A malformed pair is skipped; the rest of the link still counts.
    }
  }
  return params;
}

/** The `state` an authorisation URL carries, as the storefront will return it. */
export function stateOfAuthUrl(url: string): string | undefined {
  return queryOf(url).state || undefined;
}

/**
 * The callback link's parameters when a web-view page is the app's callback link on the
 * web build's own origin (there the storefront cannot open the app's scheme). Nothing
 * without an origin, i.e. on a phone, where the link arrives through the linking table.
 */
export function readWebAuthCallback(url: string, origin: string | undefined): AuthCallback | undefined {
  if (!origin) return undefined;
  const callbackPath = `${origin}/${LINK_ROUTES.AuthScreen.path}`;
  const path = url.split(/[?#]/)[0].replace(/\/+$/, '');
  if (path !== callbackPath) return undefined;
  const { access_token, state, flow } = queryOf(url);
  return { access_token, state, flow };
}

/**
 * The states of the authorisation URLs this screen built. Each stays valid until a
 * return uses it, so a rebuilt URL (another flow or locale) cannot void a sign-in
 * already under way.
 */
export class IssuedStates {
  private readonly states = new Set<string>();

  issue(state: string | undefined): void {
    if (state) this.states.add(state);
  }

  /** True, once, for a state that was issued. */
  take(state: string | undefined): boolean {
    if (!state || !this.states.has(state)) return false;
    this.states.delete(state);
    return true;
  }
}

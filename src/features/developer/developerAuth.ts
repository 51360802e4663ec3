import { languageMapping, type LanguageCode } from '@/api/locale';
import { decodeToken } from '@/api/session';
import { isEmptyValue } from '@/lib/isEmptyValue';
import type { AuthTokenInfo } from '@/api/stores';

export type AuthBadge = { label: 'Authenticated' | 'Expired' | 'Guest'; color: 'green' | 'red' | 'orange' };

/** A held token is "Authenticated" while the auth store counts it as logged in, even past its expiry. */
export function authBadge(session: AuthTokenInfo, isLoggedIn: boolean): AuthBadge {
  if (!session.token) return { label: 'Guest', color: 'orange' };
  return isLoggedIn ? { label: 'Authenticated', color: 'green' } : { label: 'Expired', color: 'red' };
}

/** The session a pasted token stands for, or nothing when it does not decode to one. */
export function sessionFromTokenText(text: string): AuthTokenInfo | undefined {
  const session = decodeToken(text.trim());
  return session && !isEmptyValue(session) ? session : undefined;
}

export const NO_AUTH_OBJECT_WARNING = 'No auth object found on clipboard';

/**
 * The token text taken from a copied auth object: undefined changes nothing (the text is
 * no auth object, or it names neither a token nor a user's service id).
 */
export function tokenFromAuthObjectText(text: string): { token: string } | { warning: string } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { warning: NO_AUTH_OBJECT_WARNING };
  }
  const record = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  const user = record?.user;
  if (!record || !user || typeof user !== 'object') return { warning: NO_AUTH_OBJECT_WARNING };
  const token = typeof record.token === 'string' ? record.token : '';
  const serviceId = (user as Record<string, unknown>).serviceId;
  if (!token && isEmptyValue(serviceId ?? null)) return undefined;
  return { token };
}

/** Long past, so the next request refreshes the token first. */
export const EXPIRED_TOKEN_TIME = 1000;

export function withExpiredToken(session: AuthTokenInfo): AuthTokenInfo {
  return { ...session, tokenExpiration: EXPIRED_TOKEN_TIME };
}

export function otherLanguage(current: string | undefined): LanguageCode {
  return current === languageMapping.en ? languageMapping.ar : languageMapping.en;
}

const SECRET_FIELDS = new Set(['token', 'refreshToken']);

/** The session as JSON for the screen, with the credentials shortened so that no usable token is shown. */
export function maskedSessionJson(session: AuthTokenInfo): string {
  return JSON.stringify(
    session,
    (key, value) => (SECRET_FIELDS.has(key) && typeof value === 'string' && value ? `${value.slice(0, 6)}…(${value.length})` : value),
    2,
  );
}

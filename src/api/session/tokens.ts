import { jwtDecode } from 'jwt-decode';

import { isEmptyValue } from '@/lib/isEmptyValue';
import { AUTH } from '@/config';
import { randomUUID } from '@/platform/uuid';

/** The stored session (store `auth`); `tokenExpiration` is in seconds since the epoch. */
export interface AuthTokenInfo {
  customerId: string;
  userId: string;
  clientId: string;
  email: string;
  token: string;
  refreshToken?: string;
  tokenExpiration?: number;
}

/** Expiry in seconds since the epoch; no safety margin, and an unreadable number is not expired. */
export function isTokenExpired(expiration: unknown, now: number = Date.now()): boolean {
  if (isEmptyValue(expiration)) return true;
  return Number(expiration) * 1000 < now;
}

interface AccessTokenClaims {
  client_id?: string;
  customer_id?: string;
  email_address?: string;
  user_id?: string;
  exp?: number;
}

/**
 * The session an access token stands for (claims only: the app does not check the
 * signature, the API does). Nothing for an empty or undecodable token.
 */
export function decodeToken(token: string | null | undefined): AuthTokenInfo | undefined {
  if (!token) return undefined;
  let claims: AccessTokenClaims;
  try {
    claims = jwtDecode<AccessTokenClaims>(token);
  } catch {
    return undefined;
  }
  // Without a readable expiry a session would count as logged out, or never expire.
  if (!claims || typeof claims !== 'object' || !Number.isFinite(claims.exp)) return undefined;
  return {
    clientId: claims.client_id,
    customerId: claims.customer_id,
    email: claims.email_address,
    userId: claims.user_id,
    tokenExpiration: claims.exp,
    token,
  } as AuthTokenInfo;
}

/** The API's token record as a session: the expiry arrives as text and is stored as a number. */
export function mapAuthToken<T extends { tokenExpiration?: unknown }>(record: T): Omit<T, 'tokenExpiration'> & { tokenExpiration?: number } {
  const { tokenExpiration, ...rest } = record;
  if (tokenExpiration === undefined || tokenExpiration === null) return rest;
  return { ...rest, tokenExpiration: Number(tokenExpiration) };
}

function utf8ToBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Standard Base64 of the record's JSON text. */
export function encode(record: object): string {
  return utf8ToBase64(JSON.stringify(record));
}

/** Anti-forgery state of the storefront login: the extra members, then a fresh nonce. */
export function generateUniqueState(extra: Record<string, unknown> = {}): string {
  return encode({ ...extra, nonce: randomUUID() });
}

export type AuthFlow = 'login' | 'register';

/** The storefront authorisation page for a locale and flow, with a new state each time. */
export function generateAuthUrl(locale: string, flow: AuthFlow): string {
  const params: [string, string][] = [
    ['client_id', AUTH.CLIENT_ID],
    ['response_type', AUTH.RESPONSE_TYPE],
    ['redirect_uri', AUTH.CALLBACK_URL],
    // Both scopes travel in one comma-separated value.
    ['scopes', AUTH.SCOPES.join(',')],
    ['state', generateUniqueState({ redirect: AUTH.REDIRECT_URI, source: AUTH.SOURCE })],
    ['blLocale', locale],
    ['flow', flow],
  ];
  const query = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  const separator = AUTH.CALLBACK_URL.includes('?') ? '&' : '?';
  return `${AUTH.CALLBACK_URL}${separator}${query}`;
}

import crypto from 'node:crypto';

import type { CustomerRecord, MockState } from '../state';

export interface TokenClaims extends Record<string, unknown> {
  typ?: 'refresh';
  email_address?: string;
  exp?: number;
}

// New for every process: tokens of an earlier run are unknown tokens.
const SIGNING_KEY = crypto.randomBytes(32);

const base64url = (value: string) => Buffer.from(value).toString('base64url');

function sign(claims: TokenClaims): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(claims));
  const signature = crypto.createHmac('sha256', SIGNING_KEY).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

/** The claims of a token this process signed, or null. */
export function verify(token: unknown): TokenClaims | null {
  const parts = String(token ?? '').split('.');
  if (parts.length !== 3) return null;
  const expected = crypto.createHmac('sha256', SIGNING_KEY).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  // timingSafeEqual throws on buffers of unequal length, so the length has to be compared first.
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  try {
    return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
  } catch {
    return null;
  }
}

/**
 * Claims without a numeric exp count as expired. exp is in seconds and the clock in milliseconds,
 * hence the factor of 1000.
 */
export const isExpired = (claims: TokenClaims) => typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now();

/** A new access and refresh token for a customer; the access lifetime can be set by a scenario. */
export function issueSession(state: MockState, customer: CustomerRecord) {
  const settings = state.fixtures.session ?? {};
  const now = Math.floor(Date.now() / 1000);
  // The scenario wins over the fixture, and the fixture over 300 seconds. With ?? a switch set to
  // 0 still counts, where || would skip it.
  const lifetime = state.scenario.accessTokenSeconds ?? settings.accessTokenSeconds ?? 300;
  const exp = now + Number(lifetime);
  const token = sign({
    client_id: customer.clientId,
    customer_id: customer.id,
    email_address: customer.email,
    user_id: customer.userId,
    iat: now,
    exp,
    jti: crypto.randomUUID(),
  });
  const refreshToken = sign({
    typ: 'refresh',
    email_address: customer.email,
    iat: now,
    exp: now + Number(settings.refreshTokenSeconds ?? 2592000),
    jti: crypto.randomUUID(),
  });
  return {
    customerId: customer.id,
    userId: customer.userId,
    clientId: customer.clientId,
    email: customer.email,
    token,
    refreshToken,
    tokenExpiration: String(exp),
  };
}

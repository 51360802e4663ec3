// Sign-in and token refresh of the stand-in, and the bearer check every operation passes,
// as the marketplace API does it: an expired or unknown token is an AUTH_ERROR.
const crypto = require('node:crypto');

const { GraphQLError } = require('graphql');

// New for every process: tokens of an earlier run are unknown tokens.
const SIGNING_KEY = crypto.randomBytes(32);

const base64url = (value) => Buffer.from(value).toString('base64url');

function sign(claims) {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(claims));
  const signature = crypto.createHmac('sha256', SIGNING_KEY).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

/** The claims of a token this process signed, or null. */
function verify(token) {
  const parts = String(token ?? '').split('.');
  if (parts.length !== 3) return null;
  const expected = crypto.createHmac('sha256', SIGNING_KEY).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  try {
    return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

const isExpired = (claims) => typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now();

function apiError(message, type, status, payload) {
  return new GraphQLError(message, { extensions: { type, status, ...(payload ? { payload } : {}) } });
}

// Refresh tokens already exchanged, per fixtures generation (a reset forgets them).
const usedRefreshTokens = new WeakMap();
function usedSet(state) {
  let set = usedRefreshTokens.get(state.fixtures);
  if (!set) {
    set = new Set();
    usedRefreshTokens.set(state.fixtures, set);
  }
  return set;
}

function readHeader(headers, name) {
  if (!headers) return null;
  if (typeof headers.get === 'function') return headers.get(name);
  return headers[name] ?? null;
}

function sessionFixtures(state) {
  return state.fixtures.session ?? { customers: [] };
}

/** A new access and refresh token for a customer; the access lifetime can be set by a scenario. */
function issueSession(state, customer) {
  const settings = sessionFixtures(state);
  const now = Math.floor(Date.now() / 1000);
  const lifetime = state.scenario.accessTokenSeconds ?? settings.accessTokenSeconds ?? 300;
  const exp = now + Number(lifetime);
  const jti = crypto.randomUUID();
  const token = sign({
    client_id: customer.clientId,
    customer_id: customer.customerId,
    email_address: customer.email,
    user_id: customer.userId,
    iat: now,
    exp,
    jti,
  });
  const refreshToken = sign({
    typ: 'refresh',
    email_address: customer.email,
    iat: now,
    exp: now + Number(settings.refreshTokenSeconds ?? 2592000),
    jti: crypto.randomUUID(),
  });
  return {
    customerId: customer.customerId,
    userId: customer.userId,
    clientId: customer.clientId,
    email: customer.email,
    token,
    refreshToken,
    tokenExpiration: String(exp),
  };
}

/**
 * The customer of the request's bearer token: null for a guest, an AUTH_ERROR for a
 * token that is expired, unknown or not an access token.
 */
function checkBearer(context) {
  const header = readHeader(context.headers, 'authorization');
  if (!header) return null;
  if (context.state.scenario.authError) throw apiError('The session is no longer valid', 'AUTH_ERROR', 401);
  const match = /^Bearer\s+(.+)$/i.exec(header);
  const claims = match ? verify(match[1]) : null;
  if (!claims || claims.typ === 'refresh' || isExpired(claims)) {
    throw apiError('The access token is expired or unknown', 'AUTH_ERROR', 401);
  }
  return claims;
}

// The refresh is sent without a bearer, so it needs none.
const WITHOUT_BEARER_CHECK = new Set(['Mutation.refreshToken']);

/** Wraps every root field so that it first checks the bearer token. */
function withSessionCheck(resolvers) {
  const wrapped = { ...resolvers };
  for (const type of ['Query', 'Mutation']) {
    const fields = resolvers[type] ?? {};
    wrapped[type] = Object.fromEntries(
      Object.entries(fields).map(([name, resolve]) => {
        if (WITHOUT_BEARER_CHECK.has(`${type}.${name}`)) return [name, resolve];
        return [
          name,
          (root, args, context, info) => {
            context.customer = checkBearer(context);
            return resolve(root, args, context, info);
          },
        ];
      }),
    );
  }
  return wrapped;
}

const sessionResolvers = {
  Mutation: {
    signIn: (_root, { username, password }, { state }) => {
      const customer = sessionFixtures(state).customers.find((entry) => entry.email === username);
      if (!customer || customer.password !== password) {
        throw apiError('The e-mail or password is wrong', 'INVALID_CREDENTIALS', 401);
      }
      return issueSession(state, customer);
    },
    ssoAuth: (_root, { provider, code }, { state }) => {
      const customer = sessionFixtures(state).customers[0];
      if (provider !== 'google' || !code || !customer) throw apiError('The social sign-in failed', 'SSO_ERROR', 401);
      return issueSession(state, customer);
    },
    refreshToken: (_root, { username, token }, { state }) => {
      if (state.scenario.refreshFails) throw apiError('The refresh token is not valid', 'AUTH_ERROR', 401);
      const claims = verify(token);
      const used = usedSet(state);
      if (!claims || claims.typ !== 'refresh' || isExpired(claims) || claims.email_address !== username || used.has(token)) {
        throw apiError('The refresh token is not valid', 'AUTH_ERROR', 401);
      }
      const customer = sessionFixtures(state).customers.find((entry) => entry.email === username);
      if (!customer) throw apiError('The refresh token is not valid', 'AUTH_ERROR', 401);
      // Each refresh token is good for one exchange.
      used.add(token);
      return issueSession(state, customer);
    },
  },
};

module.exports = { sessionResolvers, withSessionCheck, checkBearer, issueSession, readHeader, apiError };

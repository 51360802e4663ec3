// The stand-in on a free port for one test file, spoken to over plain HTTP (the test
// environment's fetch is the app's polyfill).
import http from 'node:http';

import { afterAll, beforeAll, beforeEach } from '@jest/globals';

import { startMockApi, type RunningMockApi } from '../server';

/**
 * A GraphQL answer fills data and errors; all fields are optional because other endpoints are read
 * through the same type.
 */
export interface Answer {
  status: number;
  body: {
    data?: Record<string, any>;
    errors?: { message: string; extensions?: { type?: string; status?: number; payload?: unknown } }[];
    error?: string;
  };
}

/**
 * Call it while the test file loads, since it registers hooks. The server is shared by the whole
 * file and only its state is renewed between tests, so the returned functions work from the first
 * hook after the start onwards.
 */
export function standInForTests() {
  let api: RunningMockApi | undefined;
  beforeAll(async () => {
    api = await startMockApi({ port: 0 });
  });
  // Resolves at once when the start failed, so the missing server does not cause a second failure
  // here.
  afterAll(() => new Promise<void>((resolve) => (api ? api.server.close(() => resolve()) : resolve())));
  // Reloads the fixtures and empties the scenario and the request log.
  beforeEach(() => api?.state.reset());

  const running = (): RunningMockApi => {
    if (!api) throw new Error('The stand-in did not start');
    return api;
  };

  // For endpoints that answer with JSON; pages and pictures go through get. The caller's headers
  // are spread last and can replace the content type.
  function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const request = http.request(
        `${running().url}${path}`,
        { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }),
          );
        },
      );
      request.on('error', reject);
      // A string is sent untouched, which lets a test post a body that is not valid JSON.
      request.end(typeof body === 'string' ? body : JSON.stringify(body));
    });
  }

  // Gives the body alone; a test that needs the HTTP status has to use post.
  const graphql = async (query: string, variables: Record<string, unknown> = {}, headers: Record<string, string> = {}) =>
    (await post('/graphql', { query, variables }, headers)).body;

  // state and url are functions because the server does not exist yet when this object is
  // returned.
  return { post, graphql, state: () => running().state, url: () => running().url };
}

/** A plain GET of the stand-in (pictures and pages), its status, content type and text. */
export function get(url: string): Promise<{ status: number; type: string; body: string }> {
  // Takes a full address, unlike post, which puts the server's own in front of a path.
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, type: String(response.headers['content-type']), body: Buffer.concat(chunks).toString('utf8') }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Looks at the first error only and gives undefined for an answer without errors.
 */
export const errorType = (answer: Answer['body']) => answer.errors?.[0]?.extensions?.type;
export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export const SIGN_IN = `mutation signIn($username: String!, $password: String!) {
  signIn(username: $username, password: $password) { customerId email token refreshToken tokenExpiration }
}`;

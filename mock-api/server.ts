// The local stand-in of the marketplace API: GraphQL from fixtures, a control endpoint
// for tests, a request log, and the web build served from the same loopback origin.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';

import { handleGoogleSignIn } from './auth/googleSignIn';
import { handleStorefront } from './auth/storefront';
import { answerPicture } from './catalog/resolvers';
import { answerServiceIcon } from './product/resolvers';
import { answerInstalmentPromo } from './product/instalmentPromo';
import { answerContentPicture } from './content/resolvers';
import { buildResolvers } from './resolvers';
import { parseScenario } from './scenarios';
import { readTypeDefs } from './schema';
import type { MockContext } from './shared/context';
import { createState, type MockState } from './state';

/**
 * Keys include the dot, as path.extname returns it; an extension not listed falls back to
 * application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * A server that is built but not yet listening, with the live state its handlers read and change.
 */
export interface MockApi {
  server: http.Server;
  state: MockState;
}

/**
 * Adds the address, which is known only once the server listens.
 */
export interface RunningMockApi extends MockApi {
  url: string;
}

/**
 * Decodes once after the last chunk, because a multi-byte character may be split across chunks.
 * The request stream can be read only once, so one handler per request may call this.
 */
function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * no-store keeps the browser from reusing an answer after a control call has changed the state.
 */
function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

/**
 * The result tells whether a response was started: on false the caller must still answer. Without
 * a build folder it declines every path.
 */
function serveStatic(distDir: string | undefined, urlPath: string, res: http.ServerResponse): boolean {
  if (!distDir) return false;
  const root = path.resolve(distDir);
  // The dot in front keeps "/img/a.png" relative to the root; path.resolve would otherwise drop
  // the root for an absolute path. Decoding comes before the folder check, so encoded dots and
  // slashes are checked in their real form.
  let file = path.resolve(root, `.${decodeURIComponent(urlPath)}`);
  // Never leave the build folder, whatever the path says.
  if (file !== root && !file.startsWith(root + path.sep)) file = path.join(root, 'index.html');
  // Falls back to index.html for client-side routes, which have no file of their own. A missing
  // asset therefore also answers 200 with HTML, not 404.
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
  if (!fs.existsSync(file)) return false;
  res.writeHead(200, { 'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
  return true;
}

async function handleControl(state: MockState, req: http.IncomingMessage, res: http.ServerResponse, urlPath: string) {
  if (urlPath === '/__control/requests' && req.method === 'GET') return sendJson(res, 200, state.requests);
  if (urlPath === '/__control/requests' && req.method === 'DELETE') {
    // Puts a new array in place, so code that logs or reads requests must go through
    // state.requests and not hold on to the old array.
    state.requests = [];
    return sendJson(res, 200, { ok: true });
  }
  if (urlPath === '/__control/reset' && req.method === 'POST') {
    state.reset();
    return sendJson(res, 200, { ok: true });
  }
  if (req.method === 'POST' && (urlPath === '/__control/scenario' || urlPath === '/__control/fixtures')) {
    let body: unknown;
    try {
      // An empty body is read as {}, which passes as a call that sets nothing.
      body = JSON.parse((await readBody(req)) || '{}');
    } catch {
      return sendJson(res, 400, { error: 'The body is not JSON' });
    }
    if (urlPath === '/__control/scenario') {
      // The whole body is checked before anything is assigned, so one bad switch beside a good one
      // leaves the scenario as it was.
      const parsed = parseScenario(body);
      if ('error' in parsed) return sendJson(res, 400, { error: parsed.error });
      Object.assign(state.scenario, parsed.values);
    } else {
      // A shallow merge into the existing object: a top-level fixture in the body replaces the old
      // one entirely.
      Object.assign(state.fixtures, body);
    }
    return sendJson(res, 200, { ok: true, scenario: state.scenario });
  }
  return sendJson(res, 404, { error: 'Unknown control call' });
}

/**
 * Each call creates its own state, shared by the GraphQL context, the request log and the control
 * calls of that one server.
 */
export function createMockApi({ distDir }: { distDir?: string } = {}): MockApi {
  const state = createState();
  const yoga = createYoga({
    schema: createSchema<MockContext>({ typeDefs: readTypeDefs(), resolvers: buildResolvers() }),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    maskedErrors: false,
    logging: false,
    // Built anew per request around the shared state, so resolvers see a switch from the next
    // request on.
    context: ({ request }) => ({ state, request, headers: request.headers }),
    plugins: [
      {
        // Runs before execution, so operations that end in an error are in the log as well. Only
        // GraphQL calls are logged here.
        onParams({ params, request }) {
          state.requests.push({
            path: '/graphql',
            time: Date.now(),
            operationName: params.operationName ?? null,
            variables: params.variables ?? null,
            headers: Object.fromEntries(request.headers.entries()),
          });
        },
      },
    ],
  });

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const urlPath = url.pathname;
    try {
      // Awaited inside the try, so that a rejection becomes the 500 answer below.
      if (urlPath.startsWith('/__control/')) return await handleControl(state, req, res, urlPath);
      if (urlPath === '/graphql') return await yoga(req, res);
      // The body reader is passed as a function, so the request stream is consumed only if the
      // handler asks for it. A truthy result means the request is already answered.
      if (await handleStorefront(state, req, res, url, () => readBody(req))) return undefined;
      if (handleGoogleSignIn(state, req, res, url)) return undefined;
      // The first source that knows the url wins; null or undefined passes it on to the next one.
      const picture =
        answerPicture(state, url) ?? answerContentPicture(state, url) ?? answerServiceIcon(state, url) ?? answerInstalmentPromo(url);
      if (picture) {
        res.writeHead(picture.status, { 'content-type': picture.contentType, 'cache-control': 'public, max-age=3600' });
        return res.end(picture.body);
      }
      // Has to stay behind the other routes: with a build folder it would answer their urls with
      // index.html.
      if (serveStatic(distDir, urlPath, res)) return undefined;
      return sendJson(res, 404, { error: 'Not found' });
    } catch (error) {
      return sendJson(res, 500, { error: String(error) });
    }
  });

  return { server, state };
}

export function startMockApi({ port = 8080, host = '127.0.0.1', distDir }: { port?: number; host?: string; distDir?: string } = {}): Promise<RunningMockApi> {
  const api = createMockApi({ distDir });
  return new Promise((resolve, reject) => {
    // Without this, a port in use would leave the promise pending and raise an unhandled error
    // event.
    api.server.once('error', reject);
    api.server.listen(port, host, () => {
      // address() may also be a string or null, but not for a server listening on a TCP port, so
      // the cast holds. The bound port differs from the requested one when that is 0.
      const { port: bound } = api.server.address() as AddressInfo;
      resolve({ ...api, url: `http://localhost:${bound}` });
    });
  });
}

if (require.main === module) {
  const args = Object.fromEntries(
    process.argv.slice(2).map((arg) => {
      // "--dist=build" becomes dist "build"; a flag without "=" becomes "true".
      const [key, value] = arg.replace(/^--/, '').split('=');
      return [key, value ?? 'true'];
    }),
  );
  startMockApi({ port: Number(args.port ?? 8080), distDir: args.dist }).then(({ url }) => {
    console.log(`Stand-in API on ${url}/graphql`);
  });
}

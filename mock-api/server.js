// The local stand-in of the marketplace API: GraphQL from fixtures, a control endpoint
// for tests, a request log, and the web build served from the same loopback origin.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { createSchema, createYoga } = require('graphql-yoga');

const { buildResolvers } = require('./resolvers/index');
const { readTypeDefs } = require('./schema');
const { createState } = require('./state');

/**
 * Looked up by file extension; a file with any other extension is sent as
 * application/octet-stream.
 */
const CONTENT_TYPES = {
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
 * Joins the chunks before decoding, so a UTF-8 character split between two chunks stays whole.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res, status, body) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

/**
 * Returns false when nothing was sent, which leaves the answer to the caller, and true once the
 * file is being streamed.
 */
function serveStatic(distDir, urlPath, res) {
  if (!distDir) return false;
  const root = path.resolve(distDir);
  // The leading dot makes the path relative: "/js/app.js" becomes "./js/app.js" below the root.
  // Without it, path.resolve would take the absolute path and ignore the root.
  let file = path.resolve(root, `.${decodeURIComponent(urlPath)}`);
  // Never leave the build folder, whatever the path says.
  if (file !== root && !file.startsWith(root + path.sep)) file = path.join(root, 'index.html');
  // A missing file or a folder gets index.html with status 200, so "/" and the app's client-side
  // routes load the app. The existence test comes first because statSync throws on a missing path.
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
  if (!fs.existsSync(file)) return false;
  res.writeHead(200, { 'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
  return true;
}

async function handleControl(state, req, res, urlPath) {
  if (urlPath === '/__control/requests' && req.method === 'GET') return sendJson(res, 200, state.requests);
  if (urlPath === '/__control/requests' && req.method === 'DELETE') {
    state.requests = [];
    return sendJson(res, 200, { ok: true });
  }
  if (urlPath === '/__control/reset' && req.method === 'POST') {
    state.reset();
    return sendJson(res, 200, { ok: true });
  }
  if (req.method === 'POST' && (urlPath === '/__control/scenario' || urlPath === '/__control/fixtures')) {
    let body;
    try {
      // An empty body counts as {}, so such a call changes nothing and just returns the current
      // scenario.
      body = JSON.parse((await readBody(req)) || '{}');
    } catch {
      return sendJson(res, 400, { error: 'The body is not JSON' });
    }
    // Merges top-level keys only: a key in the body replaces the whole old value, and other keys
    // stay.
    if (urlPath === '/__control/scenario') Object.assign(state.scenario, body);
    else Object.assign(state.fixtures, body);
    return sendJson(res, 200, { ok: true, scenario: state.scenario });
  }
  return sendJson(res, 404, { error: 'Unknown control call' });
}

/**
 * Builds the server without listening. The returned state is the very object the resolvers and
 * control calls use, so a caller in the same process can inspect it.
 */
function createMockApi({ distDir } = {}) {
  const state = createState();
  const yoga = createYoga({
    schema: createSchema({ typeDefs: readTypeDefs(), resolvers: buildResolvers() }),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    maskedErrors: false,
    logging: false,
    context: ({ request }) => ({ state, request, headers: request.headers }),
    plugins: [
      {
        // Logs an operation before it is executed, so failing ones are recorded too. The headers
        // are copied to a plain object because a Headers object would turn into {} in JSON.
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
    // req.url holds just a path, so URL needs a base; only the pathname is used, without the
    // query.
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    try {
      // The await matters: without it a rejected promise would slip past the catch below and no
      // 500 would be sent.
      if (urlPath.startsWith('/__control/')) return await handleControl(state, req, res, urlPath);
      if (urlPath === '/graphql') return await yoga(req, res);
      // Comes last because, with a build folder present, it answers unknown paths with index.html.
      if (serveStatic(distDir, urlPath, res)) return undefined;
      return sendJson(res, 404, { error: 'Not found' });
    } catch (error) {
      return sendJson(res, 500, { error: String(error) });
    }
  });

  return { server, state };
}

function startMockApi({ port = 8080, host = '127.0.0.1', distDir } = {}) {
  const api = createMockApi({ distDir });
  return new Promise((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejection.
    api.server.once('error', reject);
    // Reads the port from the socket, so port 0, where the system picks a free one, still gives a
    // usable url.
    api.server.listen(port, host, () => resolve({ ...api, url: `http://localhost:${api.server.address().port}` }));
  });
}

// Runs only when the file is started directly; requiring it starts no server.
if (require.main === module) {
  const args = Object.fromEntries(
    process.argv.slice(2).map((arg) => {
      // "--port=9000" gives port "9000", and a bare "--name" gives "true".
      const [key, value] = arg.replace(/^--/, '').split('=');
      return [key, value ?? 'true'];
    }),
  );
  startMockApi({ port: Number(args.port ?? 8080), distDir: args.dist }).then(({ url }) => {
    console.log(`Stand-in API on ${url}/graphql`);
  });
}

module.exports = { createMockApi, startMockApi };

// npm run demo: the web app and the stand-in API on one loopback origin (the stand-in is
// TypeScript, so this runs under `node --import tsx`).
const { startMockApi } = require('../mock-api/server');

const { buildWeb } = require('./web-build');

const PORT = Number(process.env.DEMO_PORT ?? 8080);

console.log('Building the web app (demo settings)…');
const distDir = buildWeb('demo');
startMockApi({ port: PORT, distDir }).then(({ url }) => {
  console.log(`\nZelvora is running at ${url}  (API: ${url}/graphql). Press Ctrl-C to stop.`);
});
process.on('SIGINT', () => process.exit(0));
process.on('SIGTERM', () => process.exit(0));

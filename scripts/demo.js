// npm run demo: the web app and the stand-in API on one loopback origin (the stand-in is
// TypeScript, so this runs under `node --import tsx`). DEMO_PORT moves the origin: every
// address of the build derives from it in config/demo.env.
const path = require('node:path');

const { readEnvFile } = require('../config/envFile');
const { startMockApi } = require('../mock-api/server');

const { buildWeb } = require('./web-build');

const settings = readEnvFile(path.join(__dirname, '..', 'config', 'demo.env'));
const PORT = Number(process.env.DEMO_PORT || settings.DEMO_PORT);
if (!Number.isInteger(PORT) || PORT < 1 || PORT > 65535) {
  console.error(`DEMO_PORT must be a port number (1-65535), not "${process.env.DEMO_PORT}".`);
  process.exit(1);
}

console.log(`Building the web app (demo settings, http://localhost:${PORT}); Expo reports each step:`);
const distDir = buildWeb('demo', { DEMO_PORT: String(PORT) }, { progress: true });
startMockApi({ port: PORT, distDir }).then(({ url }) => {
  console.log(`\nZelvora is running at ${url}  (API: ${url}/graphql). Press Ctrl-C to stop.`);
});
process.on('SIGINT', () => process.exit(0));
process.on('SIGTERM', () => process.exit(0));

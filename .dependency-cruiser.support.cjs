// @ts-check
/**
 * The code around the app: the stand-in API (mock-api/), the build and bench scripts, the
 * browser tests (e2e/) and the test kit (jest/). `npm run deps` runs this after the app's own
 * rules (.dependency-cruiser.cjs): no import cycle between files or folders, and the stand-in
 * stands alone, so that the scripts and the browser tests build on it and never the reverse.
 */

const app = require('./.dependency-cruiser.cjs');

const appRule = (name) => app.forbidden.find((rule) => rule.name === name);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    appRule('no-file-cycle'),
    {
      name: 'no-folder-cycle',
      comment: 'No import cycle between folders.',
      severity: 'error',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
    {
      name: 'stand-in-imports-no-scripts-or-tests',
      comment: 'The stand-in is what the scripts and the browser tests start; it imports neither.',
      severity: 'error',
      from: { path: '^mock-api/' },
      to: { path: '^(e2e|scripts|jest)/' },
    },
    {
      name: 'scripts-import-no-browser-tests',
      severity: 'error',
      from: { path: '^scripts/' },
      to: { path: '^e2e/' },
    },
  ],
  options: {
    ...app.options,
    // A test is imported by nothing, so it closes no cycle; like the app's tests, it may reach across.
    exclude: { path: ['\\.test\\.[jt]sx?$'] },
    // The app has its own rules; its modules are not followed from here.
    doNotFollow: { path: ['node_modules', '^src/'] },
    enhancedResolveOptions: {
      ...app.options.enhancedResolveOptions,
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};

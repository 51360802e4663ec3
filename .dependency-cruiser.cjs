// @ts-check
/**
 * The layers of src/, each importing only those before it (ENGINEERING.md, "Layout").
 * `npm run deps` fails on any import against this order, on any import cycle between
 * files or folders, and on the feature and screen rules below.
 */

/** Lowest first. */
const LAYERS = [
  'config',
  'lib',
  'theme',
  'platform',
  'api',
  'translations',
  'tracking',
  'components/shared',
  'hooks',
  'navigation',
  'features',
  'app',
];

// Test material: tests, the fixtures beside them and the shared test kit (`@testkit`).
const TEST_MATERIAL = ['\\.test\\.tsx?$', '\\.fixtures\\.tsx?$', '/__fixtures__/', '^jest/'];

// Anyone may draw the shipped fonts and pictures.
const ANYONE = ['assets'];

// The navigator tree registers the features' screens and stacks through their index.ts.
const FEATURE_INDEX = '^src/features/[^/]+/index\\.tsx?$';

// What a feature may take of navigation: link helpers, header widgets and screen options,
// the param lists, the login-required redirect, the placeholder screen and the lazy screen helper. Never a navigator.
const NAVIGATION_FOR_FEATURES =
  '^src/navigation/(linking|widgets|options|authModal|placeholders|lazy)/';

const alternatives = (folders) => `^src/(${folders.join('|')})/`;

const layerRules = LAYERS.filter((layer) => layer !== 'app').map((layer, index) => {
  const allowed = [...LAYERS.slice(0, index + 1), ...ANYONE];
  const pathNot = [alternatives(allowed)];
  if (layer === 'navigation') pathNot.push(FEATURE_INDEX);
  return {
    name: `layer-${layer.replace('/', '-')}`,
    comment: `src/${layer} imports only ${allowed.map((name) => `src/${name}`).join(', ')}.`,
    severity: 'error',
    from: { path: `^src/${layer}/` },
    to: { path: '^src/', pathNot },
  };
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'app-imports-no-test-material',
      comment: 'The app never imports a test, a fixture or the test kit; only tests and fixtures do.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_MATERIAL },
      to: { path: TEST_MATERIAL },
    },
    {
      name: 'no-file-cycle',
      comment: 'No import cycle between files, type-only imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-folder-cycle',
      comment:
        'No import cycle between folders. Navigation and the features meet through the planned exception only; the next two rules cover them.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/', pathNot: '^src/(navigation|features|api)(/|$)' },
      to: { circular: true },
    },
    {
      name: 'no-folder-cycle-inside-api',
      comment:
        'The data layer still has cycles between its own folders (client, stores, session, locale, flags, errors); shown until they are untied. Its files form none, and nothing outside may join one.',
      severity: 'warn',
      scope: 'folder',
      from: { path: '^src/api(/|$)' },
      to: { path: '^src/api(/|$)', circular: true },
    },
    {
      name: 'no-folder-cycle-through-api',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/api(/|$)' },
      to: { pathNot: '^src/api(/|$)', circular: true },
    },
    {
      name: 'no-folder-cycle-between-features',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/features/' },
      to: { path: '^src/features/', circular: true },
    },
    {
      name: 'no-folder-cycle-inside-navigation',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/navigation(/|$)' },
      to: { path: '^src/navigation(/|$)', circular: true },
    },
    {
      name: 'ui-kit-knows-no-client-or-store',
      comment: 'The UI kit takes its data from its callers, not from the GraphQL client or the stores.',
      severity: 'error',
      from: { path: '^src/components/shared/' },
      to: { path: '^src/api/(client|stores)/' },
    },
    {
      name: 'feature-uses-navigation-helpers-only',
      comment: "Features use navigation's link helpers, widgets and param lists, never a navigator.",
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: '^src/navigation/', pathNot: NAVIGATION_FOR_FEATURES },
    },
    {
      name: 'feature-imports-other-features-by-index',
      comment: "A feature takes of another feature only what that feature's index.ts exports.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', FEATURE_INDEX] },
    },
    {
      name: 'screen-uses-accessors',
      comment: 'Screens reach data through accessors (use...), never through the GraphQL client or storage.',
      severity: 'error',
      from: { path: '^src/features/[^/]+/screens/' },
      to: {
        path: [
          '^src/api/(client|storage)/',
          '^node_modules/(@apollo/client|@react-native-async-storage/async-storage|expo-secure-store)/',
        ],
      },
    },
  ],
  options: {
    // Tests reach across layers on purpose (providers, stores, fixtures); nothing imports them.
    // Fixtures stay in the graph, so that an app module importing one is caught.
    exclude: { path: ['\\.test\\.tsx?$'] },
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};

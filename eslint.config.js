// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const VENDOR_SDKS = [
  'react-native-moengage',
  '@react-native-firebase/*',
  '@datadog/*',
  'react-native-branch',
  'expo-updates',
  'expo-secure-store',
  'expo-store-review',
  'expo-clipboard',
  'expo-tracking-transparency',
  'react-native-permissions',
  '@react-native-community/netinfo',
];
const STORAGE = ['@react-native-async-storage/async-storage'];
const APOLLO = ['@apollo/client', '@apollo/client/*'];

const vendorPattern = {
  group: VENDOR_SDKS,
  message: 'Outside services are reached through src/platform only.',
};
const storagePattern = { group: STORAGE, message: 'Use the storage facade in src/api/storage.' };
const apolloPattern = {
  group: APOLLO,
  message: 'Screens and widgets read data through accessors (use...) or src/api.',
};
/**
 * The blocks for src/components/shared and for GestureRoot.tsx leave this pattern out, which is
 * what lets those files import the libraries.
 */
const motionPattern = {
  group: ['@gorhom/bottom-sheet', 'react-native-reanimated', 'react-native-gesture-handler'],
  message: 'Sheets, gestures and animations come from the UI kit, which keeps them off the first load on the web.',
};
/**
 * Bars only the names listed, so View and other imports from react-native still pass. The shared
 * components get an empty list instead, since they wrap these elements.
 */
const uiKitPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput', 'Pressable', 'TouchableOpacity', 'TouchableWithoutFeedback', 'TouchableHighlight'],
    message: 'Draw text, inputs and touchables with the UI kit (src/components/shared).',
  },
];

/**
 * Builds the whole setting each time, because options of matching blocks are not merged: a pattern
 * left out of a call is a ban lifted. A file in src/api first matches the strict block, then its
 * own, which passes only the vendor and motion patterns and so permits storage and Apollo imports.
 */
function restrict(paths, patterns) {
  return ['error', { paths, patterns }];
}

/**
 * A regular expression in text form, set into the selector below. It is anchored at both ends and
 * minds case: 'token' and 'cardNumber' match, 'tokenCount' does not. The selector looks at any
 * depth inside a Log call, so Log.info({ user: { password } }) is reported, while the same word
 * inside a string is not.
 */
const SENSITIVE = '/^(password|token|accessToken|refreshToken|secret|clientSecret|card[A-Za-z]*|cvv)$/';

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*', 'bench/dist/*', 'src/api/generated/*'] },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='Log'] Identifier[name=${SENSITIVE}]`,
          message: 'Never pass credentials or card data to Log.',
        },
      ],
    },
  },
  // Later blocks replace the rule for the files they name, so the order goes from
  // the strictest (screens and widgets) to the seams that may reach further.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(uiKitPaths, [vendorPattern, storagePattern, apolloPattern, motionPattern]) },
  },
  {
    files: ['src/hooks/**/*.{ts,tsx}', 'src/**/use*.{ts,tsx}', 'src/**/documents.ts', 'src/app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(uiKitPaths, [vendorPattern, storagePattern, motionPattern]) },
  },
  {
    // The phones' gesture root; the web build has its own file without the library.
    files: ['src/app/GestureRoot.tsx'],
    rules: { 'no-restricted-imports': restrict(uiKitPaths, [vendorPattern, storagePattern]) },
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(uiKitPaths, [vendorPattern, motionPattern]) },
  },
  {
    files: ['src/components/shared/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict([], [vendorPattern, storagePattern, apolloPattern]) },
  },
  {
    files: ['src/components/shared/**/use*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict([], [vendorPattern, storagePattern]) },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['mock-api/**/*.{js,mjs,ts}', 'scripts/**/*.{js,mjs}', 'e2e/**/*.{ts,js}', '*.config.{js,ts}', 'jest/**/*.{js,ts}'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', console: 'readonly', Buffer: 'readonly', require: 'readonly', module: 'writable' } },
  },
]);

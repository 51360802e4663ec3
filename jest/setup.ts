/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => require('./mocks/bottomSheet'));
jest.mock('@datadog/mobile-react-native', () => require('@datadog/mobile-react-native/jest'));

// The build settings a test run sees; secrets are stand-ins, never real values.
jest.mock('expo-constants', () => {
  const settings = require('./settings').TEST_SETTINGS;
  const constants = { expoConfig: { name: 'Zelvora', version: '1.0.0', extra: { settings } } };
  return { __esModule: true, default: constants, ...constants };
});

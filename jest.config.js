/** Unit and component tests (jest-expo). Browser tests have their own config in e2e/. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/failOnConsole.ts', '<rootDir>/jest/asyncTimeouts.ts', '<rootDir>/jest/shortElements.ts'],
  // Far above any correct test on a busy machine (see jest/asyncTimeouts.ts); only a hung test reaches it.
  testTimeout: 60000,
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/jest/**/*.test.{ts,tsx}', '<rootDir>/mock-api/**/*.test.{ts,js}', '<rootDir>/scripts/**/*.test.{ts,js}'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@testkit$': '<rootDir>/jest/kit' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|@gorhom/.*|@datadog/.*|react-native-.*|@ronradtke/.*))',
  ],
};

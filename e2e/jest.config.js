/** Browser tests: one web build, a stand-in API per worker (E2E_PORT and the ports after it), headless Chromium (see e2e/chromium.ts). */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  testSequencer: '<rootDir>/e2e/sequencer.js',
  // Each worker drives its own Chromium against its own stand-in; more would crowd a shared machine.
  maxWorkers: 3,
  testTimeout: 60000,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['/node_modules/'],
};

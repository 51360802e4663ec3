import { cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'util';

// A warning in the unit run means something is wrong: the test that printed it fails.
// A test that expects a logged error or warning spies on console for that one case.
const unexpected: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    unexpected.push(`console.${level}: ${format(...args).split('\n')[0]}`);
    original.apply(console, args);
  };
}

function failOnUnexpectedOutput() {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(`Unexpected console output:\n${lines.join('\n')}`);
}

afterEach(async () => {
  // Unmount before the testing library's own cleanup yields to the timer queue: a list's
  // batched cell update firing then would land outside act() and warn at random.
  await cleanupAsync();
  failOnUnexpectedOutput();
});
afterAll(failOnUnexpectedOutput);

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

// The app prints each failed operation to the console in test builds, for a developer at the
// simulator. Here the tests that provoke one (an API refusal, an operation a fake leaves
// unanswered) judge what the shopper sees instead, so the print is left out of the output;
// Log still records it for the tests that check the record.
const OPERATION_ERROR = /^\[(GraphQL|Network) error\] /;
const printLine = console.log;
console.log = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && OPERATION_ERROR.test(args[0])) return;
  printLine.apply(console, args);
};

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

import { cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'util';

import { CONSOLE_ALLOWANCES, type ConsoleAllowance } from './consoleAllowance';

// A warning in the unit run means something is wrong: the test that printed it fails.
// A test that expects one logged error or warning allows that line alone (`allowConsoleLine`
// from the kit), for that test only: every other line still fails it and every later test.
const unexpected: string[] = [];
const allowances: ConsoleAllowance[] = [];
(globalThis as Record<symbol, unknown>)[CONSOLE_ALLOWANCES] = allowances;

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const said = format(...args);
    const allowance = allowances.find((entry) => entry.level === level && entry.matches(said));
    if (allowance) {
      allowance.seen.push(said);
      return;
    }
    unexpected.push(`console.${level}: ${said.split('\n')[0]}`);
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
  // An allowance holds for the test that made it, through its unmount, and no further.
  allowances.splice(0);
  failOnUnexpectedOutput();
});
afterAll(failOnUnexpectedOutput);

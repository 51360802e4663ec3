import { CONSOLE_ALLOWANCES, type ConsoleAllowance } from '../consoleAllowance';

/**
 * Lets the current test print one expected error or warning without failing: only a line that
 * contains `expected` (or matches it) is kept out of the output and the check, and only until
 * the test ends. Returns the lines it kept out, so a test can see that the expected one came.
 */
export function allowConsoleLine(level: ConsoleAllowance['level'], expected: string | RegExp): readonly string[] {
  const allowances = (globalThis as Record<symbol, unknown>)[CONSOLE_ALLOWANCES] as ConsoleAllowance[] | undefined;
  if (!allowances) throw new Error('The console check of jest/failOnConsole.ts is not installed');
  const seen: string[] = [];
  const matches = typeof expected === 'string' ? (said: string) => said.includes(expected) : (said: string) => expected.test(said);
  allowances.push({ level, matches, seen });
  return seen;
}

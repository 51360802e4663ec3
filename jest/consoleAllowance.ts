// Shared between the console check of the set-up and the kit through a global, not a module:
// a test that resets its modules gets new module instances, and must still reach the one check.
export const CONSOLE_ALLOWANCES = Symbol.for('zelvora.test.consoleAllowances');

export interface ConsoleAllowance {
  level: 'error' | 'warn';
  matches: (said: string) => boolean;
  /** The allowed lines printed so far, whole. */
  seen: string[];
}

import type { CustomerRecord, MockState } from '../state';

/** The customers fixture, which both sign-in and the account read. */
export function customerRecords(state: MockState): CustomerRecord[] {
  return state.fixtures.customers?.customers ?? [];
}

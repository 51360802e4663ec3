import type { Analytics } from './types';

export * from './types';

export interface AnalyticsRecord {
  service: 'firebase';
  call: keyof Analytics;
  args: unknown[];
}

// The web build has no Firebase SDK: calls are kept on the page so browser tests can read them.
const holder = globalThis as { __zelvoraAnalytics?: unknown[] };
const records = (holder.__zelvoraAnalytics ??= []);

const record =
  (call: keyof Analytics) =>
  async (...args: unknown[]) => {
    records.push({ service: 'firebase', call, args } satisfies AnalyticsRecord);
  };

export const firebaseAnalytics: Analytics = {
  logEvent: record('logEvent'),
  logScreenView: record('logScreenView'),
  setUserId: record('setUserId'),
  setUserProperties: record('setUserProperties'),
};

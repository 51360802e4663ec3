import type { Marketing } from './types';

export * from './types';

export interface MarketingRecord {
  service: 'moengage';
  call: keyof Marketing;
  args: unknown[];
}

// The web build has no MoEngage SDK: calls are kept on the page so browser tests can read them.
const holder = globalThis as { __zelvoraAnalytics?: unknown[] };
const records = (holder.__zelvoraAnalytics ??= []);

const record =
  (call: keyof Marketing) =>
  (...args: unknown[]) => {
    records.push({ service: 'moengage', call, args } satisfies MarketingRecord);
  };

export const moengage: Marketing = {
  initialize: record('initialize'),
  trackEvent: record('trackEvent'),
  setUniqueId: record('setUniqueId'),
  setEmail: record('setEmail'),
  setFirstName: record('setFirstName'),
  setLastName: record('setLastName'),
  setContactNumber: record('setContactNumber'),
  setUserAttribute: record('setUserAttribute'),
  registerForPush: record('registerForPush'),
  reportPushPermission: record('reportPushPermission'),
  logout: record('logout'),
};

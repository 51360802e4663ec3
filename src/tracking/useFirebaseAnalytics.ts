import { firebaseAnalytics, type AnalyticsParams } from '@/platform/firebase-analytics';

import { LOGOUT_EVENT } from './events';
import { IDENTIFY_PROPERTY_NAMES } from './payloads/types';
import { toUserProperties } from './properties';

const CLEARED_PROPERTIES = Object.fromEntries(IDENTIFY_PROPERTY_NAMES.map((name) => [name, null]));

const operations = {
  trackEvent: (eventName: string, payload: AnalyticsParams) => firebaseAnalytics.logEvent(eventName, payload),
  identifyUser: async (userId: string | null | undefined, properties: Record<string, unknown>) => {
    if (userId) await firebaseAnalytics.setUserId(userId);
    await firebaseAnalytics.setUserProperties(toUserProperties(properties));
  },
  logout: async () => {
    try {
      await firebaseAnalytics.logEvent(LOGOUT_EVENT);
    } finally {
      // Without this the next guest's events would still count for the shopper who left.
      await Promise.all([firebaseAnalytics.setUserId(null), firebaseAnalytics.setUserProperties(CLEARED_PROPERTIES)]);
    }
  },
};

export type FirebaseAnalyticsOperations = typeof operations;

/** The Firebase Analytics wrapper; stateless, so every caller shares the same operations. */
export function useFirebaseAnalytics(): FirebaseAnalyticsOperations {
  return operations;
}

/** Screen views go straight to Firebase, outside the event fan-out. */
export function logScreenView(routeName: string): Promise<void> {
  return firebaseAnalytics.logScreenView(routeName, routeName);
}

import { MOENGAGE_APP_ID } from '@/config';
import { isAndroid } from '@/lib/platform';
import { moengage } from '@/platform/moengage';

import { toMarketingProperties } from './properties';

/** Fields MoEngage takes as standard user attributes rather than custom ones. */
const STANDARD_FIELDS = new Set(['email', 'userId', 'name', 'lastName', 'phone']);
const IDENTITY_FIELDS = new Set(['email', 'userId']);

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

function setCustomAttributes(attributes: Record<string, unknown>, skip: Set<string>) {
  const properties = toMarketingProperties(attributes);
  for (const [name, value] of Object.entries(properties)) {
    if (!skip.has(name)) moengage.setUserAttribute(name, value);
  }
}

export function identifyMoengageUser(attributes: Record<string, unknown> | null | undefined): void {
  if (!attributes) return;
  const { email, userId, name, lastName, phone } = attributes;
  // The e-mail is the one identity MoEngage keys a shopper by; the user id is the fallback.
  const uniqueId = hasValue(email) ? email : userId;
  if (!hasValue(uniqueId)) {
    setCustomAttributes(attributes, IDENTITY_FIELDS);
    return;
  }
  moengage.setUniqueId(String(uniqueId));
  if (hasValue(email)) moengage.setEmail(String(email));
  if (hasValue(name)) moengage.setFirstName(String(name));
  if (hasValue(lastName)) moengage.setLastName(String(lastName));
  if (hasValue(phone)) moengage.setContactNumber(String(phone));
  setCustomAttributes(attributes, STANDARD_FIELDS);
}

const operations = {
  initialize: () => moengage.initialize(MOENGAGE_APP_ID),
  trackEvent: (eventName: string, attributes: Record<string, unknown> | null | undefined) =>
    moengage.trackEvent(eventName, toMarketingProperties(attributes)),
  identifyUser: identifyMoengageUser,
  registerNotificationPermission: (granted: boolean) => {
    if (granted) moengage.registerForPush();
    if (isAndroid()) moengage.reportPushPermission(granted);
  },
  logout: () => moengage.logout(),
};

export type MoengageOperations = typeof operations;

/** The MoEngage wrapper; it holds no state, so every caller shares the same operations. */
export function useMoengage(): MoengageOperations {
  return operations;
}

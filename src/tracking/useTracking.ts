import { redactVariables } from '@/api/client/redactVariables';
import { DEVICE_ID, getRawItemFromStorage, isDeviceId } from '@/api/storage';
import { userPreferencesStore } from '@/api/stores/userPreferences';

import { getCurrentLanguage, getDeviceType } from './environment';
import type { GaEventName } from './events';
import { Log } from '@/platform/log';
import { buildIdentifyPayload, type CallingCodeLookup } from './payloads/identify';
import type { MarketingCustomer, MarketingPreferences } from './payloads/types';
import { removeNullOrUndefinedProperties, withoutCredentials } from './properties';
import { useFirebaseAnalytics } from './useFirebaseAnalytics';
import { useMoengage } from './useMoengage';

export type EventPayload = Record<string, unknown>;
export type PayloadBuilder = () => EventPayload | null | undefined;

export interface IdentifyUserInput {
  customer?: MarketingCustomer | null;
  preferences?: MarketingPreferences | null;
}

/** The stored device id, plain UUID text; undefined before the app root has written a valid one. */
async function readDeviceId(): Promise<string | undefined> {
  const stored = await getRawItemFromStorage(DEVICE_ID);
  return isDeviceId(stored) ? stored : undefined;
}

const ignore = () => undefined;

const codeAsItStands: CallingCodeLookup = (code) => code;

/** The country table is a chunk of its own on the web: loaded when a phone needs its calling code. */
async function loadCallingCodes(customer: MarketingCustomer | null | undefined): Promise<CallingCodeLookup> {
  if (!customer?.phone?.countryCode) return codeAsItStands;
  try {
    return (await import('@/api/locale/countriesInformation')).getCountryCodeByISO;
  } catch (error) {
    Log.warn('[TRACKING] Failed to load the calling codes', { error });
    return codeAsItStands;
  }
}

/**
 * The one way the app sends events and identifies shoppers: each call goes to MoEngage
 * and to Firebase Analytics. Holds no state; the device id is read anew on every call.
 */
export function useTracking() {
  const moengage = useMoengage();
  const firebase = useFirebaseAnalytics();

  const trackEvent = async (eventName: GaEventName, buildPayload?: PayloadBuilder): Promise<void> => {
    // Built before any wait, so the payload shows the state at the time of the call.
    const payload = buildPayload?.() ?? undefined;
    const deviceId = await readDeviceId();
    try {
      const record = withoutCredentials({
        ...payload,
        deviceId,
        deviceType: getDeviceType(),
        storeLanguage: getCurrentLanguage(),
      });
      moengage.trackEvent(eventName, record);
      firebase.trackEvent(eventName, record).catch(ignore);
    } catch (error) {
      Log.warn('[TRACKING] Failed to track event', { eventName, payload: redactVariables(payload), error });
    }
  };

  const identifyUser = async ({ customer, preferences }: IdentifyUserInput): Promise<void> => {
    // Read when called rather than subscribed, so screens that track do not redraw on preference changes.
    const merged: MarketingPreferences = { ...userPreferencesStore.reactiveVar(), ...preferences };
    const [deviceId, callingCodeOf] = await Promise.all([readDeviceId(), loadCallingCodes(customer)]);
    const { userId, ...profile } = buildIdentifyPayload(merged, customer, deviceId, callingCodeOf);
    const rest = removeNullOrUndefinedProperties(profile);
    try {
      moengage.identifyUser({ userId, ...rest });
      firebase.identifyUser(userId, rest).catch(ignore);
    } catch (error) {
      Log.warn('[TRACKING] Failed to identify user', { error });
    }
  };

  const logout = () => {
    try {
      moengage.logout();
    } catch (error) {
      Log.warn('[TRACKING] Failed to log out', { error });
    }
    firebase.logout().catch(ignore);
  };

  return { trackEvent, identifyUser, logout };
}

export type Tracking = ReturnType<typeof useTracking>;

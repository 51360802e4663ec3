/*
 * Implements Marketing by forwarding each call to the MoEngage SDK. Only trackEvent reshapes its
 * input; the other methods pass their arguments on unchanged. No result is returned or awaited, so
 * a caller cannot tell when the SDK has finished.
 */
import ReactMoE, { MoEProperties } from 'react-native-moengage';

import type { Marketing } from './types';

export * from './types';

export const moengage: Marketing = {
  initialize(appId) {
    ReactMoE.initialize(appId);
  },
  trackEvent(name, properties) {
    const set = new MoEProperties();
    // The SDK takes a MoEProperties object, not a plain record. { sku: 'S1', price: 5 } becomes
    // two addAttribute calls, and an empty record gives an empty set.
    for (const [key, value] of Object.entries(properties)) set.addAttribute(key, value);
    ReactMoE.trackEvent(name, set);
  },
  setUniqueId(uniqueId) {
    // identifyUser replaces the deprecated setUserUniqueID for the unique id.
    ReactMoE.identifyUser(uniqueId);
  },
  setEmail(email) {
    ReactMoE.setUserEmailID(email);
  },
  setFirstName(firstName) {
    ReactMoE.setUserFirstName(firstName);
  },
  setLastName(lastName) {
    ReactMoE.setUserLastName(lastName);
  },
  setContactNumber(phone) {
    ReactMoE.setUserContactNumber(phone);
  },
  setUserAttribute(name, value) {
    ReactMoE.setUserAttribute(name, value);
  },
  registerForPush() {
    ReactMoE.registerForPush();
  },
  reportPushPermission(granted) {
    ReactMoE.pushPermissionResponseAndroid(granted);
  },
  logout() {
    ReactMoE.logout();
  },
};

import { getAnalytics } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { Analytics } from './types';

export * from './types';

// The module's own methods return the native completion; the modular logEvent drops it.
const instance = () => getAnalytics(getApp());

export const firebaseAnalytics: Analytics = {
  logEvent(name, params) {
    return instance().logEvent(name, params);
  },
  logScreenView(screenName, screenClass) {
    // logScreenView is deprecated; GA4 takes screen views as this event.
    return instance().logEvent('screen_view', { screen_name: screenName, screen_class: screenClass });
  },
  setUserId(userId) {
    return instance().setUserId(userId);
  },
  setUserProperties(properties) {
    return instance().setUserProperties(properties);
  },
};

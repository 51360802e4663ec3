import * as Updates from 'expo-updates';
import { I18nManager } from 'react-native';

import type { AppRestart } from './types';

export * from './types';

export const appRestart: AppRestart = {
  reload: () => Updates.reloadAsync(),
  setForcedRightToLeft: (enabled) => {
    // Allowing follows forcing, so an English start stays left to right on an Arabic device.
    I18nManager.allowRTL(enabled);
    I18nManager.forceRTL(enabled);
  },
};

import * as Updates from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

import type { AppRestart } from './types';

export * from './types';

export const appRestart: AppRestart = {
  reload: async () => {
    // The update service refuses to reload a development build; the dev server's reload
    // restarts it the same way, so logout, language and country changes work in `expo start`.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    await Updates.reloadAsync();
  },
  setForcedRightToLeft: (enabled) => {
    // Allowing follows forcing, so an English start stays left to right on an Arabic device.
    I18nManager.allowRTL(enabled);
    I18nManager.forceRTL(enabled);
  },
};

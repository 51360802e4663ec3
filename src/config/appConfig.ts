import Constants from 'expo-constants';

import type { ShippedAppConfig } from './appConfigTypes';

/** The public part of the app config (app.config.ts) the build carries. */
export const APP_CONFIG: ShippedAppConfig = (Constants.expoConfig as ShippedAppConfig | null) ?? {};

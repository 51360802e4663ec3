import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazy';

/**
 * Development builds only. The bundler folds this constant, so in a production build the
 * branch below and the lazy import with it are removed and the screen is not shipped.
 */
export const DEV_SCREENS_ENABLED = process.env.NODE_ENV !== 'production';

export interface DevScreen {
  name: 'DeveloperNavigator';
  component: ComponentType;
}

/**
 * Screens a navigator may register in development builds; empty in production, where
 * no route leads to them.
 */
export const DEV_SCREENS: readonly DevScreen[] =
  process.env.NODE_ENV !== 'production'
    ? [{ name: 'DeveloperNavigator', component: lazyScreen(() => import('./navigator'), 'default') }]
    : [];

import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The app's one navigation container, set when it mounts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The innermost focused route's name, or the empty text before the container is ready. */
export function getCurrentRouteName(): string {
  if (!navigationRef.isReady()) return '';
  return navigationRef.getCurrentRoute()?.name ?? '';
}

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BUTTON_FULL_HEIGHT } from '../buttons';

/** Room a scrolling screen leaves under its content for a footer of `lines` stacked buttons. */
export function useFooterHeight(lines = 1): number {
  const { bottom } = useSafeAreaInsets();
  return lines * BUTTON_FULL_HEIGHT + bottom;
}

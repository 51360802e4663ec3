import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BACK_BUTTON_OPTIONS } from '@/navigation/options/stackScreenOptions';
import { useCommonScreenOptions } from '@/navigation/options/useCommonScreenOptions';

import { NavBarIcons } from './components/NavBarIcons';

const renderNavBarIcons = () => <NavBarIcons />;

/** The browsing stacks' header: the common look and the back button, with the wishlist and bag buttons at its end. */
export function useBrowsingScreenOptions(): NativeStackNavigationOptions {
  const { commonScreenOptions } = useCommonScreenOptions();
  return { ...commonScreenOptions, ...BACK_BUTTON_OPTIONS, headerRight: renderNavBarIcons };
}

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useCommonScreenOptions } from './useCommonScreenOptions';
import { NavBarIcons } from '../widgets/NavBarIcons';

const renderNavBarIcons = () => <NavBarIcons />;

/** The browsing stacks' header: the common look with the wishlist and bag buttons at its end. */
export function useBrowsingScreenOptions(): NativeStackNavigationOptions {
  const { commonScreenOptions } = useCommonScreenOptions();
  return { ...commonScreenOptions, headerRight: renderNavBarIcons };
}

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { NavBarBackButton } from '../widgets/NavBarBackButton';
import { useCommonScreenOptions } from './useCommonScreenOptions';

const renderBackButton = () => <NavBarBackButton />;
const renderCloseButton = () => <NavBarBackButton icon="ic_cross" />;

/** Every screen has a way back, also when a link opened it alone in its stack. */
export const BACK_BUTTON_OPTIONS: NativeStackNavigationOptions = { headerLeft: renderBackButton };

/** A stack's header: the common look with the back button. */
export function useStackScreenOptions(): NativeStackNavigationOptions {
  const { commonScreenOptions } = useCommonScreenOptions();
  return { ...commonScreenOptions, ...BACK_BUTTON_OPTIONS };
}

/** A tab's first screen: nothing to go back to. */
export const TAB_ROOT_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerLeft: undefined };

/** The first screen of a stack shown above the tabs closes it. */
export const CLOSE_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerLeft: renderCloseButton };

/** A screen that is itself a stack draws its own header. */
export const NESTED_STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

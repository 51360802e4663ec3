import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useCommonScreenOptions } from '../useCommonScreenOptions';
import { NavBarBackButton } from '../widgets/NavBarBackButton';
import { NavBarIcons } from '../widgets/NavBarIcons';
import { createPlaceholderScreen } from './PlaceholderScreen';

const renderNavBarIcons = () => <NavBarIcons />;
const renderBackButton = () => <NavBarBackButton />;
const renderCloseButton = () => <NavBarBackButton icon="ic_cross" />;
const FIRST_SCREEN_BUTTONS = { back: renderBackButton, close: renderCloseButton };

interface PlaceholderStackOptions {
  /** Browsing stacks show the wishlist and bag buttons in their header. */
  withHeaderIcons?: boolean;
  /** Screens that are themselves navigators of another stand-in. */
  nested?: Record<string, ComponentType>;
  /** Screens a feature already provides, shown with the stack's usual header. */
  provided?: Record<string, ComponentType>;
  /**
   * The first screen's header button: "close" for stacks shown above the tabs, "back" for a
   * stack inside a tab's stack. Tab roots have none.
   */
  firstScreenButton?: 'back' | 'close';
}

/** A stack of stand-in screens registered under the owner's route names. */
export function createPlaceholderStack(name: string, screenNames: string[], options: PlaceholderStackOptions = {}) {
  const Stack = createNativeStackNavigator();
  const screens: [string, ComponentType][] = screenNames.map((screen) => [
    screen,
    options.nested?.[screen] ?? options.provided?.[screen] ?? createPlaceholderScreen(screen),
  ]);

  function PlaceholderStack() {
    const { commonScreenOptions } = useCommonScreenOptions();
    // Every screen has a way back, also when a link opened it alone in its stack.
    const screenOptions: NativeStackNavigationOptions = options.withHeaderIcons
      ? { ...commonScreenOptions, headerRight: renderNavBarIcons }
      : commonScreenOptions;
    const firstScreenLeft = options.firstScreenButton ? FIRST_SCREEN_BUTTONS[options.firstScreenButton] : undefined;
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {screens.map(([screen, component], index) => (
          <Stack.Screen
            key={screen}
            name={screen}
            component={component}
            options={
              options.nested?.[screen]
                ? { headerShown: false }
                : { headerLeft: index === 0 ? firstScreenLeft : renderBackButton }
            }
          />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = name;
  return PlaceholderStack;
}

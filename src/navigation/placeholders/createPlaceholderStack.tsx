import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useCommonScreenOptions } from '../useCommonScreenOptions';
import { NavBarIcons } from '../widgets/NavBarIcons';
import { createPlaceholderScreen } from './PlaceholderScreen';

const renderNavBarIcons = () => <NavBarIcons />;

interface PlaceholderStackOptions {
  /** Browsing stacks show the wishlist and bag buttons in their header. */
  withHeaderIcons?: boolean;
  /** Screens that are themselves navigators of another stand-in. */
  nested?: Record<string, ComponentType>;
}

/** A stack of stand-in screens registered under the owner's route names. */
export function createPlaceholderStack(name: string, screenNames: string[], options: PlaceholderStackOptions = {}) {
  const Stack = createNativeStackNavigator();
  const screens: [string, ComponentType][] = screenNames.map((screen) => [
    screen,
    options.nested?.[screen] ?? createPlaceholderScreen(screen),
  ]);

  function PlaceholderStack() {
    const { commonScreenOptions } = useCommonScreenOptions();
    const screenOptions: NativeStackNavigationOptions = options.withHeaderIcons
      ? { ...commonScreenOptions, headerRight: renderNavBarIcons }
      : { headerShown: false };
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {screens.map(([screen, component]) => (
          <Stack.Screen
            key={screen}
            name={screen}
            component={component}
            options={options.nested?.[screen] ? { headerShown: false } : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = name;
  return PlaceholderStack;
}

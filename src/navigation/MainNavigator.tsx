/*
 * Stacks the filters modal over the bottom tabs, with one filter provider around the navigator so
 * that choices made in the modal reach the product lists.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FilterContextProvider, ProductFiltersNavigator } from '@/features/catalog';

import { BottomTabNavigator } from './BottomTabNavigator';
import type { MainStackParamList } from './linking/routes';
import { useCommonScreenOptions } from './options/useCommonScreenOptions';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The tabs and the filters modal share one filter state. */
export function MainNavigator() {
  // Where these options are spread below, headerShown has to follow them, or a value inside them
  // could bring the stack's header back.
  const { modalScreenOptions } = useCommonScreenOptions();
  return (
    <FilterContextProvider>
      <Stack.Navigator initialRouteName="BottomTabNavigator">
        <Stack.Screen name="BottomTabNavigator" component={BottomTabNavigator} options={{ headerShown: false }} />
        <Stack.Screen
          name="ProductFiltersNavigator"
          component={ProductFiltersNavigator}
          options={{ ...modalScreenOptions, headerShown: false }}
        />
      </Stack.Navigator>
    </FilterContextProvider>
  );
}

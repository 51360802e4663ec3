import type { NavigationProp, NavigationState, PartialState } from '@react-navigation/native';

import type { AppStackParamList } from '@/navigation/linking/routes';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The route shown by the child navigator `name` of `state`, walking down the path given. */
function shownRoute(state: AnyState, path: readonly string[]): string | undefined {
  let current = state;
  for (const name of path) {
    current = current?.routes.find((route) => route.name === name)?.state as AnyState;
  }
  return current?.routes[current.index ?? current.routes.length - 1]?.name;
}

/**
 * Shows the Home tab and closes every route above the main navigator. The Home stack goes back to
 * its home page (it may still hold a wishlist opened long before), except when it shows the bag:
 * a guest who signed in on her way to the checkout goes on from her bag.
 */
export function goHome(navigation: NavigationProp<AppStackParamList>): void {
  const keepsBag = shownRoute(navigation.getState(), ['MainNavigator', 'BottomTabNavigator', 'Home']) === 'CartScreen';
  navigation.navigate(
    'MainNavigator',
    {
      screen: 'BottomTabNavigator',
      params: { screen: 'Home', ...(keepsBag ? {} : { params: { screen: 'HomeScreen', params: {}, pop: true } }) },
    },
    { pop: true },
  );
}

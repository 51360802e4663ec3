import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Leaves the Account stack with its root screen alone, as after the contact form or a deletion. */
export function resetToAccountRoot(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'AccountScreen' }] });
}

interface RouteLike {
  name: string;
  state?: { routes: readonly RouteLike[]; index?: number };
}

function focusedLeaf(route: RouteLike | undefined): string | undefined {
  const state = route?.state;
  if (!state) return route?.name;
  return focusedLeaf(state.routes[state.index ?? state.routes.length - 1]);
}

/**
 * An address form opened from the address book closes onto it; one reopened by its address
 * (a reload) has the start page under it, and closes onto the address book instead.
 */
export function closeAddressForm(navigation: NavigationProp<ParamListBase>): void {
  const appStack = navigation.getParent<NavigationProp<ParamListBase>>()?.getState();
  const below = appStack ? (appStack.routes[appStack.index - 1] as RouteLike | undefined) : undefined;
  if (below?.name === 'MainNavigator' && focusedLeaf(below) !== 'SavedAddressesScreen') {
    // Back down to the main area, the form closed: a plain navigate would lay a second main area over it.
    navigation.getParent<NavigationProp<ParamListBase>>()?.dispatch(
      StackActions.popTo('MainNavigator', {
        screen: 'BottomTabNavigator',
        params: { screen: 'Account', params: { screen: 'SavedAddressesScreen', initial: false } },
      }),
    );
    return;
  }
  navigation.goBack();
}

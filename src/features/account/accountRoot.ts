import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Leaves the Account stack with its root screen alone, as after the contact form or a deletion. */
export function resetToAccountRoot(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'AccountScreen' }] });
}

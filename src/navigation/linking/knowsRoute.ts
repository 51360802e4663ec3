import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Whether a navigate to the route name is handled from here: the navigator of the screen or
 * one of those around it registers it. A route of a nested navigator is not reached by name.
 */
export function knowsRoute(navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'> | undefined, name: string): boolean {
  for (let current = navigation; current; current = current.getParent?.()) {
    if (current.getState?.()?.routeNames.includes(name)) return true;
  }
  return false;
}

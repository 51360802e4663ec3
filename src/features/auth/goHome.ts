import type { NavigationProp } from '@react-navigation/native';

import type { AppStackParamList } from '@/navigation/linking/routes';

/** Shows the Home tab and closes every route above the main navigator. */
export function goHome(navigation: NavigationProp<AppStackParamList>): void {
  navigation.navigate('MainNavigator', { screen: 'BottomTabNavigator', params: { screen: 'Home' } }, { pop: true });
}

import type { NavigationProp } from '@react-navigation/native';

import type { AppStackParamList } from '@/navigation/linking/routes';

/**
 * Shows the Home tab at its home page and closes every route above the main navigator. The
 * home page is named: the Home stack keeps what was open on it (the wishlist, say) otherwise.
 */
export function goHome(navigation: NavigationProp<AppStackParamList>): void {
  navigation.navigate(
    'MainNavigator',
    { screen: 'BottomTabNavigator', params: { screen: 'Home', params: { screen: 'HomeScreen', params: {}, pop: true } } },
    { pop: true },
  );
}

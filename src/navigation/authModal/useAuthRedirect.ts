import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { knowsRoute } from '../linking/knowsRoute';
import type { AppStackParamList, RootStackParamList } from '../linking/routes';

export type AuthFlow = 'login' | 'register';

export const AUTH_SCREEN = 'AuthScreen';

/**
 * `openModal(flow)` gives a handler that opens the storefront web login (not the sheet) with that flow.
 * The login sheet is drawn beside the app stack, not in it: from there the route is named
 * through that stack, which the root's navigation reaches.
 */
export function useAuthRedirect() {
  const navigation = useNavigation<NavigationProp<RootStackParamList & AppStackParamList>>();
  return useMemo(
    () => ({
      openModal: (flow: AuthFlow) => () => {
        if (knowsRoute(navigation, AUTH_SCREEN)) navigation.navigate(AUTH_SCREEN, { flow });
        else navigation.navigate('AppNavigator', { screen: AUTH_SCREEN, params: { flow } });
      },
    }),
    [navigation],
  );
}

export default useAuthRedirect;

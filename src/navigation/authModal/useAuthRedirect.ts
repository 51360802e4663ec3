import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

export type AuthFlow = 'login' | 'register';

export const AUTH_SCREEN = 'AuthScreen';

/** `openModal(flow)` gives a handler that opens the storefront web login (not the sheet) with that flow. */
export function useAuthRedirect() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      openModal: (flow: AuthFlow) => () => navigation.navigate(AUTH_SCREEN, { flow }),
    }),
    [navigation],
  );
}

export default useAuthRedirect;

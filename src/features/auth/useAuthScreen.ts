import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { useLocale } from '@/api/locale';
import { decodeToken, generateAuthUrl, type AuthFlow } from '@/api/session';
import { useAuth } from '@/api/stores';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { useUserTracking } from '@/tracking/useUserTracking';

import {
  closeAuthAction,
  IssuedStates,
  readWebAuthCallback,
  stateOfAuthUrl,
  type AuthCallback,
} from './authSession';
import { goHome } from './goHome';
import { useMergeCartOnLogin } from './useMergeCartOnLogin';
import { webAppOrigin } from './webOrigin';

type AuthRoute = RouteProp<AppStackParamList, 'AuthScreen'>;

/** The storefront sign-in: the page to load, the return of its token, and leaving the screen. */
export function useAuthScreen() {
  useMergeCartOnLogin();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'AuthScreen'>>();
  const route = useRoute<AuthRoute>();
  const params = route.params;
  const { locale } = useLocale();
  const { login, onNextChange } = useAuth();
  const { trackLoggedIn } = useUserTracking();
  const issued = useRef(new IssuedStates());

  const flow: AuthFlow = params?.flow === 'register' ? 'register' : 'login';
  // A new state for every URL built; the state is read back from the URL itself.
  const url = useMemo(() => generateAuthUrl(locale, flow), [locale, flow]);
  useEffect(() => {
    issued.current.issue(stateOfAuthUrl(url));
  }, [url]);

  const closeWith = (returnedFlow: string | undefined, hasToken: boolean) => {
    const { routes } = navigation.getState();
    const index = routes.findIndex((entry) => entry.key === route.key);
    const routeBelow = index > 0 ? routes[index - 1].name : undefined;
    if (closeAuthAction({ flow: returnedFlow, routeBelow, hasToken }) === 'home' || !navigation.canGoBack()) {
      goHome(navigation);
    } else {
      navigation.goBack();
    }
  };

  const closeAuth = () => closeWith(params?.flow, Boolean(params?.access_token));

  /** Stores the session of a return whose state this screen issued; anything else changes nothing. */
  const acceptReturn = ({ access_token, state, flow: returnedFlow }: AuthCallback) => {
    if (!access_token || !issued.current.take(state)) return;
    const session = decodeToken(access_token);
    if (!session) return;
    onNextChange(() => closeWith(returnedFlow ?? flow, true));
    login(session);
    void trackLoggedIn(session.email).catch(() => undefined);
  };

  // The phone's path: the callback link arrives as new route parameters of this screen.
  const onReturnedParams = useEffectEvent(() => {
    if (!params?.access_token) return;
    const returned: AuthCallback = { access_token: params.access_token, state: params.state, flow: params.flow };
    // Used once, and kept out of the navigation state (and the web build's address bar).
    navigation.setParams({ access_token: undefined, state: undefined });
    acceptReturn(returned);
  });
  useEffect(() => {
    onReturnedParams();
  }, [params?.access_token]);

  // The web build's path: the storefront returns to the callback page on this origin.
  const getWebViewUrl = (pageUrl: string) => {
    const returned = readWebAuthCallback(pageUrl, webAppOrigin());
    if (returned) acceptReturn(returned);
  };

  return { url, closeAuth, getWebViewUrl };
}

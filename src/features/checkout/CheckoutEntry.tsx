import type { NavigationState, PartialState, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { AppStackParamList } from '@/navigation/linking/routes';
import { lazyScreen, ScreenLoadingFallback } from '@/navigation/lazy';

import { CheckoutLoadingFrame } from './components/CheckoutLoadingFrame';

const loadNavigator = () => import('./navigator');
const LazyCheckoutNavigator = lazyScreen(loadNavigator, 'CheckoutNavigator');

type NavigatorModule = Awaited<ReturnType<typeof loadNavigator>>;
let arrived: NavigatorModule | undefined;

type EntryRoute = RouteProp<AppStackParamList, 'CheckoutNavigator'> & { state?: NavigationState | PartialState<NavigationState> };

/** The step the checkout opens on: named by a link's nested state or by the navigation's parameters. */
export function openingStep(route: EntryRoute | undefined): string {
  const nested = route?.state;
  const fromState = nested ? nested.routes[nested.index ?? nested.routes.length - 1]?.name : undefined;
  return fromState ?? route?.params?.screen ?? 'CheckoutDeliveryScreen';
}

/**
 * The checkout's code loads when a checkout first opens. Meanwhile the shopper sees the delivery
 * step's frame and skeleton rather than a blank page, and the checkout takes their place in one
 * draw once its code has come. Code that fails to come goes to the screen loader, which says so
 * and tries again at the next opening.
 */
export function CheckoutNavigator(props: { route?: EntryRoute }) {
  const [module, setModule] = useState(arrived);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (module || failed) return undefined;
    let shown = true;
    loadNavigator().then(
      (loaded) => {
        arrived = loaded;
        if (shown) setModule(loaded);
      },
      () => {
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [module, failed]);
  if (module) return <module.CheckoutNavigator />;
  if (failed) return <LazyCheckoutNavigator />;
  return openingStep(props.route) === 'CheckoutDeliveryScreen' ? <CheckoutLoadingFrame /> : <ScreenLoadingFallback />;
}

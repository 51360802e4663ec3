import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAuth } from '@/api/stores';
import type { AppStackParamList } from '@/navigation/linking/routes';

import { goHome } from './goHome';

/**
 * A shopper already signed in when a sign-in or sign-up screen opens (by its address, say) is
 * led home instead: a second customer signed in over a live session would inherit the first
 * one's cart and records. Read at opening only, so the screen's own sign-in finishes as ever.
 * True while the screen must draw nothing.
 */
export function useLeaveWhenSignedIn(): boolean {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { isLoggedIn } = useAuth();
  const [signedInAtOpening] = useState(isLoggedIn);
  useEffect(() => {
    if (signedInAtOpening) goHome(navigation);
  }, [signedInAtOpening, navigation]);
  return signedInAtOpening;
}

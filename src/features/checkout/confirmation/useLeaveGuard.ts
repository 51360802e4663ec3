import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is shown, blocks its removal (back gesture, pop, reset) and consumes the
 * Android back button whenever the predicate holds for the latest arguments.
 */
export function useLeaveGuard<A>(predicate: (args: A) => boolean, args: A) {
  const navigation = useNavigation();
  const blocked = useEffectEvent(() => predicate(args));
  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (blocked()) event.preventDefault();
    });
    const back = BackHandler.addEventListener('hardwareBackPress', () => blocked());
    return () => {
      unsubscribe();
      back.remove();
    };
  }, [navigation]);
}

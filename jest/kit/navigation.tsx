import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { ThemedText } from '@/components/shared/ThemedText';

/**
 * The first screen of a test stack that opens `to` above itself, so that a screen's "go back"
 * has somewhere to land (test id "opener").
 */
export function NavigateOnMount({ to, params }: { to: string; params?: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    navigation.navigate(to, params);
  }, [navigation, to, params]);
  return <ThemedText testID="opener">opener</ThemedText>;
}

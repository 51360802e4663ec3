import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AppStackParamList } from '@/navigation/linking/routes';

/** Opens one story's page, or the stories list when no slug is given, in the stories stack. */
export function useOpenStory() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  return (slug?: string | null) => {
    if (slug) navigation.navigate('InspirationNavigator', { screen: 'InspirationScreen', params: { slug } });
    else navigation.navigate('InspirationNavigator');
  };
}

/*
 * Shows the promotional page whose slug came with the route. The query hook also gets the
 * preference store's setter, through which it stores the page's prestige flag. The header title
 * comes from the stored category preference, not from the page. Loading, failure and content are
 * all left to the content component; only a page known to be absent is handled here.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useUserPreferences } from '@/api/stores';
import { ScreenContainer } from '@/components/shared/containers';
import NoDataPlaceholder from '@/components/shared/NoDataPlaceholder';
import type { HomeStackParamList } from '@/navigation/linking/routes';
import { NavBarTitle } from '@/navigation/widgets';

import { PromotionalContent } from '../components/PromotionalContent';
import { usePromotionalPageQuery } from '../usePromotionalPageQuery';

/** A promotional page reached by its slug, under the current root category's name. */
export function LandingScreen() {
  const route = useRoute<RouteProp<HomeStackParamList, 'LandingScreen'>>();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { data: preferences, setIsPrestige } = useUserPreferences();
  const page = usePromotionalPageQuery({ landingPageSlug: route.params?.category, setIsPrestige });

  // A plain string, so the effect below runs again only when the text changes. Without a stored
  // category the title is empty.
  const title = (preferences.categoryPreference?.name ?? '').toUpperCase();
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <NavBarTitle title={title} /> });
  }, [navigation, title]);

  // The shop answers a slug it has no page for with none.
  const notFound = !page.loading && !page.error && page.data?.promotionalPage === null;
  // Only an explicit null counts as not found. Undefined data, as when the query has not answered,
  // goes to the content component.
  return (
    <ScreenContainer testID="Landingpage">
      {notFound ? (
        <NoDataPlaceholder
          title="not-found-title"
          subtitle="not-found-message"
          actionTitle="continue-shopping"
          onPressAction={() => navigation.navigate('HomeScreen')}
        />
      ) : (
        <PromotionalContent data={page.data?.promotionalPage} loading={page.loading} error={page.error} onRefresh={page.refetch} />
      )}
    </ScreenContainer>
  );
}

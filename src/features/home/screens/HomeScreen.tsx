import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserPreferences } from '@/api/stores';
import { ScreenContainer } from '@/components/shared/containers';
import { useSubcategoriesQuery } from '@/features/catalog';
import { NotificationReminder } from '@/features/welcome';
import { useVerticalCategoriesContext } from '@/hooks/verticals/VerticalCategoriesProvider';
import type { HomeStackParamList } from '@/navigation/linking/routes';
import { useAfterFirstPaint, WithGraphqlClient } from '@/navigation/lazy';

import { PromotionalContent, preloadFirstDrawnBlocks } from '../components/PromotionalContent';
import { SecondCategoryFilter } from '../components/SecondCategoryFilter';
import { earlyHomeBlocks } from '../earlyHomePage';
import { findRootCategoryForLink } from '../rootCategoryLink';
import { usePromotionalPageQuery } from '../usePromotionalPageQuery';

/** The Home tab's first screen: the root category's chips over its promotional page. */
export function HomeScreen() {
  // The tab bar and header go out in the first frame of a start; the page follows a task later,
  // with the GraphQL client.
  const painted = useAfterFirstPaint();
  // The page's head may already hold the page: its blocks' code loads beside the client's.
  useEffect(() => {
    void earlyHomeBlocks().then(preloadFirstDrawnBlocks);
  }, []);
  return (
    // The route's own id stays on the outside for what finds the Home screen by it.
    <View testID="home-screen" style={styles.fill}>
      {painted ? (
        <WithGraphqlClient>
          <HomePage />
        </WithGraphqlClient>
      ) : null}
    </View>
  );
}

function HomePage() {
  const route = useRoute<RouteProp<HomeStackParamList, 'HomeScreen'>>();
  const navigation = useNavigation();
  const linkCategory = route.params?.category;
  const { categories, rootCategory, setRootCategory } = useVerticalCategoriesContext();
  const { setIsPrestige } = useUserPreferences();

  const page = usePromotionalPageQuery({ rootCategory, setIsPrestige });
  const subcategories = useSubcategoriesQuery(rootCategory?.id ?? '', false);

  // A link may switch the root category; it is applied once, then cleared.
  const rootId = rootCategory?.id;
  useEffect(() => {
    if (!linkCategory) return;
    const linked = findRootCategoryForLink(categories, linkCategory);
    if (linked && linked.id !== rootId) setRootCategory(linked);
    navigation.setParams({ category: undefined });
  }, [linkCategory, categories, rootId, setRootCategory, navigation]);

  return (
    <ScreenContainer testID="homepage">
      <SecondCategoryFilter categories={subcategories.data} loading={subcategories.loading} />
      <PromotionalContent
        data={page.data?.promotionalPage}
        loading={page.loading}
        error={page.error}
        onRefresh={page.refetch}
      />
      <NotificationReminder />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

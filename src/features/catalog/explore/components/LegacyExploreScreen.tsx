/*
 * Shows two levels of the category tree at once: a strip of tabs for the root's children and,
 * under it, the children of the chosen tab. The selection lives in `useCategories`; this screen
 * derives both lists from it while drawing and keeps no state of its own. Pressing a tab changes
 * the selection, while pressing an entry below opens a listing.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/shared/containers';
import { ErrorStateView } from '@/components/shared/ErrorScreen';
import NoDataPlaceholder from '@/components/shared/NoDataPlaceholder';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { useTranslation } from '@/translations';

import { TouchableSearchBar } from '../../components/listing/TouchableSearchBar';
import { CATEGORY_TREE_DEPTH } from '../../categories/useCategoryQueries';
import { childrenOfSelected } from '../legacySelection';
import { useCategories } from '../useCategories';
import { useOpenListing } from '../useOpenListing';
import { LegacyExploreSkeleton } from './LegacyExploreSkeleton';
import { SecondLevelCategoryTabs } from './SecondLevelCategoryTabs';
import { ThirdLevelCategoryList } from './ThirdLevelCategoryList';

/** The older explorer over the category tree: tabs of the root's children, then their children. */
export function LegacyExploreScreen() {
  const { t } = useTranslation('common');
  const { categories, loading, error, selectedCategories, selectCategory } = useCategories({ depth: CATEGORY_TREE_DEPTH });
  const { openCategory } = useOpenListing();

  if (error) return <ErrorStateView />;

  // Position 0 holds the root and position 1 the tab, so tabs are replaced through
  // `selectCategory(1, …)`. With "women" and "clothing" selected, `tabs` holds the children of
  // "women" and `children` those of "clothing". An undefined selection matches no entry and gives
  // an empty list.
  const [root, tab] = selectedCategories;
  const tabs = childrenOfSelected(categories, root);
  const children = childrenOfSelected(tabs, tab);

  let body;
  // Loading is tested before emptiness, so a tree that has not arrived yet is not reported as
  // having no data.
  if (loading) body = <LegacyExploreSkeleton />;
  else if (isEmptyValue(categories)) body = <NoDataPlaceholder />;
  else {
    body = (
      <>
        <SecondLevelCategoryTabs
          categories={tabs}
          selectedCategory={tab}
          handleSelectedCategory={(category) => selectCategory(1, category)}
          style={styles.tabs}
        />
        <ThirdLevelCategoryList categories={children} parentCategory={tab} handleSelectedCategory={openCategory} />
      </>
    );
  }

  return (
    <ScreenContainer testID="legacy-explore-screen">
      <View style={styles.searchBar}>
        <TouchableSearchBar value={t('search-label')} />
      </View>
      {body}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  searchBar: { padding: 16 },
  tabs: { height: 50, flexGrow: 0 },
});

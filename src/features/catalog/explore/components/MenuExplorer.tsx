import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/shared/containers';
import { useTranslation } from '@/translations';

import { TouchableSearchBar } from '../../components/listing/TouchableSearchBar';
import { pressMenuItem, type MenuTreeItem } from '../menuExplorer';
import { useMenuExplorer } from '../useMenuExplorer';
import { useOpenListing } from '../useOpenListing';
import { MenuBackHeader } from './MenuBackHeader';
import { MenuList } from './MenuList';
import { ThirdLevelCategoryList, useBrandsLabel } from './ThirdLevelCategoryList';

/** Walks the storefront's header menu down from the stored root category. */
export function MenuExplorer() {
  const { t } = useTranslation('common');
  const brandsLabel = useBrandsLabel();
  const { state, dispatch, menuLoading, brandsLoading, brandsCategory, brands } = useMenuExplorer();
  const { openTarget, openCategory } = useOpenListing();
  const { levels, backLabel, brandsMode } = state;

  const onMenuItemPress = (item: MenuTreeItem) => {
    const press = pressMenuItem(item, brandsLabel);
    if ('listing' in press) openTarget(press.listing);
    else dispatch(press.action);
  };

  return (
    <ScreenContainer testID="explore-screen">
      <View style={styles.header}>
        {levels.length > 1 || brandsMode ? (
          <MenuBackHeader label={backLabel} onPress={() => dispatch({ type: 'back' })} />
        ) : (
          <TouchableSearchBar value={t('search-label')} style={styles.searchBar} />
        )}
      </View>
      {brandsMode ? (
        <ThirdLevelCategoryList categories={brands} parentCategory={brandsCategory} handleSelectedCategory={openCategory} />
      ) : (
        <MenuList
          data={levels[levels.length - 1]}
          loading={menuLoading}
          brandsLoading={brandsLoading}
          onMenuItemPress={onMenuItemPress}
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 56 },
  searchBar: { margin: 16 },
});

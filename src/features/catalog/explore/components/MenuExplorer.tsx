/*
 * Draws the menu level that the route's `menu` parameter names. The parameter is split into item
 * ids, `useMenuExplorer` turns them into the levels and the brands mode, and the last level is
 * drawn. Presses do not change that state directly: they open a listing or push this screen again
 * with a longer path, and going up shortens the path or pops the screen.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/shared/containers';
import { useTranslation } from '@/translations';

import { TouchableSearchBar } from '../../components/listing/TouchableSearchBar';
import type { ExploreStackParamList } from '@/navigation/linking/routes';

import { MENU_PATH_SEPARATOR, pressMenuItem, readMenuPath, type MenuTreeItem } from '../menuExplorer';
import { useMenuExplorer } from '../useMenuExplorer';
import { useOpenListing } from '../useOpenListing';
import { MenuBackHeader } from './MenuBackHeader';
import { MenuList } from './MenuList';
import { ThirdLevelCategoryList, useBrandsLabel } from './ThirdLevelCategoryList';

/**
 * Walks the storefront's header menu down from the stored root category. Each submenu is a
 * screen of its own, named in its address, so that back and forward walk the menu too.
 */
export function MenuExplorer() {
  const { t } = useTranslation('common');
  const brandsLabel = useBrandsLabel();
  const navigation = useNavigation<NavigationProp<ExploreStackParamList>>();
  // A missing or non-text parameter gives an empty path, which is the first level;
  // "clothing|dresses" gives two ids.
  const path = readMenuPath((useRoute().params as { menu?: unknown } | undefined)?.menu);
  const { state, menuLoading, brandsLoading, brandsCategory, brands } = useMenuExplorer(path, brandsLabel);
  const { openTarget, openCategory } = useOpenListing();
  const { levels, backLabel, brandsMode } = state;

  // The `action` of a press is not dispatched here. With the path at "clothing", pressing
  // "dresses" pushes "clothing|dresses", and the new screen works out its levels from that. It has
  // to be a push, since the target has the same route name as the current screen.
  const onMenuItemPress = (item: MenuTreeItem) => {
    const press = pressMenuItem(item, brandsLabel);
    if ('listing' in press) openTarget(press.listing);
    else navigation.dispatch(StackActions.push('ExploreScreen', { menu: [...path, item.id].join(MENU_PATH_SEPARATOR) }));
  };

  // Reopened by its address, a submenu has no screen of the level above under it: it shows that level itself.
  const goUp = () => {
    const stack = navigation.getState();
    // On the first route of the stack the index becomes -1 and `below` is undefined, so the
    // parameter is shortened instead: "clothing|dresses" becomes "clothing", and "clothing"
    // becomes undefined, which removes the last submenu from the address.
    const below = stack?.routes[(stack.index ?? 0) - 1];
    if (below?.name === 'ExploreScreen') navigation.goBack();
    else navigation.setParams({ menu: path.slice(0, -1).join(MENU_PATH_SEPARATOR) || undefined });
  };

  // Brands opened from the first level leave `levels` at length 1, so `brandsMode` is tested too;
  // otherwise that view would have no back button.
  return (
    <ScreenContainer testID="explore-screen">
      <View style={styles.header}>
        {levels.length > 1 || brandsMode ? (
          <MenuBackHeader label={backLabel} onPress={goUp} />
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

/*
 * Turns subcategories into a strip of chips and a chip press into navigation to that category's
 * product listing. The chip carries all the listing needs: its name becomes the title, its id and
 * url the context, and its attributes the sort order. Nothing is remembered between presses, so no
 * chip is ever drawn as selected.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@/translations';

import { useUserPreferences } from '@/api/stores';
import QuickOptionPicker, { ITEM_HEIGHT } from '@/components/shared/Pickers/QuickOptionPicker';
import { DEFAULT_SORT } from '@/features/catalog';
import type { HomeStackParamList } from '@/navigation/linking/routes';
import { useTheme } from '@/theme';

export interface SubcategoryChip {
  id: string;
  name?: string | null;
  url?: string | null;
  attributes?: unknown;
}

export interface SecondCategoryFilterProps {
  categories?: readonly SubcategoryChip[] | null;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The sort a category's merchandisers chose for its listing, or the default one. */
export function getCategorySort(attributes: unknown): string {
  // Attributes arrive untyped, so each step down to the value is optional, and a value that is not
  // a string gives way to the default sort.
  const sort = (attributes as { sort?: { value?: unknown } } | null | undefined)?.sort?.value;
  return typeof sort === 'string' ? sort : DEFAULT_SORT;
}

const labelOf = (category: SubcategoryChip) => category.name ?? '';
/**
 * A press leaves for another screen instead of filtering this one, so there is no selection to
 * show.
 */
const neverSelected = () => false;

/** The root category's subcategories as chips; each opens its listing over the whole screen. */
export function SecondCategoryFilter({ categories, loading = false, style }: SecondCategoryFilterProps) {
  const { t } = useTranslation('productListing');
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { data: preferences } = useUserPreferences();
  const brandsLabel = t('facet-labels.brands');
  // The brands category is recognised by its translated name alone. The match is exact, so it
  // depends on category names coming in the app's current language; a category without a name is
  // kept.
  const chips = (categories ?? []).filter((category) => category.name !== brandsLabel);

  // Replacing with a string pattern changes the first slash only: "/women/shoes" becomes
  // "women/shoes". The sort is passed as a list even though there is just one.
  const onSelect = ({ option }: { option: SubcategoryChip }) =>
    navigation.navigate('ProductListingFullscreenNavigator', {
      screen: 'ProductListingScreen',
      params: {
        title: option.name ?? '',
        contextCategoryId: option.id,
        contextCategoryUrl: (option.url ?? '').replace('/', ''),
        sort: [getCategorySort(option.attributes)],
      },
    });

  // Loading is shown only while there are no chips, so a reload keeps the present ones on screen.
  return (
    <QuickOptionPicker
      testID="second-category-filter"
      options={chips}
      extractLabel={labelOf}
      checkIsSelected={neverSelected}
      onSelect={onSelect}
      loading={chips.length === 0 && loading}
      isPrestige={preferences.isPrestige}
      style={[styles.strip, style]}
      containerStyle={[styles.container, { backgroundColor: theme.navigation.colors.background }]}
    />
  );
}

/**
 * Used twice, as the container's padding and in the strip's minimum height, which is one chip plus
 * 32; the two have to change together.
 */
const PADDING = 16;

const styles = StyleSheet.create({
  container: { padding: PADDING },
  // Its height from the first frame: the strip can draw before it has measured its chips.
  strip: { minHeight: ITEM_HEIGHT + 2 * PADDING },
});

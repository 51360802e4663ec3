/*
 * Draws the sort options, the facet rows and the price range of a listing and writes each choice
 * straight into the listing's live filters. Every change can start a new catalogue request, whose
 * answer comes back through the same context and redraws the sections. Nothing is saved on
 * leaving; instead the snapshot hook undoes the edits unless the screen is closed through Show
 * results. A facet row opens the values screen in the same stack, which works on the same filters.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLocale } from '@/api/locale';
import { CircleLoader } from '@/components/shared/CircleLoader';
import { ScreenContainer } from '@/components/shared/containers';
import { ErrorStateView } from '@/components/shared/ErrorScreen';
import NoDataPlaceholder from '@/components/shared/NoDataPlaceholder';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { MAX_PRICE_BY_COUNTRY, MIN_PRICE } from '@/navigation/linking/constants';
import type { ProductFiltersParamList } from '@/navigation/linking/routes';

import { useCatalogWithFiltersContext } from '../filters/CatalogWithFiltersProvider';
import { FacetList } from '../refine/FacetList';
import { PriceRangeFilter } from '../refine/PriceRangeFilter';
import { readFlag } from '../refine/routeFlags';
import { useRefineAddress } from '../refine/useRefineAddress';
import { ShowResults } from '../refine/ShowResults';
import { SortBy } from '../refine/SortBy';
import { useKeyboardScrollToPrice } from '../refine/useKeyboardScrollToPrice';
import { useRefineSnapshot } from '../refine/useRefineSnapshot';

const KEYBOARD_OFFSET = 70;

/** Sort and filters of the listing below, on its live filter state. */
export function ProductFiltersScreen() {
  const params = useRoute<RouteProp<ProductFiltersParamList, 'ProductFiltersScreen'>>().params ?? {};
  const navigation = useNavigation<NavigationProp<ProductFiltersParamList>>();
  // Has to stay above the early returns: hooks must run in the same order on every draw, and the
  // entry state has to be recorded on the first one, even if that draws only the loader.
  useRefineSnapshot();
  useRefineAddress(params.contextCategoryId ?? '', params);
  const { data, previousData, loading, error, filterState } = useCatalogWithFiltersContext();
  const { region, currency } = useLocale();
  // True while a price handle is being dragged. The scroll view is locked meanwhile, so that the
  // drag does not scroll the page.
  const [dragging, setDragging] = useState(false);
  const { scrollViewRef, viewRef } = useKeyboardScrollToPrice();
  // While a changed filter is loading, the previous answer keeps the sections in place.
  const result = data ?? previousData;
  const contextCategoryId = params.contextCategoryId ?? '';

  // The full loader is for the first load only. An error is checked before the empty state and
  // wins even when an earlier answer is still at hand.
  if (!result && loading) return <CircleLoader testID="product-filters-loader" />;
  if (error) return <ErrorStateView />;
  if (isEmptyValue(result)) return <NoDataPlaceholder title="productListing:no-filters-available" />;

  // A region without an entry of its own uses the KW maximum. A facet without a name is passed on
  // as an empty string, which the values screen treats as no facet.
  return (
    <ScreenContainer testID="product-filters-screen" avoidKeyboard keyboardOffset={KEYBOARD_OFFSET}>
      <ScrollView
        ref={scrollViewRef}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={!dragging}
        contentContainerStyle={styles.content}
      >
        <SortBy sorts={result?.sorts} currentSort={filterState.sortOrder} onSelect={filterState.setSortOrder} />
        <FacetList
          style={styles.section}
          contextCategoryId={contextCategoryId}
          hasNoSubcategories={readFlag(params.hasNoSubcategories)}
          facets={result?.facets}
          selectedFilters={filterState.selectedFilters}
          onItemPress={(facet) =>
            navigation.navigate('ProductFiltersListingScreen', {
              option: { name: facet.facet?.name ?? '', label: facet.facet?.label ?? '' },
              contextCategoryId,
              contextParentCategoryId: params.contextParentCategoryId ?? '',
              isBrand: readFlag(params.isBrand),
            })
          }
        />
        <PriceRangeFilter
          ref={viewRef}
          style={styles.section}
          min={MIN_PRICE}
          max={MAX_PRICE_BY_COUNTRY[region] ?? MAX_PRICE_BY_COUNTRY.KW}
          currency={currency}
          onSliderStateChange={setDragging}
        />
      </ScrollView>
      <ShowResults contextCategoryUrl={params.contextCategoryUrl ?? ''} contextCategoryId={params.contextCategoryId ?? ''} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  section: { marginTop: 24 },
});

import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ThemedButton } from '@/components/shared/buttons';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { useTranslation } from '@/translations';

import { useCatalogWithFiltersContext } from '../filters/CatalogWithFiltersProvider';
import { useProductTracking } from '../tracking/useProductTracking';
import { useRefineSession } from './RefineSession';

const LISTING_ROUTE = 'ProductListingScreen';

export interface ShowResultsProps {
  /** The listing's category path, the list id of the analytics event. */
  contextCategoryUrl?: string;
}

/** Closes the refine stack on the listing, keeping the filters as they stand. */
export function ShowResults({ contextCategoryUrl = '' }: ShowResultsProps) {
  const { t } = useTranslation('productListing');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const session = useRefineSession();
  const { data, previousData, loading, filterState } = useCatalogWithFiltersContext();
  const { trackProductListFiltered } = useProductTracking();
  const result = data ?? previousData;
  const total = result?.totalElements;

  const showResults = () => {
    trackProductListFiltered(result?.content, filterState.selectedFiltersArray, filterState.sortOrder, contextCategoryUrl);
    session.markClosingWithResults();
    // The stack sits on the listing's own stack, or above the tabs; either way it closes onto it.
    const host = navigation.getParent<NavigationProp<ParamListBase>>();
    if (host?.getState().routeNames.includes(LISTING_ROUTE)) {
      host.dispatch(StackActions.popTo(LISTING_ROUTE, {}, { merge: true }));
    } else {
      host?.goBack();
    }
  };

  return (
    <ThemedButton
      testID="show-filters-results-button"
      style={styles.button}
      title={t('show-n-results', { amount: total ?? 0 })}
      loading={loading}
      disabled={loading || isEmptyValue(total)}
      onPress={showResults}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 16, marginHorizontal: 16, marginVertical: 8 },
});

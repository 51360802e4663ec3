import {
  StackActions,
  useLinkTo,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ThemedButton } from '@/components/shared/buttons';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { DL_LIST_SEPARATOR, DL_SEARCH_KEYWORD } from '@/navigation/linking/constants';
import { useTranslation } from '@/translations';

import { useCatalogWithFiltersContext } from '../filters/CatalogWithFiltersProvider';
import { useFiltersStateContext } from '../filters/FilterStateProvider';
import { linkParamsOfState } from '../filters/linkParams';
import { useProductTracking } from '../tracking/useProductTracking';
import { useRefineSession } from './RefineSession';

const LISTING_ROUTE = 'ProductListingScreen';

export interface ShowResultsProps {
  /** The listing's category path, the list id of the analytics event. */
  contextCategoryUrl?: string;
  /** The listing's own category, which its address leaves out. */
  contextCategoryId?: string;
}

type PartialState = Partial<Pick<NavigationState, 'routes' | 'index'>> | undefined;

/** Whether a listing is drawn under the refine stack: a screen reopened by its address has none. */
function hasListingBelow(state: PartialState): boolean {
  const routes = state?.routes ?? [];
  const below = routes.slice(0, state?.index ?? routes.length - 1);
  const holdsListing = (route: { name: string; state?: PartialState }): boolean =>
    route.name === LISTING_ROUTE || (route.state?.routes ?? []).some((inner) => holdsListing(inner as never));
  return below.some((route) => holdsListing(route as never));
}

/** The address of the listing that the choices ask for, or none without a category or a search. */
function listingPathOf(categoryUrl: string, params: ReturnType<typeof linkParamsOfState>): string | undefined {
  const category = categoryUrl || (params.s ? DL_SEARCH_KEYWORD : '');
  if (!category) return undefined;
  const query = new URLSearchParams();
  for (const [name, values] of Object.entries(params)) if (values?.length) query.set(name, values.join(DL_LIST_SEPARATOR));
  const text = query.toString();
  return `/${encodeURIComponent(category)}${text ? `?${text}` : ''}`;
}

/** Closes the refine stack on the listing, keeping the filters as they stand. */
export function ShowResults({ contextCategoryUrl = '', contextCategoryId = '' }: ShowResultsProps) {
  const { t } = useTranslation('productListing');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const session = useRefineSession();
  const { data, previousData, loading, filterState } = useCatalogWithFiltersContext();
  const { trackProductListFiltered } = useProductTracking();
  const { selectedFilters, sortOrder, searchTerm, cq } = useFiltersStateContext();
  const linkTo = useLinkTo();
  const result = data ?? previousData;
  const total = result?.totalElements;

  const showResults = () => {
    trackProductListFiltered(result?.content, filterState.selectedFiltersArray, filterState.sortOrder, contextCategoryUrl);
    session.markClosingWithResults();
    // The stack sits on the listing's own stack, or above the tabs; either way it closes onto it.
    const host = navigation.getParent<NavigationProp<ParamListBase>>();
    const hostState = host?.getState();
    if (hostState?.routeNames.includes(LISTING_ROUTE)) {
      host?.dispatch(StackActions.popTo(LISTING_ROUTE, {}, { merge: true }));
      return;
    }
    // Reopened by its address (a reload), the stack has no listing under it: closing it would
    // land on home, so the listing its choices ask for opens instead.
    const path = hasListingBelow(hostState)
      ? undefined
      : listingPathOf(contextCategoryUrl, linkParamsOfState({ mutableFilters: selectedFilters, sortOrder, searchTerm, cq }, contextCategoryId));
    if (path) linkTo(path);
    else host?.goBack();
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

import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { ScreenContainer } from '@/components/shared/containers';
import { ErrorStateView } from '@/components/shared/ErrorScreen';
import NoDataPlaceholder from '@/components/shared/NoDataPlaceholder';
import { isEmptyValue } from '@/lib/isEmptyValue';
import type { ProductFiltersParamList } from '@/navigation/linking/routes';
import { useTranslation } from '@/translations';

import { useSubcategoriesQuery } from '../categories/useCategoryQueries';
import { useCatalogWithFiltersContext } from '../filters/CatalogWithFiltersProvider';
import { ClearFacetButton } from '../refine/ClearFacetButton';
import { FacetValues } from '../refine/FacetValues';
import { ProductFiltersListingSkeletonLoader } from '../refine/ProductFiltersListingSkeletonLoader';
import { FALLBACK_FACET_LABEL_KEY, facetLabelKey } from '../refine/refineModel';
import { readFlag } from '../refine/routeFlags';
import { useRefineAddress } from '../refine/useRefineAddress';
import { ShowResults } from '../refine/ShowResults';

const KEYBOARD_OFFSET = 90;
/** The facet-labels entry of a facet with no label of its own. */
const DEFAULT_FACET_LABEL = 'default';

/** The values of one facet, ticked on the listing's live filter state. */
export function ProductFiltersListingScreen() {
  const params = useRoute<RouteProp<ProductFiltersParamList, 'ProductFiltersListingScreen'>>().params ?? {};
  const navigation = useNavigation<NavigationProp<ProductFiltersParamList>>();
  const { t } = useTranslation('productListing');
  const field = params.option?.name ?? '';
  const contextCategoryId = params.contextCategoryId ?? '';
  const { contextParentCategoryId, isBrand } = params;
  const addressedCategoryId = params.contextCategoryId;
  // Without a facet this screen gives way to the refine screen at once: that one keeps the address.
  useRefineAddress(field ? contextCategoryId : '', params);

  const subcategories = useSubcategoriesQuery(contextCategoryId, readFlag(isBrand), contextParentCategoryId);
  const { data, previousData, loading, error } = useCatalogWithFiltersContext();
  const result = data ?? previousData;
  // A facet without its label (an address can carry one) takes the label the catalogue gives it.
  const label =
    params.option?.label || result?.facets?.find((entry) => entry?.facet?.name === field)?.facet?.label || DEFAULT_FACET_LABEL;

  useLayoutEffect(() => {
    // An address that names no facet has no values to list: the refine screen of the same
    // listing opens in its place.
    if (!field) {
      navigation.dispatch(StackActions.replace('ProductFiltersScreen', { contextCategoryId: addressedCategoryId, contextParentCategoryId, isBrand }));
      return;
    }
    navigation.setOptions({
      // A label the tables do not know (an address can carry any) is named as the filters are.
      title: t(facetLabelKey(label), { defaultValue: t(FALLBACK_FACET_LABEL_KEY) }),
      headerRight: () => <ClearFacetButton field={field} contextCategoryId={contextCategoryId} />,
    });
  }, [navigation, t, label, field, contextCategoryId, addressedCategoryId, contextParentCategoryId, isBrand]);

  if (!field) return null;
  if (error) return <ErrorStateView />;
  if (isEmptyValue(result) || isEmptyValue(result?.facets)) {
    return <NoDataPlaceholder title="productListing:no-filters-available" />;
  }
  const waitingForFacets = isEmptyValue(previousData?.facets) && loading;

  return (
    <ScreenContainer testID="product-filters-listing-screen" avoidKeyboard keyboardOffset={KEYBOARD_OFFSET}>
      {waitingForFacets ? (
        <ProductFiltersListingSkeletonLoader />
      ) : (
        <FacetValues
          field={field}
          facets={result?.facets}
          categories={subcategories.data}
          contextCategoryId={contextCategoryId}
          loadingCategories={subcategories.loading}
        />
      )}
      <ShowResults contextCategoryId={contextCategoryId} />
    </ScreenContainer>
  );
}

import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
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
import { facetLabelKey } from '../refine/refineModel';
import { readFlag } from '../refine/routeFlags';
import { useAddressedCategory } from '../refine/useAddressedCategory';
import { ShowResults } from '../refine/ShowResults';

const KEYBOARD_OFFSET = 90;

/** The values of one facet, ticked on the listing's live filter state. */
export function ProductFiltersListingScreen() {
  const params = useRoute<RouteProp<ProductFiltersParamList, 'ProductFiltersListingScreen'>>().params ?? {};
  const navigation = useNavigation<NavigationProp<ProductFiltersParamList>>();
  const { t } = useTranslation('productListing');
  const field = params.option?.name ?? '';
  const label = params.option?.label ?? '';
  const contextCategoryId = params.contextCategoryId ?? '';
  useAddressedCategory(contextCategoryId);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(facetLabelKey(label)),
      headerRight: () => <ClearFacetButton field={field} contextCategoryId={contextCategoryId} />,
    });
  }, [navigation, t, label, field, contextCategoryId]);

  const subcategories = useSubcategoriesQuery(contextCategoryId, readFlag(params.isBrand), params.contextParentCategoryId);
  const { data, previousData, loading, error } = useCatalogWithFiltersContext();
  const result = data ?? previousData;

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
      <ShowResults />
    </ScreenContainer>
  );
}

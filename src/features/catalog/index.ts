export { NavBarIcons } from './components/NavBarIcons';
export { FilterContextProvider } from './FilterContextProvider';
export { useBrowsingScreenOptions } from './useBrowsingScreenOptions';
export { createExploreNavigator, createProductListingFullscreenNavigator, ProductFiltersNavigator } from './navigator';
export { CATEGORY_HEIGHT, DEFAULT_SORT, MAX_SUGGESTIONS_SIZE, PAGE_SIZE } from './filters/constants';
export {
  CatalogWithFiltersProvider,
  useCatalogWithFiltersContext,
  type CatalogWithFiltersValue,
} from './filters/CatalogWithFiltersProvider';
export { QUERY_FULL_CATALOG } from './documents';
export { useCatalogQuery, type CatalogPage, type CatalogQueryOptions } from './useCatalogQuery';
export {
  ProductTile,
  type ImageDimensions,
  type ProductPressEvent,
  type ProductTileItem,
  type ProductTileProps,
} from './components/ProductTile';
export { renderSkeleton } from './components/renderSkeleton';
export { getTileImageSize } from './components/tileImageSize';
export {
  FilterStateProvider,
  useFilter,
  useFilterActions,
  useFilterConfig,
  useFiltersState,
  useFiltersStateContext,
  type FilterActions,
  type FiltersStateValue,
  type FilterStateProviderProps,
  type InitialStateTest,
} from './filters/FilterStateProvider';
export {
  buildConfigFields,
  checkIsAppliedFilter,
  filterCreator,
  filterValidCategories,
  getAppliedCategoryFilters,
  getSortDefaultValue,
  priceFilterCreator,
  shouldIgnoreFilter,
} from './filters/filterUtils';
export { parseLinkingUrlParams, type LinkParams } from './filters/linkParams';
export type {
  CatalogBrowseFiltersInput,
  ConfigField,
  FilterMap,
  FilterState,
  FilterStateSnapshot,
  FilterValue,
  SelectedFilterEntry,
} from './filters/types';
export {
  buildCategoriesDescendantsQuery,
  buildCategoriesQuery,
  buildSubCategoriesQuery,
  getCategoriesQueryBody,
  getCategoryTreeSelection,
  getSubCategoriesQueryBody,
  type CategoryRecord,
} from './categories/documents';
export { useCategoriesDescendantsQuery, useCategoriesQuery, useSubcategoriesQuery } from './categories/useCategoryQueries';
export { splitSort, type TrackedProduct, type TrackedProductDetails } from './tracking/productEvents';
export { useProductTracking, useTrackProductListViewed, useTrackProductViewed } from './tracking/useProductTracking';
export {
  CATEGORY_PICK_THROTTLE_MS,
  CategoryPickerSheet,
  NavBarCategoryPicker,
  type CategoryPickerSheetProps,
  type NavBarCategoryPickerProps,
} from './components/RootCategoryPicker';
export { TouchableSearchBar, type TouchableSearchBarProps } from './components/listing/TouchableSearchBar';
export { ColorSwatch, type ColorSwatchProps } from './components/ColorSwatch';

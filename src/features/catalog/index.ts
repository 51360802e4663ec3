export { FilterContextProvider } from './FilterContextProvider';
export { Explore, ProductFiltersNavigator, ProductListingFullscreenNavigator } from './navigator';

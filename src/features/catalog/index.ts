export { NavBarIcons } from './components/NavBarIcons';
export { FilterContextProvider } from './FilterContextProvider';
export { useBrowsingScreenOptions } from './useBrowsingScreenOptions';
export { Explore, ProductFiltersNavigator, ProductListingFullscreenNavigator } from './navigator';

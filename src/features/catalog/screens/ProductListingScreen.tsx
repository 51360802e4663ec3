/*
 * Draws a product listing from the state that usePLP derives from the route params, and passes the
 * shopper's actions back to it. The stored preferences supply the column count and the prestige
 * flag. Effects carry state outwards: address params to the route, a changed filter count to the
 * scroll position, and the title or category picker to the navigation header. Scroll events and
 * the measured banner height meet in useScrollAnimations, which styles the floating buttons.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { RefreshControl } from 'react-native';

import { useUserPreferences } from '@/api/stores';
import { ScreenContainer } from '@/components/shared/containers';
import { LoadMoreIndicator } from '@/components/shared/Overlays';
import { useScrollAnimations } from '@/components/shared/ScrollAnimations';
import type { ProductListingFullscreenParamList, ProductListingParams } from '@/navigation/linking/routes';
import { BACK_BUTTON_OPTIONS } from '@/navigation/options/stackScreenOptions';
import { NavBarTitle } from '@/navigation/widgets';
import { useTranslation } from '@/translations';

import { BackTopButton, FiltersButton } from '../components/listing/FloatingButtons';
import { getBannerContent, getListingHeader, readColumns } from '../components/listing/listingHeader';
import { PLPHeaderBanner } from '../components/listing/PLPHeaderBanner';
import { PLPHeaderBar } from '../components/listing/PLPHeaderBar';
import { ProductList, type ProductListHandle } from '../components/ProductList';
import { NavBarCategoryPicker } from '../components/RootCategoryPicker';
import type { ListingParams } from '../listing/useDeepLinkFilters';
import { usePLP } from '../listing/usePLP';
import { useTrackProductListViewed } from '../tracking/useProductTracking';

type ListingRouteParams = ProductListingParams & ListingParams;

/**
 * Defined outside the component so that setOptions receives the same function each time.
 */
const renderCategoryPicker = () => <NavBarCategoryPicker />;
// No title beside the category picker, not even an empty heading.
const renderNoTitle = () => null;

/** A category, brand, collection or search as a grid that grows page by page. */
export function ProductListingScreen() {
  const params = useRoute().params as ListingRouteParams | undefined;
  const plp = usePLP(params);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ProductListingFullscreenParamList>>();
  const { data: preferences, setNumColumn } = useUserPreferences();
  const columns = readColumns(preferences.numColumn);
  const { isPrestige } = preferences;
  // Null until the list is mounted, so both scroll calls go through optional chaining.
  const list = useRef<ProductListHandle>(null);
  const { handleScroll, handleScrollBeginDrag, setHeaderHeight, animation } = useScrollAnimations();
  const { products, contextCategory, isSearch, isCollection, isBrand, totalElements, filtersCount, searchTerm } = plp;

  // Until the category has loaded, the route's title stands in for its name.
  useTrackProductListViewed(products, contextCategory?.name ?? params?.title, searchTerm);

  const { addressParams } = plp;
  // This depends on the identity of addressParams. setParams redraws the screen, so an object
  // rebuilt on every draw could run this effect again and again.
  useEffect(() => {
    if (addressParams) navigation.setParams(addressParams);
  }, [addressParams, navigation]);

  const scrollToTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });
  // Coming back from the refine screens with a new selection shows the top.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [filtersCount]);

  const header = getListingHeader(
    { isSearch, isCollection, categoryName: contextCategory?.name, title: params?.title, totalElements },
    t,
  );
  // The title and subtitle are taken out as separate values so that the effect below can depend on
  // them. Depending on the header object would rerun it whenever a new object came back, even with
  // the same text.
  const headerTitle = header.kind === 'title' ? header.title : undefined;
  const headerSubtitle = header.kind === 'title' ? header.subtitle : undefined;
  // A layout effect runs before the frame is painted, so the content does not show first under an
  // outdated header.
  useLayoutEffect(() => {
    if (headerTitle === undefined) {
      navigation.setOptions({ headerLeft: renderCategoryPicker, headerTitle: renderNoTitle, title: '' });
      return;
    }
    // A listing that stops being a search gets its back button again.
    navigation.setOptions({
      ...BACK_BUTTON_OPTIONS,
      headerTitle: () => <NavBarTitle title={headerTitle} subtitle={headerSubtitle} />,
      title: headerTitle,
    });
  }, [navigation, headerTitle, headerSubtitle]);

  // Uses || and not ??, so an empty id in the params also falls through to the loaded category,
  // and then to an empty string.
  const contextCategoryId = params?.contextCategoryId || contextCategory?.id || '';
  const content = plp.contentPLPCategory;
  const banner = getBannerContent({ isPrestige, isCollection, isBrand, category: contextCategory, content });
  const listHeader = (
    <PLPHeaderBanner
      isPrestige={isPrestige}
      image={banner.image}
      description={banner.description}
      loading={plp.isLoadingHeader}
      collectionsCarousel={content.collectionsCarousel}
      imageLink={content.brandImageLink}
      onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
    />
  );

  const openFilters = () => {
    // Built at the press, before the timeout, so the filters screen gets the values the shopper
    // saw. A brand listing never reports missing subcategories; any other listing does when they
    // are undefined or empty.
    const filtersParams = {
      contextCategoryId,
      hasNoSubcategories: !isBrand && !plp.subcategories?.length,
      contextCategoryUrl: params?.contextCategoryUrl || params?.dlCategory,
      contextParentCategoryId: plp.rootCategory?.id ?? '',
      isBrand,
    };
    // The press ends first, so the ripple is not cut short by the new screen.
    setTimeout(() => navigation.navigate('ProductFiltersNavigator', { screen: 'ProductFiltersScreen', params: filtersParams }), 0);
  };

  // While the banner loads, the list gets no data and counts as loading, even if products are
  // already there. LoadMoreIndicator needs products as well as a running load, so it stays off
  // during the first page. A products error takes precedence over a category error. The
  // pull-to-refresh spinner is held at false, so it does not stay open during a refetch.
  return (
    <ScreenContainer testID="product-listing-screen">
      <PLPHeaderBar
        contextCategoryId={contextCategoryId}
        categories={plp.subcategories}
        searchTerm={searchTerm}
        loading={plp.isLoadingFilters}
        disabled={!products?.length}
        numColumn={columns}
        setNumColumn={setNumColumn}
        isCollection={isCollection}
      />
      <ProductList
        ref={list}
        // Products and the banner above them are drawn in one go, so the grid never drops.
        data={plp.isLoadingHeader ? undefined : (products ?? undefined)}
        contextCategories={plp.contextCategories}
        ListHeaderComponent={listHeader}
        loading={plp.loading || plp.isLoadingHeader}
        error={plp.errors.products ?? plp.errors.category}
        columns={columns}
        onLoadMore={plp.loadMoreProducts}
        onScroll={handleScroll}
        onScrollBeginDrag={handleScrollBeginDrag}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void plp.refetchProducts()} />}
      />
      <LoadMoreIndicator loading={!!products && plp.loading} />
      <BackTopButton style={animation.backTopButton} onPress={scrollToTop} />
      <FiltersButton count={filtersCount} onPress={openFilters} labelStyle={animation.filterButton} />
    </ScreenContainer>
  );
}

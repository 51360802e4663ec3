/*
 * Turns the route's parameters into the product page. The slug loads the product, the loaded
 * product drives the related products, and the icons and shipping terms load beside them;
 * ProductDetails receives all of it inside the gallery state provider. Parameters may come from a
 * link, so the colour and context categories are checked for their type before they are passed
 * down.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { TermsListTopics } from '@/api/enums';
import { ScreenContainer } from '@/components/shared/containers';
import type { AppStackParamList } from '@/navigation/linking/routes';

import { ProductDetails } from '../components/ProductDetails';
import { usePdpIconModule, useProduct, useRelatedProducts, useTermsList } from '../useProduct';
import { ProductGalleryStateProvider } from '../useProductGalleryState';

type ProductRouteParams = AppStackParamList['ProductScreen'];

// A link may bring anything here; the list itself is kept so that its identity stays stable.
const asContextCategories = (value: unknown): readonly string[] | undefined =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? (value as string[]) : undefined;

/**
 * Declared outside the component so that each render hands the hook the same array.
 */
const SHIPPING_TOPICS = [TermsListTopics.ShippingReturns] as const;

/** The product page of the slug's product, opened from a tile, a row or a link. */
export function ProductScreen() {
  const params = useRoute().params as ProductRouteParams | undefined;
  // Hooks must run on each render, so a route without parameters passes an empty slug instead of
  // returning early.
  const { data: product, loading, error } = useProduct(params?.productSlug ?? '');
  const related = useRelatedProducts(product);
  const icons = usePdpIconModule();
  const { termsList } = useTermsList(SHIPPING_TOPICS);
  const navigation = useNavigation();
  const productName = product?.name;

  // The browser tab names the product once it is known.
  useEffect(() => {
    // Until the name is known, the title the navigator already has stays.
    if (productName) navigation.setOptions({ title: productName });
  }, [navigation, productName]);

  // A chosen colour is written to the route's parameters and returns as `preferredColor` on the
  // next render; setParams merges, so the slug stays in place.
  return (
    <ScreenContainer testID="product-screen" barStyle="dark-content" style={{ backgroundColor: 'white' }}>
      <ProductGalleryStateProvider primaryImageDimensions={params?.primaryImageDimensions}>
        <ProductDetails
          productResponse={{ product, loading, error }}
          termsList={termsList}
          relatedProductsResponse={{ ...related, products: related.data?.result?.content }}
          pdpIconModules={icons.data?.pdpIconModule}
          contextCategories={asContextCategories(params?.contextCategories)}
          preferredColor={typeof params?.color === 'string' ? params.color : undefined}
          onColorChosen={(color) => navigation.setParams({ color } as never)}
        />
      </ProductGalleryStateProvider>
    </ScreenContainer>
  );
}

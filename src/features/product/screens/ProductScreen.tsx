import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFeatureFlags } from '@/api/featureFlags';

import { MainButton } from '@/components/shared/buttons';
import { CircleLoader } from '@/components/shared/CircleLoader';
import { ErrorStateView } from '@/components/shared/ErrorScreen';
import { ThemedText } from '@/components/shared/ThemedText';
import { useCartOperations } from '@/features/cart';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { useTranslation } from '@/translations';

import { AddedProductModal } from '../components/AddedProductModal';
import { ColorSwatches } from '../components/ColorSwatches';
import { ProductDetailsSkeleton } from '../components/ProductDetailsSkeleton';
import { ProductGallery } from '../components/ProductGallery';
import { ProductInfo } from '../components/ProductInfo';
import { SizePicker } from '../components/SizePicker';
import { BrandName, ProductDetailsContainer, ProductName } from '../components/styled';
import { TabbyLearnMoreSheet } from '../components/TabbyLearnMoreSheet';
import { payableAmount } from '../instalments';
import { useColorSelection } from '../useColorSelection';
import { useProduct, type Product, type ProductVariant } from '../useProduct';
import { ProductGalleryStateProvider, useGalleryAspectRatioContext } from '../useProductGalleryState';
import { useSizePicker } from '../useSizePicker';

const TEST_ID = 'product-screen';
const GALLERY_IMAGE_OPTIONS = { quality: 100 };

type ProductRouteParams = AppStackParamList['ProductScreen'];

/**
 * Until the product page is built, this one shows its route parameters and the product's
 * building blocks: the gallery, the info block, colours, the size picker with its size guide.
 */
export function ProductScreen() {
  const params = useRoute().params as ProductRouteParams | undefined;
  return (
    <ProductGalleryStateProvider primaryImageDimensions={params?.primaryImageDimensions}>
      <ProductScreenBody params={params} />
    </ProductGalleryStateProvider>
  );
}

function ProductScreenBody({ params }: { params: ProductRouteParams | undefined }) {
  const { data: product, loading, error } = useProduct(params?.productSlug ?? '');
  const { isWaitingForImage, imageAspectRatio, imageDimensions, minGalleryHeight } = useGalleryAspectRatioContext();
  const { bottom } = useSafeAreaInsets();

  let content = null;
  if (product) content = <ProductBlocks product={product} />;
  else if (loading) content = <CircleLoader testID={`${TEST_ID}-loader`} />;
  else if (error || !product) content = <ErrorStateView />;
  // The page stays under its skeleton until the gallery's ratio is known, so it does not jump.
  const showSkeleton = loading || (!!product && isWaitingForImage);

  return (
    <View testID={TEST_ID} style={styles.screen}>
      <View style={styles.summary}>
        <ThemedText testID={`${TEST_ID}-name`} fontWeight="bold">
          ProductScreen
        </ThemedText>
        <ThemedText testID={`${TEST_ID}-params`} style={styles.line}>
          {JSON.stringify(params ?? {})}
        </ThemedText>
      </View>
      <View style={styles.content}>
        {content}
        {showSkeleton ? (
          <ProductDetailsSkeleton marginBottom={bottom} imageAspectRatio={imageDimensions ? imageAspectRatio : undefined} minGalleryHeight={minGalleryHeight} />
        ) : null}
      </View>
    </View>
  );
}

function ProductBlocks({ product }: { product: Product }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { colors, selectedColor, colorVariants, selectColor, isColorAvailable } = useColorSelection(product);
  const [openSizePicker, { data: guide, onDismiss, ...sheet }] = useSizePicker(product.categories, colorVariants);
  const { addCartItem } = useCartOperations();
  const [added, setAdded] = useState<ProductVariant>();
  const [learnMoreOpen, setLearnMoreOpen] = useState(false);
  const { data: flags } = useFeatureFlags();
  const isAllVariantsDisabled = colorVariants.length > 0 && colorVariants.every((variant) => variant.disabled);

  const addToBag = async (variant: ProductVariant) => {
    const result = await addCartItem(product, variant);
    // The sheet confirms only an add that answered a cart.
    if (result.data) setAdded(variant);
  };
  const chosenLabel = colors.find((color) => color.value === selectedColor)?.label;

  return (
    <ScrollView>
      <ProductGallery assets={product.assets} selectedColor={selectedColor} imageOptions={GALLERY_IMAGE_OPTIONS} />
      <ProductDetailsContainer>
        <ProductInfo
          product={product}
          colors={colors}
          selectedColor={selectedColor}
          isColorAvailable={isColorAvailable}
          onColorSelect={selectColor}
          isAllVariantsDisabled={isAllVariantsDisabled}
          isAmbrixEnabled={Boolean(flags?.isAmbrixEnabled)}
          isTabbyEnabled={Boolean(flags?.isTabbyEnabled)}
          onTabbyLearnMoreClick={() => setLearnMoreOpen(true)}
        />
      </ProductDetailsContainer>
      <ProductDetailsContainer style={styles.details}>
        <BrandName testID={`${TEST_ID}-brand`}>{product.displayableBrand}</BrandName>
        <ProductName testID={`${TEST_ID}-product-name`}>{product.name}</ProductName>
        {colors.length > 0 ? (
          <View style={styles.colors}>
            <ColorSwatches
              testID={`${TEST_ID}-colors`}
              colors={colors}
              selectedColor={selectedColor}
              isColorAvailable={isColorAvailable}
              onColorSelect={selectColor}
            />
            <ThemedText testID={`${TEST_ID}-color-label`}>{chosenLabel}</ThemedText>
          </View>
        ) : null}
        <MainButton title={t('product:select-size')} testID={`${TEST_ID}-select-size`} onPress={openSizePicker} />
      </ProductDetailsContainer>
      <SizePicker
        variants={colorVariants}
        sizeGuideData={guide?.sizeGuide}
        sizeConvention={product.sizeConvention ?? null}
        onAddToCart={addToBag}
        onClose={onDismiss}
        bottomSheetProps={{ ...sheet, testID: 'product-details-bottom-sheet-modal' }}
      />
      <TabbyLearnMoreSheet
        expanded={learnMoreOpen}
        onDismiss={() => setLearnMoreOpen(false)}
        price={payableAmount(product.price)}
        currency={product.price?.currency}
      />
      <AddedProductModal
        product={product}
        productVariant={added}
        expanded={added !== undefined}
        onDismiss={() => setAdded(undefined)}
        goToShoppingBag={() => {
          setAdded(undefined);
          navigation.navigate('MainNavigator', { screen: 'BottomTabNavigator', params: { screen: 'Cart', params: { screen: 'CartScreen' } } });
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  summary: { padding: 16, paddingTop: 72 },
  line: { marginTop: 8, fontSize: 12 },
  content: { flex: 1 },
  details: { paddingHorizontal: 16 },
  colors: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 16 },
});

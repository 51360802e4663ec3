import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MainButton } from '@/components/shared/buttons';
import { CircleLoader } from '@/components/shared/CircleLoader';
import { ErrorStateView } from '@/components/shared/ErrorScreen';
import { ThemedText } from '@/components/shared/ThemedText';
import { useCartOperations } from '@/features/cart';
import { getDisplayColor } from '@/lib/productColors';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { useTranslation } from '@/translations';

import { AddedProductModal } from '../components/AddedProductModal';
import { ColorButton } from '../components/ColorButton';
import { SizePicker } from '../components/SizePicker';
import { BrandName, ColorsRow, ProductDetailsContainer, ProductName } from '../components/styled';
import { useColorSelection } from '../useColorSelection';
import { useProduct, type Product, type ProductVariant } from '../useProduct';
import { useSizePicker } from '../useSizePicker';

const TEST_ID = 'product-screen';

type ProductRouteParams = AppStackParamList['ProductScreen'];

/**
 * Until the product page is built, this one shows its route parameters and the product's
 * building blocks: brand and name, colours, the size picker with its size guide.
 */
export function ProductScreen() {
  const params = useRoute().params as ProductRouteParams | undefined;
  const { data: product, loading, error } = useProduct(params?.productSlug ?? '');

  let content = null;
  if (product) content = <ProductBlocks product={product} />;
  else if (loading) content = <CircleLoader testID={`${TEST_ID}-loader`} />;
  else if (error || !product) content = <ErrorStateView />;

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
      <View style={styles.content}>{content}</View>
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

  const addToBag = async (variant: ProductVariant) => {
    const result = await addCartItem(product, variant);
    // The sheet confirms only an add that answered a cart.
    if (result.data) setAdded(variant);
  };
  const chosenLabel = colors.find((color) => color.value === selectedColor)?.label;

  return (
    <ScrollView>
      <ProductDetailsContainer style={styles.details}>
        <BrandName testID={`${TEST_ID}-brand`}>{product.displayableBrand}</BrandName>
        <ProductName testID={`${TEST_ID}-product-name`}>{product.name}</ProductName>
        {colors.length > 0 ? (
          <View style={styles.colors}>
            <ColorsRow testID={`${TEST_ID}-colors`}>
              {colors.map((color) => (
                <ColorButton
                  key={color.value ?? ''}
                  color={getDisplayColor(color.value)}
                  selected={color.value === selectedColor}
                  available={isColorAvailable(color.value)}
                  onPress={() => selectColor(color.value ?? '')}
                />
              ))}
            </ColorsRow>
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

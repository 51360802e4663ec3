/*
 * Draws the text part of a product page from the product, the chosen variant and a few flags. One
 * price is picked at the start and then feeds the discount badge, the price line, the instalment
 * promotion and its minimum note, so these can't disagree. The component keeps no state of its
 * own: colour choices and the request for instalment details go back through callbacks, and a
 * brand press navigates.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useLocale } from '@/api/locale';
import DiscountLabel from '@/components/shared/DiscountLabel';
import Icon from '@/components/shared/Icon';
import MarketingLabel from '@/components/shared/MarketingLabel';
import ProductPrice from '@/components/shared/ProductPrice';
import { usePriceFormatter } from '@/components/shared/ProductPrice/usePriceFormatter';
import { ExpectedDelivery, LoyaltyLabel, LoyaltyPointsLine } from '@/features/cart';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { DIMENSIONS, FOOTER_PADDING, makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { INSTALMENT_MINIMUM_AMOUNT, isBelowInstalmentMinimum } from '../instalments';
import type { Product, ProductVariant } from '../useProduct';
import { ColorSwatches } from './ColorSwatches';
import {
  BrandName,
  PaddedContainer,
  ProductDetailsRow,
  ProductName,
  TabbyAvailableInfoContainer,
  TabbyAvailableText,
} from './styled';
import { TabbyPromoMessage } from './TabbyPromoMessage';

/** Every caller shows the same figure until the programme says how many points a purchase earns. */
const LOYALTY_POINTS = 100;

export interface ProductInfoProps {
  product: Product;
  /**
   * An empty list draws no swatches, and the text column then has the row to itself.
   */
  colors: readonly { value?: string | null; label?: string | null }[];
  selectedColor?: string | null;
  /** The colour state's own rule, so that these swatches agree with the page's others. */
  isColorAvailable: (color: string | null | undefined) => boolean;
  onColorSelect: (color: string) => void;
  /**
   * Without one, the product's own price is shown.
   */
  selectedProductVariant?: ProductVariant | null;
  /**
   * Hides the expected delivery, which would promise a date for something that can't be ordered.
   */
  isAllVariantsDisabled: boolean;
  isAmbrixEnabled: boolean;
  /**
   * Governs both the promotion and the note about the minimum amount.
   */
  isTabbyEnabled: boolean;
  onTabbyLearnMoreClick: () => void;
}

/**
 * The text column takes the remaining width, and the swatches stop at 40% of the screen, so on a
 * width of 390 they get at most 156.
 */
const useStyles = makeStyles(() => ({
  block: { paddingHorizontal: FOOTER_PADDING },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: { marginEnd: 8, marginBottom: 8 },
  column: { flex: 1 },
  colors: { maxWidth: DIMENSIONS.width * 0.4 },
  info: { alignItems: 'center', gap: 4, marginTop: 8 },
}));

/** The price the page shows: the chosen variant's sale price where it has one. */
export function shownPriceOf(product: Pick<Product, 'price'>, variant?: Pick<ProductVariant, 'salePrice'> | null) {
  // Takes the whole price object, so amount, sale amount and discount come from one source. A
  // variant with 18 on sale from 30 replaces a product price of 30 entirely. The result is null
  // when neither has a price, and callers must handle that.
  return variant?.salePrice ?? product.price ?? null;
}

/** Badges, brand, name, price, delivery, swatches and the instalment promotion of a product. */
export function ProductInfo({
  product,
  colors,
  selectedColor,
  isColorAvailable,
  onColorSelect,
  selectedProductVariant,
  isAllVariantsDisabled,
  isAmbrixEnabled,
  isTabbyEnabled,
  onTabbyLearnMoreClick,
}: ProductInfoProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const formatPrice = usePriceFormatter();
  // The country's currency is used for the minimum note; the price line uses the currency carried
  // by the price.
  const { currency } = useLocale();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();

  const shownPrice = shownPriceOf(product, selectedProductVariant);
  // A discount of zero counts as none, as does null, and draws no badge.
  const shownDiscount = shownPrice?.discount;
  const brandUrl = product.brandUrl;
  // The listing lies four navigators deep, so each level names its screen and passes params to the
  // next; these names must match the registered routes. Only the first slash is removed, which
  // turns '/brands/acme' into 'brands/acme'. The handler is attached only when there is a brand
  // URL, so the empty fallback there just satisfies the type.
  const openBrand = () =>
    navigation.navigate('MainNavigator', {
      screen: 'BottomTabNavigator',
      params: {
        screen: 'Home',
        params: {
          screen: 'ProductListingFullscreenNavigator',
          params: {
            screen: 'ProductListingScreen',
            params: { title: product.displayableBrand ?? '', contextCategoryUrl: (brandUrl ?? '').replace('/', '') },
          },
        },
      },
    });

  // The minimum note is nested in the promotion, so it can't appear without it, and a product
  // without a price gets neither. The loyalty line depends on its flag alone. The brand's onPress
  // is undefined without a URL, which leaves it plain text.
  return (
    <View testID="product-details-footer" style={styles.block}>
      <View style={styles.badges}>
        {product.marketingMessage ? <MarketingLabel text={product.marketingMessage.text ?? ''} style={styles.badge} textProps={{ numberOfLines: 1 }} /> : null}
        {shownDiscount ? <DiscountLabel discount={shownDiscount} style={styles.badge} /> : null}
      </View>
      <ProductDetailsRow>
        <View style={styles.column}>
          <BrandName testID="product-details-brand" onPress={brandUrl ? openBrand : undefined}>
            {product.displayableBrand}
          </BrandName>
          <ProductName testID="product-details-name">{product.name}</ProductName>
          {shownPrice ? <ProductPrice price={shownPrice} /> : null}
          {isAllVariantsDisabled ? null : (
            <PaddedContainer>
              <ExpectedDelivery />
            </PaddedContainer>
          )}
        </View>
        {colors.length > 0 ? (
          <ColorSwatches
            testID="product-details-colors"
            style={styles.colors}
            colors={colors}
            selectedColor={selectedColor}
            isColorAvailable={isColorAvailable}
            onColorSelect={onColorSelect}
          />
        ) : null}
      </ProductDetailsRow>
      {isTabbyEnabled && shownPrice ? (
        <>
          <TabbyPromoMessage price={shownPrice} onTabbyLearnMoreExpanded={onTabbyLearnMoreClick} />
          {isBelowInstalmentMinimum(shownPrice) ? (
            <TabbyAvailableInfoContainer testID="tabby-available-info" style={styles.info}>
              <Icon name="ic_info" size={14} color="#606060" />
              <TabbyAvailableText>
                {t('product:tabby-available-info', { amount: formatPrice({ amount: INSTALMENT_MINIMUM_AMOUNT, currency }) })}
              </TabbyAvailableText>
            </TabbyAvailableInfoContainer>
          ) : null}
        </>
      ) : null}
      {isAmbrixEnabled ? (
        <LoyaltyLabel>
          <LoyaltyPointsLine points={LOYALTY_POINTS} />
        </LoyaltyLabel>
      ) : null}
    </View>
  );
}

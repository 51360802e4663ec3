/*
 * Renders the product page body and runs its add-to-bag flow. ProductDetails picks between the
 * error view, the skeleton and ProductPage, which holds the page's state. There the chosen colour
 * decides which variant's price is shown, and the footer either adds a variant directly or opens
 * the size sheet. Both paths meet in addToBag, and an effect opens the confirmation sheet once the
 * cart reports neither loading nor an error. The sheets and the newsletter form load lazily and
 * mount after the page's own paint.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TermsListQuery } from '@/api/generated/graphql';
import { useFeatureFlags } from '@/api/featureFlags';
import Accordion from '@/components/shared/Accordion';
import { MainButton } from '@/components/shared/buttons';
import { GradientFooter, KeyboardAvoidingContainer, useFooterHeight } from '@/components/shared/containers';
import MarkdownText, { preloadMarkdown } from '@/components/shared/MarkdownText';
import { useSnackbar } from '@/components/shared/Snackbar';
import { lazyPiece } from '@/components/shared/utils';
import ThemedText, { BoldText } from '@/components/shared/ThemedText';
import { useCartOperations } from '@/features/cart';
import { useTrackProductViewed } from '@/features/catalog';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { useAfterOwnPaint } from '@/navigation/lazy';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { PDP_MAX_GALLERY_HEIGHT } from '@/theme';
import { useTranslation } from '@/translations';

import { payableAmount } from '../instalments';
import { addsAtOnce as addsAtOnceFor, areAllVariantsDisabled, getFooterButton } from '../addToBag';
import { useAddToBagState } from '../useAddToBagState';
import { useColorSelection } from '../useColorSelection';
import type { Product, ProductVariant } from '../useProduct';
import { useGalleryAspectRatioContext } from '../useProductGalleryState';
import { useSizePicker } from '../useSizePicker';
import { ProductActions } from './ProductActions';
import { ProductDetailsSkeleton } from './ProductDetailsSkeleton';
import { ProductGallery } from './ProductGallery';
import { ProductInfo } from './ProductInfo';
import { ProductServices, type ServiceIconRecord } from './ProductServices';
import { RelatedProductsGrid, type RelatedProductsGridProps } from './RelatedProductsGrid';
import { SomethingWentWrongView } from './SomethingWentWrongView';
import { ProductDetailsContainer } from './styled';

type TermsList = NonNullable<TermsListQuery['termsList']>[number];

export interface ProductDetailsProps {
  /**
   * product can be present while loading is still true, as with a cached record; the page is then
   * mounted with the skeleton rendered after it.
   */
  productResponse: { product?: Product | null; loading: boolean; error?: unknown };
  /**
   * Only the first entry is shown, as the shipping section; an empty list leaves that section out.
   */
  termsList: readonly TermsList[];
  relatedProductsResponse: RelatedProductsGridProps;
  pdpIconModules?: readonly (ServiceIconRecord | null)[] | null;
  contextCategories?: readonly string[] | null;
  /** The colour to show first, when the product offers it. */
  preferredColor?: string;
  /** Told each colour the shopper chooses. */
  onColorChosen?: (color: string) => void;
  testID?: string;
}

/**
 * Kept outside the component so every render passes the gallery the same object.
 */
const GALLERY_IMAGE_OPTIONS = { quality: 100 };

// What the page's first frame does not draw (its sheets, the newsletter form with the form
// library) arrives once the page has painted, before a shopper can reach it.
const SizePicker = lazyPiece(() => import('./SizePicker').then((module) => module.SizePicker<ProductVariant>));
const TabbyLearnMoreSheet = lazyPiece(() => import('./TabbyLearnMoreSheet').then((module) => module.TabbyLearnMoreSheet));
const AddedProductModal = lazyPiece(() => import('./AddedProductModal').then((module) => module.AddedProductModal));
const NewsletterSubscription = lazyPiece(() => import('./NewsletterSubscription').then((module) => module.NewsletterSubscription));

/** The product page body: skeleton, error view or the page with its add-to-bag flow. */
export function ProductDetails({
  productResponse,
  termsList,
  relatedProductsResponse,
  pdpIconModules,
  contextCategories,
  preferredColor,
  onColorChosen,
  testID = 'product-details',
}: ProductDetailsProps) {
  const { product, loading, error } = productResponse;
  const { bottom } = useSafeAreaInsets();
  // A known imageDimensions ends the wait for a picture; until then the skeleton gets no aspect
  // ratio, just minGalleryHeight.
  const { imageDimensions, imageAspectRatio, minGalleryHeight, isWaitingForImage } = useGalleryAspectRatioContext();

  // Called before the early return below, since hooks must run in the same order on every render;
  // product may still be null or undefined here.
  useTrackProductViewed(product, contextCategories);

  // While loading, neither an error nor an empty product brings up the error view. notFound needs
  // a product of exactly null and no error; an undefined product, or an error of whatever kind,
  // gives false.
  if (!loading && (error || isEmptyValue(product))) return <SomethingWentWrongView notFound={!error && product === null} />;

  // Without a picture size the page would jump when it arrives, so it waits under the skeleton.
  const showSkeleton = loading || (!imageDimensions && isWaitingForImage);
  return (
    <View testID={testID} style={styles.page}>
      {product ? (
        <ProductPage
          product={product}
          termsList={termsList}
          relatedProductsResponse={relatedProductsResponse}
          pdpIconModules={pdpIconModules}
          contextCategories={contextCategories}
          preferredColor={preferredColor}
          onColorChosen={onColorChosen}
          testID={testID}
        />
      ) : null}
      {showSkeleton ? (
        <ProductDetailsSkeleton marginBottom={bottom} imageAspectRatio={imageDimensions ? imageAspectRatio : undefined} minGalleryHeight={minGalleryHeight} />
      ) : null}
    </View>
  );
}

/**
 * Mounted only with a product, so its hooks can read the record without checking for null. Its
 * state outlives a change of record, because ProductDetails sets no key on it.
 */
function ProductPage({
  product,
  termsList,
  relatedProductsResponse,
  pdpIconModules,
  contextCategories,
  preferredColor,
  onColorChosen,
  testID,
}: Omit<ProductDetailsProps, 'productResponse'> & { product: Product; testID: string }) {
  const { t } = useTranslation('product');
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // HeaderHeightContext is undefined outside a navigator's header, hence the 0. The height pushes
  // the newsletter's success message down below the header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Becomes the scroll content's bottom padding, so the last section can scroll clear of the
  // footer.
  const footerHeight = useFooterHeight();
  const { showSnackbar } = useSnackbar();
  const { data: flags, refetchFeatureFlags } = useFeatureFlags();
  // The hook's setter is renamed because selectColor below wraps it. availableVariants serves the
  // lookup of a colour's first variant, colorVariants the size sheet and the direct add.
  const { colors, availableVariants, colorVariants, selectedColor, selectColor: setColor, isColorAvailable } = useColorSelection(product, preferredColor);
  // Runs for a choice made in ProductInfo; a colour the hook settles on by itself is not reported
  // to onColorChosen.
  const selectColor = (color: string) => {
    setColor(color);
    onColorChosen?.(color);
  };
  // data and onDismiss are taken out by name because SizePicker receives them as separate props;
  // what remains in sizeSheet is spread into its bottom sheet props.
  const [openSizePicker, { data: guide, onDismiss: closeSizePicker, ...sizeSheet }] = useSizePicker(product.categories, colorVariants);
  const { addCartItem, addCartItemLoading, addCartItemError } = useCartOperations();
  const { expanded, setExpanded, addingItem, setAddingItem, selectedProductVariant, setSelectedProductVariant } =
    useAddToBagState<ProductVariant>();
  const [learnMoreExpanded, setLearnMoreExpanded] = useState(false);
  // Turns true after the page's own paint and gates the markdown preload, the newsletter form and
  // the sheets.
  const painted = useAfterOwnPaint();
  // The description's markdown view follows the page's first frame, which shows its words meanwhile.
  useEffect(() => {
    if (painted) preloadMarkdown();
  }, [painted]);
  // The colour whose first variant is shown, for the record it was taken from.
  const [variantColor, setVariantColor] = useState<{ product: Product; color: string } | undefined>();

  // The flags behind the loyalty line and the instalment promotion are read fresh on each visit.
  useFocusEffect(refetchFeatureFlags);

  // A colour chosen (or first known) shows the price of its first variant; another record
  // with the same first colour (a cached product arriving) has variants of its own.
  if (selectedColor !== undefined && (selectedColor !== variantColor?.color || product !== variantColor.product)) {
    // Setting state during render makes React render this component again at once, before its
    // children. Recording both product and colour makes the condition false on the next pass;
    // without that the render would loop. For example, Red on one record followed by Red on
    // another passes the test once more, through the product.
    setVariantColor({ product, color: selectedColor });
    // With no available variant in the colour this is undefined, and the price falls back to
    // product.price.
    setSelectedProductVariant(availableVariants.find((variant) => variant.option?.color?.value === selectedColor));
  }

  // The sheet confirms an add from here once it has finished without error.
  useEffect(() => {
    // All three must agree: the add was started here, it is no longer running and it left no
    // error. After a failure the flag stays set, so a retry that succeeds still opens the sheet.
    if (addingItem && !addCartItemLoading && !addCartItemError) setExpanded(true);
  }, [addingItem, addCartItemLoading, addCartItemError, setExpanded]);

  const isAllVariantsDisabled = areAllVariantsDisabled(colorVariants);
  const addsAtOnce = addsAtOnceFor(availableVariants, colorVariants);
  // canBuy comes from the product, not from a variant; a null or undefined flag counts as false.
  const footer = getFooterButton({ isAllVariantsDisabled, canBuy: !!product.isAvailableForPurchase, addsAtOnce });

  // Shared by the direct add and the size sheet. The promise is not awaited: progress and failure
  // come back through addCartItemLoading and addCartItemError. Recording the variant lets the
  // confirmation sheet and the price show the one being added.
  const addToBag = (variant: ProductVariant) => {
    void addCartItem(product, variant, contextCategories);
    setAddingItem(true);
    setSelectedProductVariant(variant);
  };

  const pressFooter = () => {
    // When a size has to be chosen, the sheet calls addToBag itself later. A direct add with an
    // empty colorVariants does nothing.
    if (!addsAtOnce) openSizePicker();
    else if (colorVariants[0]) addToBag(colorVariants[0]);
  };

  const shipping = termsList[0];
  // The instalment sheet reads both amount and currency from this one price, so the two cannot
  // come from different prices.
  const shownPrice = selectedProductVariant?.salePrice ?? product.price;

  return (
    <>
      <KeyboardAvoidingContainer offset={16}>
        <ScrollView contentContainerStyle={{ paddingBottom: footerHeight }}>
          <ProductGallery
            assets={product.assets}
            selectedColor={selectedColor}
            imageOptions={GALLERY_IMAGE_OPTIONS}
            style={styles.gallery}
            renderExtraControls={() => <ProductActions product={product} />}
          />
          <ProductDetailsContainer>
            <ProductInfo
              product={product}
              colors={colors}
              selectedColor={selectedColor}
              isColorAvailable={isColorAvailable}
              onColorSelect={selectColor}
              selectedProductVariant={selectedProductVariant}
              isAllVariantsDisabled={isAllVariantsDisabled}
              isAmbrixEnabled={Boolean(flags.isAmbrixEnabled)}
              isTabbyEnabled={Boolean(flags.isTabbyEnabled)}
              onTabbyLearnMoreClick={() => setLearnMoreExpanded(true)}
            />
            <View style={styles.sections}>
              <ProductServices pdpIconModules={pdpIconModules} />
              <Accordion title={t('description')} startExpanded testID="accordion-product-description">
                <DetailLine value={product.description} style={styles.descriptionLine} />
                <DetailLine label={t('material')} value={product.clothingMaterial} />
                <DetailLine label={t('sku')} value={product.sku} />
                <DetailLine label={t('washingInstructions')} value={product.careInstructions} />
              </Accordion>
              {shipping ? (
                <Accordion title={shipping.title ?? ''} testID="accordion-product-shipping">
                  {(shipping.items ?? []).map((item, index) => (
                    <View key={index} style={styles.shippingItem}>
                      <BoldText style={styles.shippingText}>{item.title}</BoldText>
                      {(item.description ?? []).map((line, lineIndex) => (
                        <ThemedText key={lineIndex} style={styles.shippingText}>
                          {line}
                        </ThemedText>
                      ))}
                    </View>
                  ))}
                </Accordion>
              ) : null}
              <RelatedProductsGrid {...relatedProductsResponse} />
              {painted ? (
                <NewsletterSubscription
                  onSubscribe={() => showSnackbar({ title: t('subscribe-successful'), style: { marginTop: headerHeight } })}
                  onError={() => showSnackbar({ title: t('subscribe-error') })}
                />
              ) : null}
            </View>
          </ProductDetailsContainer>
        </ScrollView>
      </KeyboardAvoidingContainer>
      <GradientFooter>
        <MainButton
          testID={`${testID}-footer-add-to-cart`}
          type="secondaryDark"
          title={t(footer.titleKey).toUpperCase()}
          disabled={!footer.enabled}
          loading={addCartItemLoading}
          onPress={pressFooter}
        />
      </GradientFooter>
      {painted ? (
        <>
          <SizePicker
            sizeConvention={product.sizeConvention ?? null}
            onClose={closeSizePicker}
            variants={colorVariants}
            onAddToCart={addToBag}
            sizeGuideData={guide?.sizeGuide}
            bottomSheetProps={{ ...sizeSheet, testID: 'product-details-bottom-sheet-modal' }}
          />
          <TabbyLearnMoreSheet
            expanded={learnMoreExpanded}
            onDismiss={() => setLearnMoreExpanded(false)}
            price={payableAmount(shownPrice)}
            currency={shownPrice?.currency ?? undefined}
          />
          <AddedProductModal
            product={product}
            productVariant={selectedProductVariant}
            expanded={expanded}
            onDismiss={() => {
              // Clearing the flag as well stops a later change of loading or error from opening
              // the sheet again by itself.
              setAddingItem(false);
              setExpanded(false);
            }}
            goToShoppingBag={() => {
              setExpanded(false);
              // Each nested screen name steps one navigator deeper, so the Cart tab lands on
              // CartScreen.
              navigation.navigate('MainNavigator', { screen: 'BottomTabNavigator', params: { screen: 'Cart', params: { screen: 'CartScreen' } } });
            }}
          />
        </>
      ) : null}
    </>
  );
}

function DetailLine({ label, value, style }: { label?: string; value?: string | null; style?: object }) {
  // The !value test also drops '' and leaves a plain string for MarkdownText, so a missing detail
  // takes up no row and shows no label.
  if (isEmptyValue(value) || !value) return null;
  return (
    <View style={[styles.detailLine, style]}>
      {label ? <BoldText>{`${label}:`}</BoldText> : null}
      <MarkdownText text={value} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gallery: { width: '100%', maxHeight: PDP_MAX_GALLERY_HEIGHT },
  sections: { paddingHorizontal: 16 },
  detailLine: { marginBottom: 4 },
  descriptionLine: { marginBottom: 16 },
  shippingItem: { marginBottom: 16 },
  shippingText: { fontSize: 14 },
});

/*
 * Shows a bottom sheet when the bag holds lines that are out of stock, and offers a way on that
 * depends on whether anything else can still be bought. With a mixed bag the shopper can continue,
 * which saves the unavailable lines to the wishlist when logged in, deletes them from the bag and
 * then opens checkout, strictly in that order. Otherwise the only button leads to the home screen.
 * Visibility belongs to the parent, and the sheet merely asks for it to change.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { isSessionLoggedIn, useAuth } from '@/api/stores';
import { BottomSheet, SheetLayout } from '@/components/shared/BottomSheet';
import { MainButton, UnderlinedTextButton } from '@/components/shared/buttons';
import Icon from '@/components/shared/Icon';
import { LoaderOverlay } from '@/components/shared/Overlays';
import ThemedText from '@/components/shared/ThemedText';
import { useWishlistOperations } from '@/hooks/wishlist';
import { useTranslation } from '@/translations';

import { isOutOfStockLine } from '../../cartMath';
import type { CartItem } from '../../types';

/**
 * Passed both as the sheet's height and as the limit for its content, so the two stay equal.
 */
const SHEET_HEIGHT = 270;

export interface OutOfStockSheetProps {
  cartItems: readonly CartItem[];
  hasItemsOutOfStock: boolean;
  bottomSheetVisible: boolean;
  setBottomSheetVisible: (visible: boolean) => void;
  /**
   * Reports failure through error in the resolved value; the continue step reads it before opening
   * checkout.
   */
  deleteCartItems: (items: readonly CartItem[]) => Promise<{ error?: unknown }>;
  testID?: string;
}

/**
 * These names are also part of the translation keys, so renaming one means renaming its texts as
 * well.
 */
export type OutOfStockCase = 'mixed-items' | 'only-unavailable';

/**
 * A mixed bag needs both a line that can be bought and the parent's flag. One available and one
 * unavailable line with the flag set give 'mixed-items'; with no available line, with an empty bag
 * or with the flag off the result is 'only-unavailable'.
 */
export function outOfStockCase(cartItems: readonly CartItem[], hasItemsOutOfStock: boolean): OutOfStockCase {
  const someAvailable = cartItems.some((line) => !isOutOfStockLine(line));
  return cartItems.length > 0 && someAvailable && hasItemsOutOfStock ? 'mixed-items' : 'only-unavailable';
}

/** Stands between the bag and checkout while some lines can no longer be bought. */
export function OutOfStockSheet({ cartItems, hasItemsOutOfStock, bottomSheetVisible, setBottomSheetVisible, deleteCartItems, testID }: OutOfStockSheetProps) {
  const { t } = useTranslation('cart');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Decides two things: whether unavailable lines are saved before deletion, and which closing
  // sentence a mixed bag shows.
  const loggedIn = isSessionLoggedIn(useAuth().data);
  const { isFavorite, addWishlistItemsMutation, addItemsLoading } = useWishlistOperations();
  const sheetCase = outOfStockCase(cartItems, hasItemsOutOfStock);
  const close = () => setBottomSheetVisible(false);
  // For a mixed bag this gives 'out-of-stock-bottom-sheet.mixed-items', to which title,
  // description and the button names are added.
  const prefix = `out-of-stock-bottom-sheet.${sheetCase}`;

  const continueToCheckout = async () => {
    // Taken once at the start, so the lines offered to the wishlist and the lines deleted come
    // from the same list even if the bag changes during the wait.
    const unavailable = cartItems.filter(isOutOfStockLine);
    if (loggedIn) {
      // Each kept line goes out with its product id in place of its cart line id. Lines without a
      // product id, or already among the favourites, are left out here but still deleted below.
      // With three unavailable lines, one of them a favourite, two are saved and three are
      // removed.
      const toKeep = unavailable.flatMap((line) => (line.productId && !isFavorite(line.productId) ? [{ ...line, id: line.productId }] : []));
      // One request for all of them; when it fails nothing is deleted and checkout does not open.
      if (toKeep.length > 0 && !(await addWishlistItemsMutation(toKeep))) return;
    }
    // Guests come straight here, so their unavailable lines are removed without being saved. For a
    // logged-in shopper the deletion has to follow the save, or a failed save would lose the lines
    // from both places.
    const result = await deleteCartItems(unavailable);
    // Lines that could not be removed would stop the order later: stay on the bag.
    if (result.error) return;
    navigation.navigate('CheckoutNavigator', { screen: 'CheckoutDeliveryScreen' });
  };

  return (
    <>
      <LoaderOverlay visible={addItemsLoading} />
      <BottomSheet testID={testID} expanded={bottomSheetVisible} height={SHEET_HEIGHT} maxDynamicContentSize={SHEET_HEIGHT} onDismiss={close}>
        <SheetLayout
          testID="cart-out-of-stock"
          headerStyle={styles.header}
          onClose={close}
          title={`${t('out-of-stock-bottom-sheet.title')}`}
        >
          <View style={styles.titleRow}>
            <Icon name="ic_info" size={12} color="red" />
          </View>
          <ThemedText textAlign="center" style={styles.caseTitle}>
            {t(`${prefix}.title`)}
          </ThemedText>
          <ThemedText testID="bottomsheet-oos-product-description" textAlign="center" style={styles.description}>
            {sheetCase === 'mixed-items'
              ? `${t(`${prefix}.description`)} ${t(loggedIn ? `${prefix}.description-logged` : `${prefix}.description-guest`)}`
              : t(`${prefix}.description`)}
          </ThemedText>
          {sheetCase === 'mixed-items' ? (
            <>
              <MainButton
                testID="continue-checkout-button"
                type="dark"
                title={t(`${prefix}.continue`).toUpperCase()}
                onPress={() => void continueToCheckout()}
                style={styles.button}
              />
              <UnderlinedTextButton testID="review-bag-button" text={t(`${prefix}.review-bag`)} onPress={close} style={styles.link} textStyle={styles.linkText} />
            </>
          ) : (
            <UnderlinedTextButton
              testID="go-shopping-button"
              text={t(`${prefix}.go-shopping`)}
              onPress={() => navigation.navigate('Home', { screen: 'HomeScreen', params: {} })}
              style={styles.link}
              textStyle={styles.linkText}
            />
          )}
        </SheetLayout>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  titleRow: { alignItems: 'center' },
  caseTitle: { fontSize: 18, marginHorizontal: 16 },
  description: { fontSize: 15, marginHorizontal: 16, marginTop: 8 },
  button: { marginHorizontal: 16, marginTop: 16 },
  link: { alignSelf: 'center', marginTop: 8 },
  linkText: { fontSize: 14, textAlign: 'center' },
});

/*
 * Lays out the top of the cart: an optional progress strip, then a row with the formatted total
 * and an edit or cancel control. It holds no state of its own; the parent decides the editing mode
 * and supplies amounts and flags. Its main decision is which target the strip gets, the cashback
 * offer's minimum purchase or the free shipping threshold.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeatureFlags } from '@/api/featureFlags';
import { UnderlinedTextButton } from '@/components/shared/buttons';
import { type PriceRecord } from '@/components/shared/ProductPrice';
import { usePriceFormatter } from '@/components/shared/ProductPrice/usePriceFormatter';
import ThemedText from '@/components/shared/ThemedText';
import { isRTL } from '@/lib/direction';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { FREE_SHIPPING_TARGET } from '../../cartMath';
import { FreeShippingProgress } from './FreeShippingProgress';

export interface CartHeaderProps {
  /**
   * Without a total, or when it formats to an empty text, an empty view takes its place so that
   * the row's `space-between` still keeps the control at the far end.
   */
  total?: PriceRecord | null;
  /** Subtotal less adjustments, three decimals. */
  cartValue: string;
  /**
   * Picks the single control shown: cancel while editing, edit otherwise. The callbacks only
   * report the press, and the parent has to flip this flag.
   */
  isEditingCart: boolean;
  onPressEditButton: () => void;
  onPressCancelButton: () => void;
  showProgressBar: boolean;
  /**
   * Marks the strip as completed whatever the cart value is, but only while cashback is off. With
   * cashback on, the shopper still has to reach the offer's minimum.
   */
  isFreeShippingEnabled: boolean;
  isCashbackEnabled: boolean;
  /**
   * Read for the target only when cashback is on. A missing `minPurchase` falls back to 15, and a
   * null `value` is turned into undefined so that the strip's own default applies, which null
   * would not trigger.
   */
  cashbackOfferDetails?: FeatureFlags['cashbackOffer'];
  savedShipping?: string;
}

/** The total row with the edit control, under the Kuwait shipping strip. */
export const CartHeader = memo(function CartHeader({
  total,
  cartValue,
  isEditingCart,
  onPressEditButton,
  onPressCancelButton,
  showProgressBar,
  isFreeShippingEnabled,
  isCashbackEnabled,
  cashbackOfferDetails,
  savedShipping,
}: CartHeaderProps) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  const formatPrice = usePriceFormatter();
  const formatted = total ? formatPrice(total) : '';
  // The label and the amount swap places in the markup for right-to-left layouts, putting the bold
  // amount first.
  const rtl = isRTL();
  return (
    <View testID="cart-header">
      {showProgressBar ? (
        <FreeShippingProgress
          currentValue={cartValue}
          targetValue={isCashbackEnabled ? (cashbackOfferDetails?.minPurchase ?? FREE_SHIPPING_TARGET) : FREE_SHIPPING_TARGET}
          cashbackValue={cashbackOfferDetails?.value ?? undefined}
          showCompleted={isFreeShippingEnabled && !isCashbackEnabled}
          isCashbackEnabled={isCashbackEnabled}
          savedAmount={savedShipping}
        />
      ) : null}
      <View testID="cart-header-row" style={[styles.row, { borderTopColor: theme.colors.verylightgrey, backgroundColor: theme.colors.white }]}>
        {formatted ? (
          <ThemedText testID="cart-header-total" color="midgrey">
            {rtl ? (
              <>
                <ThemedText fontWeight="bold">{formatted}</ThemedText> {t('common:total')}
              </>
            ) : (
              <>
                {t('common:total')} <ThemedText fontWeight="bold">{formatted}</ThemedText>
              </>
            )}
          </ThemedText>
        ) : (
          <View />
        )}
        {isEditingCart ? (
          <UnderlinedTextButton testID="cancel-button" text={t('common:cancel')} onPress={onPressCancelButton} textStyle={[styles.control, { color: theme.colors.darkgrey }]} />
        ) : (
          <UnderlinedTextButton testID="edit-button" text={t('common:edit')} onPress={onPressEditButton} textStyle={[styles.control, { color: theme.colors.darkgrey }]} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 35, paddingHorizontal: 16, marginTop: 8, borderTopWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  control: { fontWeight: 'bold' },
});

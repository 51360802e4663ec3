/*
 * Lets the shopper change the shop's country in a bottom sheet with two faces: the list of
 * countries and a confirmation dialog. A pick either goes straight to the parent's selectCountry
 * or is held in pending, which switches the sheet to the dialog. Confirming empties the cart first
 * and then passes the held country on; cancelling drops it and returns to the list. The sheet does
 * not store the country itself, and its visibility belongs to the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCountry, type Country } from '@/api/locale';
import { isSessionLoggedIn, useAuth, useCartMetadata } from '@/api/stores';
import { BottomSheet, SheetDialog, SheetLayout } from '@/components/shared/BottomSheet';
import { MainButton } from '@/components/shared/buttons';
import { CenterText } from '@/components/shared/ThemedText';
import { useCart } from '@/features/cart';
import { CountryInfoLine, CountryOptions } from '@/features/welcome';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { isSameCountry, needsCountryConfirmation } from '../settingsRules';
import { CountryChangeIllustration } from './CountryChangeIllustration';

export interface CountryPickerSheetProps {
  isCountryPickerExpanded: boolean;
  /**
   * Called when the sheet is dismissed or closed from either face, after the held pick has been
   * dropped. It is not called after a country is selected.
   */
  onDismiss: () => void;
  /**
   * Also called when the current country is picked again, so the parent has to accept a country
   * equal to the one in use. Closing the sheet after a selection is left to the parent.
   */
  selectCountry: (country: Country) => void;
}

/** The shop's country; with items in a stored cart the shopper confirms that the cart is emptied. */
export function CountryPickerSheet({ isCountryPickerExpanded, onDismiss, selectCountry }: CountryPickerSheetProps) {
  const { t } = useTranslation('common');
  const theme = useTheme();
  const { availableCountries, country } = useCountry();
  const { cart, resetCart } = useCart();
  const { data: cartMetadata, resetState: resetCartMetadata } = useCartMetadata();
  const { data: session } = useAuth();
  // Undefined shows the list; a country shows the confirmation dialog for it. Nothing outside this
  // component sees the pick until it is confirmed.
  const [pending, setPending] = useState<Country>();

  const close = () => {
    // Clearing the pick before dismissing makes the next opening start at the list instead of an
    // old confirmation.
    setPending(undefined);
    onDismiss();
  };

  // The current country picked again changes nothing, so it costs no confirmation and no cart.
  const onPick = (picked: Country) => {
    // A cart that is missing or has no content counts as 0. This counts entries in cartItems, not
    // quantities.
    const itemCount = cart?.content?.cartItems?.length ?? 0;
    // Both conditions must hold for the dialog to appear. Picking a different country when
    // needsCountryConfirmation returns true sets pending; if either test fails, selectCountry runs
    // at once and the cart is not touched here.
    if (!isSameCountry(picked, country) && needsCountryConfirmation(cartMetadata.id, itemCount)) setPending(picked);
    else selectCountry(picked);
  };

  // The cart is emptied before the country is stored: a signed-in cart on the server, a guest's by
  // forgetting it. A failed reset has shown its own snackbar and does not stop the change.
  const onConfirm = async () => {
    // Without a held country there is nothing to confirm; the check also narrows the type for the
    // selectCountry call below.
    if (!pending) return;
    if (isSessionLoggedIn(session)) await resetCart();
    else await resetCartMetadata().catch(() => undefined);
    // This runs after the awaited reset, so the parent does not hear of the new country while the
    // old cart is still being emptied.
    selectCountry(pending);
  };

  // Back and cancel only clear pending, which leads back to the list with the sheet still open,
  // while the close control and dismissing the sheet go through close and end the whole visit.
  return (
    <BottomSheet expanded={isCountryPickerExpanded} onDismiss={close} dynamicHeight testID="country-picker-container">
      {pending ? (
        <SheetDialog
          title="common:countryConfirmation.title"
          onBack={() => setPending(undefined)}
          onClose={close}
          testID="country-confirmation"
          style={styles.fill}
        >
          <View style={styles.dialogBody}>
            <CountryChangeIllustration />
            <CenterText style={[styles.mainText, { fontSize: theme.fontSizes.font16 }]}>{t('countryConfirmation.description')}</CenterText>
            <View style={styles.actions}>
              <MainButton
                testID="country-confirmation-confirm"
                title={t('countryConfirmation.confirm')}
                textStyle={styles.bold}
                style={styles.button}
                onPress={() => void onConfirm()}
              />
              <MainButton
                testID="country-confirmation-cancel"
                type="light"
                title={t('countryConfirmation.cancel')}
                textStyle={styles.bold}
                style={styles.button}
                onPress={() => setPending(undefined)}
              />
            </View>
          </View>
        </SheetDialog>
      ) : (
        <SheetLayout title="common:shopping-in" onClose={close} testID="country-picker">
          <CountryInfoLine country={country} testID="country-picker-info" />
          <CountryOptions countries={availableCountries} selected={country} onPick={onPick} />
        </SheetLayout>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialogBody: { alignItems: 'center', justifyContent: 'center', paddingBottom: 16 },
  mainText: { lineHeight: 24, marginVertical: 4, marginHorizontal: 16 },
  actions: { alignSelf: 'stretch', margin: 12 },
  button: { borderRadius: 4, margin: 4 },
  bold: { fontWeight: 'bold' },
});

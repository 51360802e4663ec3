/*
 * Lets the shopper pick a delivery option and then fill in who collects, choose a saved address or
 * type a new one. Typed values and picked addresses are both mapped to the order's address shape
 * before they reach the parent, which also hears about validity and about the mode in use. The
 * component itself remembers the mode, the last typed address and the last picked one, and works
 * out from them what a form starts with when it is shown.
 */
import { useEffect, useEffectEvent, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import type { CustomerAddress } from '@/api/customer/documents';
import type { OrderAddressInput } from '@/api/generated/graphql';
import { useAppCountry, useLocale } from '@/api/locale';
import { UnderlinedTextButton } from '@/components/shared/buttons';
import type { FormHandle, FormValues } from '@/components/shared/Form';
import { getCustomerAddressSchemaShape, getSaCustomerAddressSchemaShape, getUserDetailsSchemaShape, useCountryCodes } from '@/components/shared/Form/schemas';
import { useConditionalEffect } from '@/hooks/useConditionalEffect';
import { usePreviousValue } from '@/hooks/usePreviousValue';
import { useTranslation } from '@/translations';

import { mapAddressToOrderAddress, type AddressLike } from '../../model/checkoutHelpers';
import type { ShippingOption } from '../../state/useShippingOptions';
import { customerPrefill, formStartingValues, isIdNumberAsked, type PrefillCustomer } from '../deliveryRules';
import { AddressPicker } from './AddressPicker';
import { DeliveryOptions } from './DeliveryOptions';
import { CheckoutAddressForm, CollectPersonalDetailsForm } from './DeliveryForms';
import { FormChangeWatcher } from './FormChangeWatcher';
import { TitleLabel } from './labels';

export interface CheckoutDeliveryFormProps {
  isLoggedIn: boolean;
  /** The address the cart already holds from an earlier submission of this step, for a guest. */
  submittedAddress?: AddressLike | null;
  /**
   * Keep the same array between draws while its content is unchanged: it is a dependency of the
   * effect that returns to the picker, and of the picker's own ordering.
   */
  customerAddresses: readonly CustomerAddress[];
  customerData: PrefillCustomer | undefined;
  deliveryOptions: readonly ShippingOption[] | undefined;
  /**
   * Used just to decide whether the id number is asked for, and that only in KSA.
   */
  cartTotal: number | null | undefined;
  /**
   * Called by the form on screen, and with true as soon as a saved address is picked.
   */
  onValidate: (valid: boolean) => void;
  onAddressChange: (address: OrderAddressInput) => void;
  /**
   * Called for picked addresses alone; a typed address reaches the parent through
   * `onAddressChange` without an id.
   */
  setDeliveryAddressId: (id: string) => void;
  onDeliveryOptionChange: (option: ShippingOption | undefined, index: number) => void;
  /** Told whether the new-address form (true) or the saved-address picker (false) is the delivery source. */
  onNewAddressModeChange: (newAddressMode: boolean) => void;
  isCollectDelivery: boolean;
  formRef: Ref<FormHandle>;
  collectFormRef: Ref<FormHandle>;
}

/** The delivery options, then who collects, or where to deliver: a saved address or a new one. */
export function CheckoutDeliveryForm({
  isLoggedIn,
  submittedAddress,
  customerAddresses,
  customerData,
  deliveryOptions,
  cartTotal,
  onValidate,
  onAddressChange,
  setDeliveryAddressId,
  onDeliveryOptionChange,
  onNewAddressModeChange,
  isCollectDelivery,
  formRef,
  collectFormRef,
}: CheckoutDeliveryFormProps) {
  const { t } = useTranslation(['checkout', 'common']);
  const { isKSA } = useLocale();
  const country = useAppCountry();
  const { getCountryInformation } = useCountryCodes();
  const hasSaved = isLoggedIn && customerAddresses.length > 0;

  // The initial value is read on the first draw only. A customer whose addresses are still loading
  // therefore starts in the form, and the effect below moves her to the picker.
  const [newAddressMode, setNewAddressMode] = useState(!hasSaved);
  const previousNewAddressMode = usePreviousValue(newAddressMode);
  const [chosenSaved, setChosenSaved] = useState<CustomerAddress | undefined>(undefined);
  // A guest back on this step after a reload finds what she entered: the address her cart holds.
  const [lastFormAddress, setLastFormAddress] = useState<AddressLike | undefined>(submittedAddress ?? undefined);

  // Saved addresses that arrive after a form was shown bring the picker.
  useConditionalEffect(() => setNewAddressMode(false), [customerAddresses], customerAddresses.length > 0);
  // An effect event, so the parent's newest callback is used without being a dependency. The
  // parent is told once on mount and then on each change of mode, not whenever it passes a new
  // function.
  const reportMode = useEffectEvent((mode: boolean) => onNewAddressModeChange(mode));
  useEffect(() => {
    reportMode(newAddressMode);
  }, [newAddressMode]);

  const switchMode = () => setNewAddressMode(!newAddressMode);

  const info = getCountryInformation(country.countryCode);
  const countryName = info?.name ?? country.name;
  // Guests get no customer data here, so their prefill rests on the calling code and country name
  // alone.
  const prefill = customerPrefill(isLoggedIn ? customerData : undefined, info?.countryCallingCodes[0], countryName);
  // NEW starts from the customer's own details; every other way into a form keeps what it held.
  const keepsEarlier = (newAddressMode && previousNewAddressMode === true) || isCollectDelivery || !hasSaved;
  // With saved addresses, tapping NEW makes the mode true while the previous value is still false,
  // so nothing earlier is used and the prefill stands. On a later draw with both true, the last
  // typed address counts. When collecting from picker mode, it is the chosen saved address. A
  // guest in the form gets her last typed address, at first the submitted one.
  const earlier: AddressLike | undefined = !keepsEarlier ? undefined : newAddressMode ? lastFormAddress : (chosenSaved ?? undefined);
  const startingValues = formStartingValues(prefill, earlier, countryName);

  // Goes to both the schema and the address form, so the number is required and shown under the
  // same condition.
  const askIdNumber = isKSA && isIdNumberAsked(cartTotal);
  const addressSchema = yup.object(
    isKSA ? getSaCustomerAddressSchemaShape(t, country.countryCode, askIdNumber) : getCustomerAddressSchemaShape(t),
  );
  const detailsSchema = yup.object(getUserDetailsSchemaShape(t));

  // Serves the collect form as well as the new-address form. What is remembered is the mapped
  // address, not the raw values, so a form shown again starts from the same shape the parent
  // received.
  const handleAddressFormChange = (values: FormValues) => {
    const address = mapAddressToOrderAddress(values as AddressLike, country.countryCode);
    setLastFormAddress(address);
    onAddressChange(address);
  };

  // The picker may report no choice, which leaves the previous one in place. No form is mounted
  // beside the picker to report validity, so it is set here; otherwise an incomplete new-address
  // form would leave its false behind after a cancel.
  const handlePickerSelect = (address: CustomerAddress | undefined) => {
    if (!address) return;
    onValidate(true);
    setChosenSaved(address);
    onAddressChange(mapAddressToOrderAddress(address, country.countryCode));
    setDeliveryAddressId(address.id);
  };

  // A form filled from her earlier submission may go on as it stands.
  const watcher = { validateOnMount: Boolean(submittedAddress), initialValue: startingValues, onChange: handleAddressFormChange } as const;

  // Collect form, new-address form and picker exclude one another, so switching unmounts the one
  // before and its field state goes with it; the remembered addresses above are what survives.
  // Each of the two form refs is handed down only while its own form is drawn, so callers must
  // expect the other to be empty.
  return (
    <View>
      <DeliveryOptions options={deliveryOptions} onOptionSelect={onDeliveryOptionChange} style={styles.sides} />
      {isCollectDelivery ? (
        <FormChangeWatcher key="collect" {...watcher} validationSchema={detailsSchema}>
          <CollectPersonalDetailsForm onValidate={onValidate} validationSchema={detailsSchema} formRef={collectFormRef} style={[styles.sides, styles.section]} />
        </FormChangeWatcher>
      ) : (
        <View style={styles.section}>
          <View style={[styles.sides, styles.strip]}>
            <TitleLabel testID="delivery-address-title">{t('checkout:title.deliveryDetails')}</TitleLabel>
            {hasSaved ? (
              <UnderlinedTextButton
                text={newAddressMode ? t('common:cancel') : t('common:new')}
                onPress={switchMode}
                textStyle={styles.switch}
                testID="delivery-address-new-cancel-button"
              />
            ) : null}
          </View>
          {newAddressMode ? (
            <FormChangeWatcher key="new-address" {...watcher} validationSchema={addressSchema}>
              <CheckoutAddressForm
                onValidate={onValidate}
                validationSchema={addressSchema}
                formRef={formRef}
                askIdNumber={askIdNumber}
                style={[styles.sides, styles.block]}
              />
            </FormChangeWatcher>
          ) : (
            <AddressPicker addresses={customerAddresses} onOptionSelect={handlePickerSelect} style={styles.block} />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `sides` is left off the address picker on purpose of layout: it pads its own title and scroll
 * content by 16, which lets the cards scroll to the screen edge.
 */
const styles = StyleSheet.create({
  sides: { paddingHorizontal: 16 },
  section: { marginTop: 48 },
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  block: { marginTop: 16 },
  switch: { fontWeight: 'bold', fontSize: 14 },
});

/*
 * Runs the delivery step of checkout: collects an address and a delivery option, checks them and
 * submits them before payment. The form child reports validity, address, saved id, option and mode
 * upward through setters, and the proceed handler works from that state. It validates the form
 * that is showing, asks decideProceed for a verdict, and then submits, opens the id number modal,
 * redirects to the address editor or stops. The modal follows its own path: it completes the
 * address, submits it and navigates itself.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomerAddress } from '@/api/customer/useCustomerAddress';
import { useFeatureFlags } from '@/api/featureFlags/GlobalFeatureFlagsProvider';
import type { OrderAddressInput } from '@/api/generated/graphql';
import { useLocale } from '@/api/locale';
import type { FormHandle } from '@/components/shared/Form';
import { withSnackbar, type WithSnackbarProps } from '@/components/shared/Snackbar';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { Log } from '@/platform/log';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { LoyaltyConnectLine, LoyaltyLabel } from '@/features/cart';

import { CheckoutFooter } from '../components/CheckoutFooter';
import { CheckoutScreenContainer } from '../components/CheckoutScreenContainer';
import { afterPendingWork } from '../delivery/afterPendingWork';
import { CheckoutDeliveryForm } from '../delivery/components/CheckoutDeliveryForm';
import { CheckoutDeliverySkeleton } from '../delivery/components/CheckoutDeliverySkeleton';
import { CustomerIdModal } from '../delivery/components/CustomerIdModal';
import { decideProceed } from '../delivery/deliveryRules';
import { getPropertiesFulfillmentGroups, mapAddressToOrderAddress } from '../model/checkoutHelpers';
import type { CheckoutOptionName } from '../state/checkoutActions';
import { useCheckoutContext, useCheckoutDelivery } from '../state/CheckoutStateProvider';
import { useLeaveSpentCheckout } from '../state/useCheckoutExits';
import type { ShippingOption } from '../state/useShippingOptions';

const LOYALTY_POINTS = 100;
const COLLECT = 'COLLECT';

function DeliveryStep({ showSnackbar }: WithSnackbarProps) {
  const {
    customerAddresses,
    customerData,
    isLoggedIn,
    deliveryOptions,
    isBaseDataLoading,
    cart,
    setCurrentStep,
    isCartErrorOnSubmittAddress,
    setIsCartErrorOnSubmittAddress,
    displayMessage,
  } = useCheckoutContext();
  const { step, submitAddress, loadingCheckoutAddress } = useCheckoutDelivery();
  // Nothing left to deliver (the cart is already an order, or empty): she goes to the bag.
  useLeaveSpentCheckout();
  const { updateCustomerAddress } = useCustomerAddress();
  const { isKSA } = useLocale();
  const { data: flags, refetchFeatureFlags } = useFeatureFlags();
  const { t } = useTranslation(['checkout', 'common']);
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const [valid, setValid] = useState(false);
  const [showIdModal, setShowIdModal] = useState(false);
  const [option, setOption] = useState<ShippingOption | undefined>(undefined);
  const [address, setAddress] = useState<OrderAddressInput | undefined>(undefined);
  const [savedAddressId, setSavedAddressId] = useState('');
  // Starts as true, which withIdNumber reads as no saved address being chosen.
  const [newAddressMode, setNewAddressMode] = useState(true);
  const [skeleton, setSkeleton] = useState(true);
  // A ref is null while its form is not mounted, and the proceed handler relies on that to tell
  // which form, if either, is showing.
  const formRef = useRef<FormHandle>(null);
  const collectFormRef = useRef<FormHandle>(null);
  const idFormRef = useRef<FormHandle>(null);

  const isCollectDelivery = option?.name === COLLECT;
  const total = cart?.cartPricing?.total?.amount;

  // By its parts: the accessor hands out a new step record on every draw.
  const { index: stepIndex, screenName } = step;
  useFocusEffect(
    useCallback(() => {
      // Runs on every focus and not just on mount, because a screen lower in a stack stays mounted
      // while another one covers it.
      refetchFeatureFlags();
      setCurrentStep({ index: stepIndex, screenName });
    }, [refetchFeatureFlags, setCurrentStep, stepIndex, screenName]),
  );

  // A customer also waits until the form has reported an address; a guest may begin without one,
  // so its absence does not count there.
  const busy = isBaseDataLoading || isCartErrorOnSubmittAddress || (isLoggedIn && !address);
  // Set while rendering, so the cover is up before the form can be seen in a busy state. The check
  // on skeleton keeps this from rendering in a loop.
  if (busy && !skeleton) setSkeleton(true);
  useEffect(() => {
    if (busy) return undefined;
    // The returned value is the effect's cleanup, run when busy changes or the screen goes away.
    return afterPendingWork(() => setSkeleton(false));
  }, [busy]);

  // Cleared for guests as for customers once the cart is back: a guest would otherwise wait forever.
  const cartId = cart?.id;
  // Reduced to a boolean so that a new array of options does not run the effect again by itself.
  const hasOptions = Boolean(deliveryOptions?.length);
  useEffect(() => {
    // All conditions must hold at once. Clearing the flag makes the next run return here, so the
    // message is shown once for each error.
    if (!hasOptions || !cartId || isBaseDataLoading || !isCartErrorOnSubmittAddress) return;
    setIsCartErrorOnSubmittAddress(false);
    displayMessage({ title: 'cart-error-resolved-on-submit-order', type: 'info' });
  }, [cartId, hasOptions, isBaseDataLoading, isCartErrorOnSubmittAddress, setIsCartErrorOnSubmittAddress, displayMessage]);

  const optionName = (chosen: ShippingOption) => chosen.name as CheckoutOptionName;

  // Resolves to true only after a successful submission; every other path, including the opened
  // modal, gives false.
  const handleProceed = async (): Promise<boolean> => {
    // The whole showing form is checked first, every field marked, so an untouched one is no pass.
    const form = formRef.current ?? collectFormRef.current;
    if (form) {
      const values = await form.onSubmit();
      // The area is looked at before the other results, so it is marked even when further fields
      // fail too. The collection form is exempt because only formRef counts here.
      if (!isKSA && formRef.current && isEmptyValue(address?.stateProvinceRegion)) {
        // After the checks the touches started, which would otherwise clear the mark again.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // The form may have been unmounted during the wait, hence the second optional access.
        formRef.current?.setFieldError('stateProvinceRegion', t('common:form.required-field'));
        return false;
      }
      if (!values) return false;
    }
    // The last argument is true only while the new-address form is mounted, not for a saved
    // address or the collection form.
    const decision = decideProceed({ isKSA, total, address, option, formAsksIdNumber: Boolean(formRef.current) });
    switch (decision.kind) {
      // The attempt ends here; confirming the modal submits the order address and moves on by
      // itself.
      case 'ask-id-number':
        setShowIdModal(true);
        return false;
      case 'stop':
        return false;
      case 'missing-area':
        navigation.navigate('AddressesNavigator', {
          screen: 'EditAddressScreen',
          params: { addressId: savedAddressId, error: { message: t('checkout:missing-area-in-address') } },
        });
        return false;
      case 'submit':
        // submitAddress resolves to null when it succeeded and to a failure otherwise.
        return (await submitAddress(decision.address, decision.optionName as CheckoutOptionName)) === null;
    }
  };

  /** The id number goes into the chosen saved address when the delivery rests on it, else into this order's address only. */
  const withIdNumber = async (idCustomerNumber: string): Promise<OrderAddressInput | undefined> => {
    if (!address) return undefined;
    // A saved id that is no longer among the customer's addresses finds nothing, and the number
    // then goes into this order only.
    const saved = !newAddressMode && savedAddressId ? customerAddresses.find((entry) => entry.id === savedAddressId) : undefined;
    if (!saved) return { ...address, idCustomerNumber };
    // The properties after the spread win: the saved entry's own country replaces the order's,
    // which is a code such as SA where the entry says Saudi Arabia.
    const result = await updateCustomerAddress({
      ...address,
      id: savedAddressId,
      defaultShippingAddress: saved.defaultShippingAddress ?? false,
      country: saved.country,
      idCustomerNumber,
    });
    const updated = result.data?.updateAddress;
    // Mapped back with the order's country code. An answer without an address gives undefined,
    // which stops the confirmation before anything is submitted.
    return updated ? mapAddressToOrderAddress(updated, address.country) : undefined;
  };

  const confirmIdNumber = async () => {
    const values = await idFormRef.current?.onSubmit();
    // Failed checks give no values, so the modal simply stays open.
    if (!values || !option) return;
    const next = await withIdNumber(String(values.idCustomerNumber ?? '').trim());
    if (!next) return;
    const failure = await submitAddress(next, optionName(option));
    // Stored whether or not the submission succeeded, so the next attempt already carries the id
    // number. A returned failure also closes the modal; only navigation depends on success.
    setAddress(next);
    setShowIdModal(false);
    if (failure === null) navigation.navigate('CheckoutNavigator', { screen: 'CheckoutPaymentScreen' });
  };
  // A failure keeps the modal open with what was typed.
  const onSubmitCustomerIdForm = () =>
    confirmIdNumber().catch((error: unknown) => {
      // Only thrown errors arrive here, and a throw has skipped the call that closes the modal.
      Log.error('Failed to proceed to checkout screen CheckoutPaymentScreen', { error: error instanceof Error ? error.message : String(error) });
    });

  // The skeleton lies over the form and does not replace it: a customer's busy state ends only
  // when the mounted form reports an address, so leaving the form out would keep the skeleton up
  // for good.
  return (
    <>
      <CheckoutScreenContainer showSnackbar={showSnackbar} loading={skeleton} testID="checkout-delivery-screen">
        <View>
          {/* The forms start from the customer's details, so they wait for them. */}
          {isBaseDataLoading ? null : (
          <CheckoutDeliveryForm
            isLoggedIn={isLoggedIn}
            submittedAddress={isLoggedIn ? undefined : getPropertiesFulfillmentGroups(cart?.fulfillmentGroups).address}
            customerAddresses={customerAddresses}
            customerData={customerData}
            deliveryOptions={deliveryOptions}
            cartTotal={total}
            onValidate={setValid}
            onAddressChange={setAddress}
            setDeliveryAddressId={setSavedAddressId}
            onDeliveryOptionChange={(chosen) => setOption(chosen)}
            onNewAddressModeChange={setNewAddressMode}
            isCollectDelivery={isCollectDelivery}
            formRef={formRef}
            collectFormRef={collectFormRef}
          />
          )}
          {flags.isAmbrixEnabled ? (
            <View style={styles.loyalty}>
              <LoyaltyLabel hasLogo>
                <LoyaltyConnectLine points={LOYALTY_POINTS} handlePress={() => undefined} />
              </LoyaltyLabel>
            </View>
          ) : null}
          {skeleton ? (
            <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.white }]}>
              <CheckoutDeliverySkeleton isGuest={!isLoggedIn} />
            </View>
          ) : null}
        </View>
      </CheckoutScreenContainer>
      <CheckoutFooter
        proceedTitle={t('checkout:nextStepButton.delivery')}
        proceedTo="CheckoutPaymentScreen"
        handleProceed={handleProceed}
        loading={loadingCheckoutAddress}
        canProceed={valid}
      />
      <CustomerIdModal
        show={showIdModal}
        onClose={() => setShowIdModal(false)}
        onSubmitCustomerIdForm={() => void onSubmitCustomerIdForm()}
        formRef={idFormRef}
      />
    </>
  );
}

/**
 * Wrapped once at module level; wrapping during a render would create a new component type each
 * time and lose the step's state.
 */
const DeliveryStepWithSnackbar = withSnackbar(DeliveryStep);

export function CheckoutDeliveryScreen() {
  return <DeliveryStepWithSnackbar />;
}

/**
 * marginStart follows the layout direction, so the inset switches sides in right-to-left
 * languages.
 */
const styles = StyleSheet.create({ loyalty: { marginStart: 16, marginTop: 20 } });

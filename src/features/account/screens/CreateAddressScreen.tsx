/*
 * Lets a signed-in customer add an address, starting from a form prefilled with the profile and
 * the current country. The form appears once the customer is loaded, and both a successful save
 * and a cancel leave through `closeAddressForm`.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { useCustomerContext } from '@/api/customer/CustomerStateProvider';
import { useCustomerAddress } from '@/api/customer/useCustomerAddress';
import type { AddressInput } from '@/api/generated/graphql';
import { useCountry } from '@/api/locale';
import CircleLoader from '@/components/shared/CircleLoader';
import { ScreenContainer } from '@/components/shared/containers';
import type { AddressesParamList } from '@/navigation/linking/routes';

import { prefillAddress } from '../addressInput';
import { closeAddressForm } from '../accountRoot';
import { AddressForm } from '../components/AddressForm';
import { SignedInOnly } from '../components/SignInInvitation';

const KEYBOARD_OFFSET = 116;

export function CreateAddressScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<AddressesParamList, 'CreateAddressScreen'>>();
  const { queryCustomer } = useCustomerContext();
  const { queryCustomerAddress, createCustomerAddress, saving } = useCustomerAddress();
  const { country } = useCountry();
  const customer = queryCustomer.data?.customer;
  // Stays undefined until there is a customer, and the form is not drawn without it, so the form
  // never starts from blank values that would have to be replaced later.
  const prefill = customer ? prefillAddress(customer, country.name) : undefined;
  // The route may carry no params at all; the strict comparison turns that into false.
  const isFirstAddress = params?.isFirstAddress === true;

  const create = async (input: AddressInput) => {
    // A failure is logged by the data layer; the form keeps what was typed.
    const result = await createCustomerAddress(input).catch(() => undefined);
    // Closes only when the answer contains the created address. A rejected request has become
    // undefined above, so it fails this test just like an answer without an address, and the form
    // stays open.
    if (result?.data?.createAddress) closeAddressForm(navigation);
  };

  // Covers loading the addresses, loading the customer and saving. The loader is drawn beside the
  // form, not instead of it, because unmounting the form during a save would lose what was typed.
  const loading = queryCustomerAddress.loading || queryCustomer.loading || saving;
  return (
    <ScreenContainer avoidKeyboard keyboardOffset={KEYBOARD_OFFSET} testID="create-address-screen">
      <SignedInOnly>
      {loading ? <CircleLoader /> : null}
      {prefill ? (
        <AddressForm
          // A new prefill (the profile has loaded again) starts the form over.
          key={`${customer?.id ?? ''}-${country.name}`}
          item={prefill}
          save={create}
          cancel={() => closeAddressForm(navigation)}
          isFirstAddress={isFirstAddress}
        />
      ) : null}
      </SignedInOnly>
    </ScreenContainer>
  );
}

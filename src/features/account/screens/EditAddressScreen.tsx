/*
 * Looks up one address in the customer's saved addresses by the route's addressId and hands it to
 * the form for editing. The form's input goes back through the update mutation, and an answer that
 * holds the updated address closes the form. An error message passed in the route params shows as
 * a red banner, whether or not an address matched. With neither a match nor a message, a finished
 * load ends in the not-found view.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useCustomerAddress } from '@/api/customer/useCustomerAddress';
import type { AddressInput } from '@/api/generated/graphql';
import CircleLoader from '@/components/shared/CircleLoader';
import { ScreenContainer } from '@/components/shared/containers';
import NoDataPlaceholder from '@/components/shared/NoDataPlaceholder';
import { BoldText } from '@/components/shared/ThemedText';
import type { AddressesParamList } from '@/navigation/linking/routes';
import { makeStyles } from '@/theme';

import { closeAddressForm } from '../accountRoot';
import { AddressForm } from '../components/AddressForm';
import { SignedInOnly } from '../components/SignInInvitation';

const KEYBOARD_OFFSET = 116;

const useStyles = makeStyles((theme) => ({
  banner: { height: 58, paddingVertical: 5, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: theme.colors.red },
  bannerText: { color: theme.colors.white, fontSize: theme.fontSizes.font14 },
}));

/** The banner's text, when the opener gave one; anything else shows no banner. */
function bannerMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  // The cast proves nothing at run time, so the check below decides: { message: 5 } and { message:
  // '' } both give no banner.
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function EditAddressScreen() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<AddressesParamList, 'EditAddressScreen'>>();
  const { queryCustomerAddress, updateCustomerAddress, saving } = useCustomerAddress();
  const addressId = params?.addressId;
  // Without the addressId test, a missing param would match an entry whose own id is undefined. An
  // empty string matches nothing either.
  const address = queryCustomerAddress.data?.addresses?.find((entry) => !!addressId && entry?.id === addressId) ?? undefined;
  const message = bannerMessage(params?.error);
  // An address that names none of hers (an old link, one deleted since) has nothing to edit;
  // an opener's banner already says what to do instead.
  const notFound = !address && !message && !queryCustomerAddress.loading && queryCustomerAddress.data !== undefined;

  // The id is spread in last, so the address being edited is the one updated even if the input
  // carries another id.
  const update = async (input: AddressInput) => {
    if (!address) return;
    // A failure is logged by the data layer; the form keeps what was typed.
    const result = await updateCustomerAddress({ ...input, id: address.id }).catch(() => undefined);
    // A caught failure leaves result undefined and an answer can lack the address; in both cases
    // the form stays open.
    if (result?.data?.updateAddress) closeAddressForm(navigation);
  };

  return (
    <ScreenContainer avoidKeyboard keyboardOffset={KEYBOARD_OFFSET} testID="edit-address-screen">
      <SignedInOnly>
        {queryCustomerAddress.loading || saving ? <CircleLoader /> : null}
        {message ? (
          <View style={styles.banner} testID="edit-address-error-banner">
            <BoldText style={styles.bannerText}>{message}</BoldText>
          </View>
        ) : null}
        {address ? <AddressForm item={address} save={update} cancel={() => closeAddressForm(navigation)} /> : null}
        {notFound ? (
          <NoDataPlaceholder
            title="not-found-title"
            subtitle="not-found-message"
            actionTitle="account:saved-addresses-title"
            onPressAction={() => closeAddressForm(navigation)}
          />
        ) : null}
      </SignedInOnly>
    </ScreenContainer>
  );
}

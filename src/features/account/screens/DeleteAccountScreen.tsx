/*
 * Asks for confirmation and deletes the customer's account. A confirmed deletion moves on to the
 * success screen, which is where the session ends; any other outcome shows the error snackbar and
 * leaves the shopper here, still signed in.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import CircleLoader from '@/components/shared/CircleLoader';
import { ScreenContainer } from '@/components/shared/containers';
import type { AccountStackParamList } from '@/navigation/linking/routes';

import { DeleteAccountView } from '../components/DeleteAccountView';
import { useDeleteAccount } from '../useDeleteAccount';
import { useErrorSnackbar } from '../useErrorSnackbar';
import { SignedInOnly } from '../components/SignInInvitation';

/**
 * Strict on purpose: a null, a missing field and false all count as not deleted.
 */
const isDeleted = (result: { data?: { deleteAccount?: { success?: boolean | null } | null } | null }) =>
  result.data?.deleteAccount?.success === true;

export function DeleteAccountScreen() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const route = useRoute<RouteProp<AccountStackParamList, 'DeleteAccountScreen'>>();
  // A link opens the screen without an id; the API then refuses and the snackbar says so.
  const customerId = route.params?.customerId ?? '';
  const { deleteCustomerAccount, loading } = useDeleteAccount();
  const { showError } = useErrorSnackbar();

  const onDeleteAccount = async () => {
    // A rejected request becomes false as well, so the caller can drop the promise with `void` and
    // no rejection of the request escapes.
    const deleted = await deleteCustomerAccount(customerId).then(isDeleted, () => false);
    if (deleted) navigation.navigate('DeleteSuccessScreen');
    else showError();
  };

  return (
    <ScreenContainer testID="delete-account-screen">
      <SignedInOnly>
        {loading ? <CircleLoader testID="delete-account-loader" style={styles.loader} /> : null}
        <DeleteAccountView onDeleteAccount={() => void onDeleteAccount()} onCancelPress={() => navigation.goBack()} />
      </SignedInOnly>
    </ScreenContainer>
  );
}

/**
 * Lays the loader over the view while the request runs, with the view still mounted below.
 */
const styles = StyleSheet.create({
  loader: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 1 },
});

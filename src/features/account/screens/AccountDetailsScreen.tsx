/*
 * Connects the account details form to the customer context. The context's query supplies the
 * record to edit; the form hands its input to update, which runs the mutation and leaves the
 * screen once a customer comes back.
 */
import { useNavigation } from '@react-navigation/native';

import { useCustomerContext } from '@/api/customer/CustomerStateProvider';
import type { CustomerInput } from '@/api/generated/graphql';
import CircleLoader from '@/components/shared/CircleLoader';
import { ScreenContainer } from '@/components/shared/containers';

import { isEmptyValue } from '@/lib/isEmptyValue';

import { AccountDetailsForm } from '../components/AccountDetailsForm';
import { SignedInOnly } from '../components/SignInInvitation';

const KEYBOARD_OFFSET = 90;

export function AccountDetailsScreen() {
  const navigation = useNavigation();
  const { queryCustomer, updateCustomer } = useCustomerContext();
  const [runUpdate, updateState] = updateCustomer;
  const customer = queryCustomer.data?.customer;

  const update = async (input: CustomerInput) => {
    // A failure is logged by the data layer; the form keeps what was typed.
    const result = await runUpdate({ variables: { customer: input } }).catch(() => undefined);
    // A rejected call has become undefined by now, so both a failure and an answer without a
    // customer keep the screen open.
    if (result?.data?.updateCustomer) navigation.goBack();
  };

  // Loader and form are drawn independently: during a save the form stays mounted beside the
  // loader, so it does not lose its state.
  return (
    <ScreenContainer avoidKeyboard keyboardOffset={KEYBOARD_OFFSET} testID="account-details-screen">
      <SignedInOnly>
        {queryCustomer.loading || updateState.loading ? <CircleLoader /> : null}
        {customer && !isEmptyValue(customer) ? <AccountDetailsForm item={customer} update={update} /> : null}
      </SignedInOnly>
    </ScreenContainer>
  );
}

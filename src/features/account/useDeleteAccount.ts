import { useMutation } from '@apollo/client/react';

import { MUTATION_DELETE_ACCOUNT } from './documents';

/** Asks the API to deactivate the customer's account (it is removed 30 days later). */
export function useDeleteAccount() {
  const [remove, { data, error, loading }] = useMutation(MUTATION_DELETE_ACCOUNT);
  const deleteCustomerAccount = (customerId: string) => remove({ variables: { customerId } });
  return { deleteCustomerAccount, data, error, loading };
}

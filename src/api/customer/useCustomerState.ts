import type { ApolloCache } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import { isSessionLoggedIn, useAuth } from '@/api/stores';

import type { UpdateCustomerMutation } from '@/api/generated/graphql';

import { MUTATION_UPDATE_CUSTOMER, QUERY_CUSTOMER } from './documents';

/**
 * Lays the updated fields over the cached profile; fields the mutation does not return
 * (language, shopping preferences, marketing consent) keep their cached values.
 */
export function writeBackCustomer(cache: ApolloCache, customerId: string, result: UpdateCustomerMutation | null | undefined) {
  const updated = result?.updateCustomer;
  if (!updated) return;
  const cached = cache.readQuery({ query: QUERY_CUSTOMER, variables: { customerId } });
  if (!cached?.customer) return;
  cache.writeQuery({
    query: QUERY_CUSTOMER,
    variables: { customerId },
    data: { customer: { ...cached.customer, ...updated } },
  });
}

export function useCustomerState() {
  const { data: session } = useAuth();
  const customerId = session.customerId ?? '';

  const queryCustomer = useQuery(QUERY_CUSTOMER, {
    variables: { customerId },
    // Read from the drawn session: a call to the store's getter would be memoised by the compiler.
    skip: !isSessionLoggedIn(session),
  });

  const updateCustomer = useMutation(MUTATION_UPDATE_CUSTOMER, {
    update: (cache, { data }) => writeBackCustomer(cache, customerId, data),
  });

  return { queryCustomer, updateCustomer };
}

export type CustomerState = ReturnType<typeof useCustomerState>;

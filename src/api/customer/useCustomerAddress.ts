import type { ApolloCache } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import { isSessionLoggedIn, useAuth } from '@/api/stores';

import type { AddressInput } from '@/api/generated/graphql';

import {
  MUTATION_CREATE_CUSTOMER_ADDRESS,
  MUTATION_DELETE_CUSTOMER_ADDRESS,
  MUTATION_UPDATE_CUSTOMER_ADDRESS,
  QUERY_CUSTOMER_ADDRESS,
  type CustomerAddress,
} from './documents';

// The API may send a null entry in the list; it is kept where it is and never matched.
type AddressList = readonly (CustomerAddress | null)[];

// Cached results are frozen; the list is plain JSON data, so a JSON copy is a full copy.
function deepCopy(list: AddressList): (CustomerAddress | null)[] {
  return JSON.parse(JSON.stringify(list)) as (CustomerAddress | null)[];
}

// Only one address may be the default delivery address.
function keepOneDefault(list: (CustomerAddress | null)[], address: CustomerAddress): (CustomerAddress | null)[] {
  if (!address.defaultShippingAddress) return list;
  return list.map((item) => (!item || item.id === address.id ? item : { ...item, defaultShippingAddress: false }));
}

export function addressesAfterCreate(list: AddressList, created: CustomerAddress): (CustomerAddress | null)[] {
  return keepOneDefault([...deepCopy(list), created], created);
}

export function addressesAfterUpdate(list: AddressList, updated: CustomerAddress): (CustomerAddress | null)[] {
  const next = deepCopy(list).map((item) => (item?.id === updated.id ? updated : item));
  return keepOneDefault(next, updated);
}

/** Undefined when no cached address has the id, so the cache is left alone. */
export function addressesAfterDelete(list: AddressList, deletedId: string): (CustomerAddress | null)[] | undefined {
  if (!list.some((item) => item?.id === deletedId)) return undefined;
  return deepCopy(list).filter((item) => item?.id !== deletedId);
}

/** Rewrites the cached address list of `customerId`; does nothing when no list is cached. */
export function writeBackAddresses(
  cache: ApolloCache,
  customerId: string,
  next: (list: AddressList) => (CustomerAddress | null)[] | undefined,
) {
  const query = { query: QUERY_CUSTOMER_ADDRESS, variables: { customerId } };
  const cached = cache.readQuery(query);
  if (!cached?.addresses) return;
  const addresses = next(cached.addresses);
  if (!addresses) return;
  cache.writeQuery({ ...query, data: { addresses } });
}

export function useCustomerAddress() {
  const { data: session } = useAuth();
  const customerId = session.customerId ?? '';

  const queryCustomerAddress = useQuery(QUERY_CUSTOMER_ADDRESS, {
    variables: { customerId },
    // Read from the drawn session: a call to the store's getter would be memoised by the compiler.
    skip: !isSessionLoggedIn(session),
  });

  const [runCreate, createState] = useMutation(MUTATION_CREATE_CUSTOMER_ADDRESS, {
    update: (cache, { data }) => {
      const created = data?.createAddress;
      if (created) writeBackAddresses(cache, customerId, (list) => addressesAfterCreate(list, created));
    },
  });
  const [runUpdate, updateState] = useMutation(MUTATION_UPDATE_CUSTOMER_ADDRESS, {
    update: (cache, { data }) => {
      const updated = data?.updateAddress;
      if (updated) writeBackAddresses(cache, customerId, (list) => addressesAfterUpdate(list, updated));
    },
  });
  const [runDelete, deleteState] = useMutation(MUTATION_DELETE_CUSTOMER_ADDRESS, {
    update: (cache, { data }) => {
      const deletedId = data?.deleteAddress?.data?.id;
      if (deletedId) writeBackAddresses(cache, customerId, (list) => addressesAfterDelete(list, deletedId));
    },
  });

  return {
    queryCustomerAddress,
    saving: createState.loading || updateState.loading || deleteState.loading,
    createCustomerAddress: (address: AddressInput) => runCreate({ variables: { customerId, address } }),
    updateCustomerAddress: (address: AddressInput & { id: string }) =>
      runUpdate({ variables: { customerId, address } }),
    deleteCustomerAddress: (addressId: string) => runDelete({ variables: { customerId, addressId } }),
  };
}

export type CustomerAddressState = ReturnType<typeof useCustomerAddress>;

import type { ApolloCache } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import { isSessionLoggedIn, useAuth } from '@/api/stores';

import {
  CREATE_CUSTOMER_ADDRESS,
  DELETE_CUSTOMER_ADDRESS,
  QUERY_CUSTOMER_ADDRESS,
  UPDATE_CUSTOMER_ADDRESS,
  type CustomerAddress,
} from './documents';

export interface CustomerAddressQueryResult {
  addresses?: CustomerAddress[] | null;
}

export type CustomerAddressInput = Omit<Partial<CustomerAddress>, '__typename'>;

export interface CreateCustomerAddressResult {
  createAddress?: CustomerAddress | null;
}

export interface UpdateCustomerAddressResult {
  updateAddress?: CustomerAddress | null;
}

export interface DeleteCustomerAddressResult {
  deleteAddress?: {
    success?: boolean | null;
    message?: string | null;
    code?: string | null;
    data?: { id?: string | null } | null;
  } | null;
}

type AddressList = readonly CustomerAddress[];

// Cached results are frozen; the list is plain JSON data, so a JSON copy is a full copy.
function deepCopy(list: AddressList): CustomerAddress[] {
  return JSON.parse(JSON.stringify(list)) as CustomerAddress[];
}

// Only one address may be the default delivery address.
function keepOneDefault(list: CustomerAddress[], address: CustomerAddress): CustomerAddress[] {
  if (!address.defaultShippingAddress) return list;
  return list.map((item) => (item.id === address.id ? item : { ...item, defaultShippingAddress: false }));
}

export function addressesAfterCreate(list: AddressList, created: CustomerAddress): CustomerAddress[] {
  return keepOneDefault([...deepCopy(list), created], created);
}

export function addressesAfterUpdate(list: AddressList, updated: CustomerAddress): CustomerAddress[] {
  const next = deepCopy(list).map((item) => (item.id === updated.id ? updated : item));
  return keepOneDefault(next, updated);
}

/** Undefined when no cached address has the id, so the cache is left alone. */
export function addressesAfterDelete(list: AddressList, deletedId: string): CustomerAddress[] | undefined {
  if (!list.some((item) => item.id === deletedId)) return undefined;
  return deepCopy(list).filter((item) => item.id !== deletedId);
}

/** Rewrites the cached address list of `customerId`; does nothing when no list is cached. */
export function writeBackAddresses(
  cache: ApolloCache,
  customerId: string,
  next: (list: AddressList) => CustomerAddress[] | undefined,
) {
  const query = { query: QUERY_CUSTOMER_ADDRESS, variables: { customerId } };
  const cached = cache.readQuery<CustomerAddressQueryResult>(query);
  if (!cached?.addresses) return;
  const addresses = next(cached.addresses);
  if (!addresses) return;
  cache.writeQuery<CustomerAddressQueryResult>({ ...query, data: { addresses } });
}

export function useCustomerAddress() {
  const { data: session } = useAuth();
  const customerId = session.customerId ?? '';

  const queryCustomerAddress = useQuery<CustomerAddressQueryResult>(QUERY_CUSTOMER_ADDRESS, {
    variables: { customerId },
    // Read from the drawn session: a call to the store's getter would be memoised by the compiler.
    skip: !isSessionLoggedIn(session),
  });

  const [runCreate, createState] = useMutation<CreateCustomerAddressResult>(CREATE_CUSTOMER_ADDRESS, {
    update: (cache, { data }) => {
      const created = data?.createAddress;
      if (created) writeBackAddresses(cache, customerId, (list) => addressesAfterCreate(list, created));
    },
  });
  const [runUpdate, updateState] = useMutation<UpdateCustomerAddressResult>(UPDATE_CUSTOMER_ADDRESS, {
    update: (cache, { data }) => {
      const updated = data?.updateAddress;
      if (updated) writeBackAddresses(cache, customerId, (list) => addressesAfterUpdate(list, updated));
    },
  });
  const [runDelete, deleteState] = useMutation<DeleteCustomerAddressResult>(DELETE_CUSTOMER_ADDRESS, {
    update: (cache, { data }) => {
      const deletedId = data?.deleteAddress?.data?.id;
      if (deletedId) writeBackAddresses(cache, customerId, (list) => addressesAfterDelete(list, deletedId));
    },
  });

  return {
    queryCustomerAddress,
    saving: createState.loading || updateState.loading || deleteState.loading,
    createCustomerAddress: (address: CustomerAddressInput) => runCreate({ variables: { customerId, address } }),
    updateCustomerAddress: (address: CustomerAddressInput & { id: string }) =>
      runUpdate({ variables: { customerId, address } }),
    deleteCustomerAddress: (addressId: string) => runDelete({ variables: { customerId, addressId } }),
  };
}

export type CustomerAddressState = ReturnType<typeof useCustomerAddress>;

import type { MockContext, ModuleResolvers } from '../shared/context';
import { customerRecords } from '../shared/customers';
import { apiError } from '../shared/errors';
import type { AddressRecord, MockState } from '../state';

function findCustomer(state: MockState, customerId: string | null | undefined) {
  return customerRecords(state).find((customer) => customer.id === customerId) ?? null;
}

function addressesOf(state: MockState, customerId: string): AddressRecord[] {
  const book = state.fixtures.customers.addresses;
  if (!Object.hasOwn(book, customerId)) book[customerId] = [];
  return book[customerId];
}

// One default address at a time, as the real address book keeps it.
function applyDefaults(list: AddressRecord[], address: AddressRecord): void {
  if (address.defaultShippingAddress) list.forEach((other) => (other.defaultShippingAddress = other.id === address.id));
  if (address.defaultBillingAddress) list.forEach((other) => (other.defaultBillingAddress = other.id === address.id));
}

const notFound = (what: string) => apiError(`${what} not found`, 'NOT_FOUND', 404);

type CustomerArgs = { customerId: string };
type AddressArgs = CustomerArgs & { address: AddressRecord };

export const resolvers: ModuleResolvers = {
  Query: {
    customer: (_root, { customerId }: CustomerArgs, { state }: MockContext) => findCustomer(state, customerId),
    addresses: (_root, { customerId }: CustomerArgs, { state }: MockContext) => addressesOf(state, customerId),
  },
  Mutation: {
    updateCustomer: (_root, { customer }: { customer: Record<string, unknown> & { id?: string | null } }, { state }: MockContext) => {
      const existing = findCustomer(state, customer.id ?? customerRecords(state)[0]?.id);
      if (!existing) throw notFound('Customer');
      Object.assign(existing, customer, { id: existing.id });
      return existing;
    },
    createAddress: (_root, { customerId, address }: AddressArgs, { state }: MockContext) => {
      const list = addressesOf(state, customerId);
      const created = { ...address, id: `addr-${Date.now()}-${list.length + 1}`, active: true };
      list.push(created);
      applyDefaults(list, created);
      return created;
    },
    updateAddress: (_root, { customerId, address }: AddressArgs, { state }: MockContext) => {
      const list = addressesOf(state, customerId);
      const existing = list.find((entry) => entry.id === address.id);
      if (!existing) throw notFound('Address');
      Object.assign(existing, address);
      applyDefaults(list, existing);
      return existing;
    },
    deleteAddress: (_root, { customerId, addressId }: CustomerArgs & { addressId: string }, { state }: MockContext) => {
      const list = addressesOf(state, customerId);
      const index = list.findIndex((entry) => entry.id === addressId);
      if (index < 0) return { success: false, message: 'Address not found', code: 'NOT_FOUND', data: null };
      list.splice(index, 1);
      return { success: true, message: null, code: null, data: { id: addressId } };
    },
  },
};

/*
 * Serves the customer record and the address book, and changes both in the mock state itself, so a
 * later query sees what an earlier mutation did. Each operation first passes requireOwnCustomer,
 * which yields the token's customer id or throws, and only that id is used for the lookup. Address
 * changes then pass the failure switch before they touch the list.
 */
import type { MockContext, ModuleResolvers } from '../shared/context';
import { customerRecords } from '../shared/customers';
import { apiError } from '../shared/errors';
import type { AddressRecord, MockState } from '../state';

import { requireOwnCustomer } from './owner';

function findCustomer(state: MockState, customerId: string | null | undefined) {
  return customerRecords(state).find((customer) => customer.id === customerId) ?? null;
}

/**
 * Returns the live array, not a copy. A customer without a book gets an empty one stored in the
 * state first; otherwise a push by createAddress would be lost.
 */
function addressesOf(state: MockState, customerId: string): AddressRecord[] {
  const book = state.fixtures.customers.addresses;
  if (!Object.hasOwn(book, customerId)) book[customerId] = [];
  return book[customerId];
}

// One default address at a time, as the real address book keeps it.
function applyDefaults(list: AddressRecord[], address: AddressRecord): void {
  // Runs only when the saved address claims the default, and then sets the flag on the whole list
  // by comparing ids: if A was the default and B is saved as default, A becomes false and B true.
  // Saving the current default with the flag off leaves no default at all.
  if (address.defaultShippingAddress) list.forEach((other) => (other.defaultShippingAddress = other.id === address.id));
  if (address.defaultBillingAddress) list.forEach((other) => (other.defaultBillingAddress = other.id === address.id));
}

const notFound = (what: string) => apiError(`${what} not found`, 'NOT_FOUND', 404);

function failIfAsked(state: MockState) {
  if (state.scenario.addressSaveError) throw apiError('The address book is not available right now', 'INTERNAL_ERROR', 500);
}

// What an address input may set: the id, and the flag the API keeps itself, are not the caller's.
function addressFields(address: AddressRecord): Omit<AddressRecord, 'id'> {
  // Without this an update could overwrite the id of the stored entry, or switch active, through
  // Object.assign.
  const { id: _id, active: _active, ...fields } = address;
  return fields;
}

type CustomerArgs = { customerId: string };
type AddressArgs = CustomerArgs & { address: AddressRecord };

export const resolvers: ModuleResolvers = {
  Query: {
    customer: (_root, { customerId }: CustomerArgs, context: MockContext) =>
      findCustomer(context.state, requireOwnCustomer(context, customerId)),
    addresses: (_root, { customerId }: CustomerArgs, context: MockContext) =>
      addressesOf(context.state, requireOwnCustomer(context, customerId)),
  },
  Mutation: {
    updateCustomer: (_root, { customer }: { customer: Record<string, unknown> & { id?: string | null } }, context: MockContext) => {
      // Without an id the update is the signed-in customer's own.
      const existing = findCustomer(context.state, requireOwnCustomer(context, customer.id));
      if (!existing) throw notFound('Customer');
      // The sign-in name and the secrets stay the API's own.
      const { id: _id, username: _username, password: _password, userId: _userId, clientId: _clientId, ...fields } = customer;
      // A merge into the stored record: fields absent from the input keep their values, while an
      // explicit null overwrites.
      Object.assign(existing, fields);
      return existing;
    },
    createAddress: (_root, { customerId, address }: AddressArgs, context: MockContext) => {
      const list = addressesOf(context.state, requireOwnCustomer(context, customerId));
      // Ownership is checked before the switch, so a caller without rights gets FORBIDDEN even
      // while addressSaveError is on.
      failIfAsked(context.state);
      // The id and active follow the spread; any id sent by the caller has already been dropped.
      const created = { ...addressFields(address), id: `addr-${Date.now()}-${list.length + 1}`, active: true };
      list.push(created);
      applyDefaults(list, created);
      return created;
    },
    updateAddress: (_root, { customerId, address }: AddressArgs, context: MockContext) => {
      const list = addressesOf(context.state, requireOwnCustomer(context, customerId));
      failIfAsked(context.state);
      const existing = list.find((entry) => entry.id === address.id);
      if (!existing) throw notFound('Address');
      Object.assign(existing, addressFields(address));
      applyDefaults(list, existing);
      return existing;
    },
    deleteAddress: (_root, { customerId, addressId }: CustomerArgs & { addressId: string }, context: MockContext) => {
      const list = addressesOf(context.state, requireOwnCustomer(context, customerId));
      failIfAsked(context.state);
      const index = list.findIndex((entry) => entry.id === addressId);
      // An unknown address is reported here as an unsuccessful result, not thrown as in
      // updateAddress, so callers have to check success.
      if (index < 0) return { success: false, message: 'Address not found', code: 'NOT_FOUND', data: null };
      list.splice(index, 1);
      return { success: true, message: null, code: null, data: { id: addressId } };
    },
  },
};

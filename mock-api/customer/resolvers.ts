import type { MockContext, ModuleResolvers } from '../shared/context';
import { customerRecords } from '../shared/customers';
import { apiError } from '../shared/errors';
import type { AddressRecord, MockState } from '../state';

import { requireOwnCustomer } from './owner';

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

function failIfAsked(state: MockState) {
  if (state.scenario.addressSaveError) throw apiError('The address book is not available right now', 'INTERNAL_ERROR', 500);
}

// What an address input may set: the id, and the flag the API keeps itself, are not the caller's.
function addressFields(address: AddressRecord): Omit<AddressRecord, 'id'> {
  const { id: _id, active: _active, ...fields } = address;
  return fields;
}

type CustomerArgs = { customerId: string };

const CONTACT_TOPICS = new Set(['Order', 'Account', 'Return', 'Payment', 'Others']);
const CONTACT_FIELDS = ['name', 'emailAddress', 'phoneNo', 'topic', 'message'] as const;

// Support answers every shopper, signed in or not, and refuses an incomplete message.
function contactUsByEmail(message: Partial<Record<(typeof CONTACT_FIELDS)[number], string | null>> | null, state: MockState) {
  if (state.scenario.contactUsError) return { success: false, message: 'The message could not be sent', code: 'INTERNAL_ERROR' };
  const missing = CONTACT_FIELDS.filter((field) => !message?.[field]?.trim());
  if (missing.length > 0) return { success: false, message: `Missing ${missing.join(', ')}`, code: 'BAD_REQUEST' };
  if (!CONTACT_TOPICS.has(message?.topic ?? '')) return { success: false, message: 'Unknown topic', code: 'BAD_REQUEST' };
  return { success: true, message: 'Message sent', code: null };
}
type AddressArgs = CustomerArgs & { address: AddressRecord };

export const resolvers: ModuleResolvers = {
  Query: {
    customer: (_root, { customerId }: CustomerArgs, context: MockContext) =>
      findCustomer(context.state, requireOwnCustomer(context, customerId)),
    addresses: (_root, { customerId }: CustomerArgs, context: MockContext) =>
      addressesOf(context.state, requireOwnCustomer(context, customerId)),
  },
  Mutation: {
    contactUsByEmail: (_root, { contactUsByEmailData }: { contactUsByEmailData: Record<string, string | null> | null }, context: MockContext) =>
      contactUsByEmail(contactUsByEmailData, context.state),
    deleteAccount: (_root, { customerId }: CustomerArgs, context: MockContext) => {
      if (context.state.scenario.deleteAccountError) throw apiError('The account could not be deleted right now', 'INTERNAL_ERROR', 500);
      const existing = findCustomer(context.state, requireOwnCustomer(context, customerId));
      if (!existing) return { success: false, message: 'Customer not found', code: 'NOT_FOUND', data: null };
      // Deactivated at once; the API removes the record itself 30 days later.
      existing.deactivatedAt = new Date().toISOString();
      return { success: true, message: null, code: null, data: { id: existing.id } };
    },
    updateCustomer: (_root, { customer }: { customer: Record<string, unknown> & { id?: string | null } }, context: MockContext) => {
      // Without an id the update is the signed-in customer's own.
      const existing = findCustomer(context.state, requireOwnCustomer(context, customer.id));
      if (!existing) throw notFound('Customer');
      // The sign-in name and the secrets stay the API's own.
      const { id: _id, username: _username, password: _password, userId: _userId, clientId: _clientId, ...fields } = customer;
      Object.assign(existing, fields);
      return existing;
    },
    createAddress: (_root, { customerId, address }: AddressArgs, context: MockContext) => {
      const list = addressesOf(context.state, requireOwnCustomer(context, customerId));
      failIfAsked(context.state);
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
      if (index < 0) return { success: false, message: 'Address not found', code: 'NOT_FOUND', data: null };
      list.splice(index, 1);
      return { success: true, message: null, code: null, data: { id: addressId } };
    },
  },
};

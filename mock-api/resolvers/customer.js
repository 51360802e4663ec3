/**
 * Answers customer and address-book operations from state.fixtures.customers and changes those
 * records in place, so later requests on the same state see the edits. The address mutations get
 * the customer's list from addressesOf; creating and updating then pass it to applyDefaults.
 */
const { GraphQLError } = require('graphql');

function findCustomer(state, customerId) {
  return state.fixtures.customers.customers.find((customer) => customer.id === customerId) ?? null;
}

/**
 * Returns the stored list itself, so a push or splice on it changes the book. The first call for a
 * customer, even a read, stores an empty list.
 */
function addressesOf(state, customerId) {
  const book = state.fixtures.customers.addresses;
  if (!book[customerId]) book[customerId] = [];
  return book[customerId];
}

// One default address at a time, as the real address book keeps it.
function applyDefaults(list, address) {
  // Needs the address to be in the list already. If A is the default and B is saved as default, A
  // becomes false and B true. Saving with the flag off changes no other address.
  if (address.defaultShippingAddress) list.forEach((other) => (other.defaultShippingAddress = other.id === address.id));
  if (address.defaultBillingAddress) list.forEach((other) => (other.defaultBillingAddress = other.id === address.id));
}

const customerResolvers = {
  Query: {
    customer: (_root, { customerId }, { state }) => findCustomer(state, customerId),
    addresses: (_root, { customerId }, { state }) => addressesOf(state, customerId),
  },
  Mutation: {
    updateCustomer: (_root, { customer }, { state }) => {
      // Without an id, the first customer of the fixtures is updated.
      const existing = findCustomer(state, customer.id ?? state.fixtures.customers.customers[0]?.id);
      if (!existing) throw new GraphQLError('Customer not found', { extensions: { type: 'NOT_FOUND' } });
      // The id is written last, so the input cannot change or blank it.
      Object.assign(existing, customer, { id: existing.id });
      return existing;
    },
    createAddress: (_root, { customerId, address }, { state }) => {
      const list = addressesOf(state, customerId);
      // The id and active follow the spread and so override whatever the input holds.
      const created = { ...address, id: `addr-${Date.now()}-${list.length + 1}`, active: true };
      list.push(created);
      applyDefaults(list, created);
      return created;
    },
    updateAddress: (_root, { customerId, address }, { state }) => {
      const list = addressesOf(state, customerId);
      const existing = list.find((entry) => entry.id === address.id);
      if (!existing) throw new GraphQLError('Address not found', { extensions: { type: 'NOT_FOUND' } });
      Object.assign(existing, address);
      applyDefaults(list, existing);
      return existing;
    },
    deleteAddress: (_root, { customerId, addressId }, { state }) => {
      const list = addressesOf(state, customerId);
      const index = list.findIndex((entry) => entry.id === addressId);
      // A failed delete is reported in the answer, whereas a failed update throws.
      if (index < 0) return { success: false, message: 'Address not found', code: 'NOT_FOUND', data: null };
      list.splice(index, 1);
      return { success: true, message: null, code: null, data: { id: addressId } };
    },
  },
};

module.exports = { customerResolvers };

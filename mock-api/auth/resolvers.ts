// The account operations of sign-in that the session module does not own: sign-up and
// the two password operations, over the shared customers fixture.
import type { MockContext, ModuleResolvers } from '../shared/context';
import { customerRecords } from '../shared/customers';
import { apiError } from '../shared/errors';
import type { CustomerRecord, MockState } from '../state';

interface SignUpInput {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  marketing?: boolean | null;
  phone?: { countryCode?: string | null; phoneNumber?: string | null } | null;
  preferences?: string[] | null;
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function findCustomerByEmail(state: MockState, email: string): CustomerRecord | undefined {
  return customerRecords(state).find((customer) => sameEmail(customer.email, email));
}

/** A new customer of the fixture, as the storefront's registration also makes one. */
export function addCustomer(state: MockState, input: Pick<SignUpInput, 'email' | 'password'> & Partial<SignUpInput>): CustomerRecord {
  if (findCustomerByEmail(state, input.email)) throw apiError('The e-mail address is already in use', 'EMAIL_USED', 409);
  const list = state.fixtures.customers.customers;
  const number = list.length + 1;
  const customer: CustomerRecord = {
    id: `cust-${number}-${Date.now()}`,
    fullName: [input.firstName, input.lastName].filter(Boolean).join(' '),
    username: input.email.trim(),
    email: input.email.trim(),
    languagePreference: 'en',
    shoppingPreferences: input.preferences ?? [],
    canSendMarketingCommunications: Boolean(input.marketing),
    // The API's text for a customer without a phone number.
    phone: { countryCode: input.phone?.countryCode ?? '', phoneNumber: input.phone?.phoneNumber || 'null' },
    password: input.password,
    userId: `user-${number}-${Date.now()}`,
    clientId: 'ZELV_CUSTOMER_CLIENT',
  };
  list.push(customer);
  return customer;
}

function resetTokens(state: MockState): Record<string, string> {
  if (!state.fixtures.passwordResets) state.fixtures.passwordResets = { tokens: {} };
  return state.fixtures.passwordResets.tokens;
}

export const resolvers: ModuleResolvers = {
  Mutation: {
    signUp: (_root, { customer }: { customer: SignUpInput }, { state }: MockContext) => ({ id: addCustomer(state, customer).id }),
    forgotPassword: (_root, { username }: { username: string }, { state }: MockContext) => {
      const customer = findCustomerByEmail(state, username);
      if (customer) resetTokens(state)[`rst-${Date.now().toString(16)}`] = customer.email;
      return true;
    },
    resetPassword: (
      _root,
      { username, password, token }: { username: string; password: string; token: string },
      { state }: MockContext,
    ) => {
      const tokens = resetTokens(state);
      const email = Object.hasOwn(tokens, token) ? tokens[token] : undefined;
      const customer = email && sameEmail(email, username) ? findCustomerByEmail(state, email) : undefined;
      if (!customer) throw apiError('The reset link is not valid', 'INVALID_TOKEN', 400);
      customer.password = password;
      // A reset link works once.
      delete tokens[token];
      return true;
    },
  },
};

import { useMutation } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useCustomerContext } from '@/api/customer/CustomerStateProvider';
import { getSignUpErrorI18nKey } from '@/api/errors';
import type { CustomerSignUpInput } from '@/api/generated/graphql';
import { useAuth, type AuthTokenInfo } from '@/api/stores';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { useUserTracking } from '@/tracking/useUserTracking';

import {
  INVALID_EMAIL_OR_PASSWORD,
  SOMETHING_WENT_WRONG,
  sessionFromTokenRecord,
  trimEmail,
  type AuthTokenRecord,
} from './authSession';
import {
  MUTATION_FORGOT_PASSWORD,
  MUTATION_RESET_PASSWORD,
  MUTATION_SIGN_IN,
  MUTATION_SIGN_UP,
  MUTATION_SSO_AUTH,
} from './documents';
import { goHome } from './goHome';
import { claimMergeFor, useMergeCartOnLogin, useMergeGuestCart } from './useMergeCartOnLogin';

export interface AuthOperation<Args extends unknown[], Result = void> {
  handler: (...args: Args) => Promise<Result>;
  isLoading: boolean;
}

export interface ResetPasswordInput {
  username: string;
  password: string;
  token: string;
}

export interface SSOAuthInput {
  code: string;
  state: string;
  provider: string;
  region: string;
}

export interface SSOAuthOutcome {
  isPhoneNumberDefined: boolean;
}

// The API's text for a customer without a phone number.
const NO_PHONE_NUMBER = 'null';

/** Whether the API holds a phone number: absent, empty and the text "null" all mean none. */
export function hasPhoneNumber(phoneNumber: string | null | undefined): boolean {
  const number = phoneNumber?.trim() ?? '';
  return number !== '' && number !== NO_PHONE_NUMBER;
}

/** The sign-in, sign-up, password and Google sign-in operations; mounts the guest-cart merge. */
export function useAuthSSO() {
  useMergeCartOnLogin();
  const mergeGuestCart = useMergeGuestCart();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { login } = useAuth();
  const { trackLoggedIn } = useUserTracking();
  const { queryCustomer } = useCustomerContext();

  const [sendSignIn, signInState] = useMutation(MUTATION_SIGN_IN);
  const [sendSignUp, signUpState] = useMutation(MUTATION_SIGN_UP);
  const [sendForgotPassword, forgotPasswordState] = useMutation(MUTATION_FORGOT_PASSWORD);
  const [sendResetPassword, resetPasswordState] = useMutation(MUTATION_RESET_PASSWORD);
  const [sendSSOAuth, ssoAuthState] = useMutation(MUTATION_SSO_AUTH);

  /** Stores the answer's session and reports the login; fails with `emptyMessage` when it holds none. */
  const storeSession = (record: AuthTokenRecord | null | undefined, emptyMessage: string): AuthTokenInfo => {
    const session = sessionFromTokenRecord(record);
    if (!session) throw new Error(emptyMessage);
    login(session);
    // At once: the sign-in leaves its screen in the same draw, before the screen's own merge effect could run.
    if (claimMergeFor(session.token)) void mergeGuestCart();
    void trackLoggedIn(session.email).catch(() => undefined);
    return session;
  };

  const signIn = async (username: string, password: string): Promise<void> => {
    const { data } = await sendSignIn({ variables: { username: trimEmail(username), password } });
    storeSession(data?.signIn, INVALID_EMAIL_OR_PASSWORD);
    goHome(navigation);
  };

  const signUp = async (customer: CustomerSignUpInput): Promise<void> => {
    const email = trimEmail(customer.email);
    try {
      await sendSignUp({ variables: { customer: { ...customer, email } } });
      await signIn(email, customer.password);
    } catch (error) {
      // Callers show the key's text, or their generic text for the empty value; an
      // account without a session is a failure too, never a silent success.
      throw getSignUpErrorI18nKey(error) ?? '';
    }
  };

  const forgotPassword = async (username: string): Promise<void> => {
    const { data } = await sendForgotPassword({ variables: { username: trimEmail(username) } });
    if (!data?.forgotPassword) throw new Error(SOMETHING_WENT_WRONG);
  };

  const resetPassword = async ({ username, password, token }: ResetPasswordInput): Promise<void> => {
    const { data } = await sendResetPassword({ variables: { username: trimEmail(username), password, token } });
    if (!data?.resetPassword) throw new Error(SOMETHING_WENT_WRONG);
  };

  const SSOAuth = async (input: SSOAuthInput): Promise<SSOAuthOutcome> => {
    const { data } = await sendSSOAuth({ variables: input });
    storeSession(data?.ssoAuth, SOMETHING_WENT_WRONG);
    // The session is stored, so the sign-in has succeeded: a failed re-fetch must not
    // report a failure while the shopper is logged in; it only leaves the phone unknown.
    const fresh = await queryCustomer.refetch().then(
      (result) => result.data,
      () => undefined,
    );
    if (!fresh?.customer) return { isPhoneNumberDefined: true };
    return { isPhoneNumberDefined: hasPhoneNumber(fresh.customer.phone?.phoneNumber) };
  };

  return {
    signIn: { handler: signIn, isLoading: signInState.loading },
    signUp: { handler: signUp, isLoading: signUpState.loading },
    forgotPassword: { handler: forgotPassword, isLoading: forgotPasswordState.loading },
    resetPassword: { handler: resetPassword, isLoading: resetPasswordState.loading },
    SSOAuth: { handler: SSOAuth, isLoading: ssoAuthState.loading },
  };
}

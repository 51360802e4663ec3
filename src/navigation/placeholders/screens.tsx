import { createPlaceholderScreen } from './PlaceholderScreen';

// Stand-ins for the full-screen routes of the app stack that other subsystems own.
export const ProductScreen = createPlaceholderScreen('ProductScreen');
export const OrderDetailsScreen = createPlaceholderScreen('OrderDetailsScreen');
export const FAQScreen = createPlaceholderScreen('FAQScreen');
export const AuthScreen = createPlaceholderScreen('AuthScreen');
export const LoginScreen = createPlaceholderScreen('LoginScreen');
/**
 * Its test id is sso-auth-screen.
 */
export const SSOAuthScreen = createPlaceholderScreen('SSOAuthScreen');
export const SignUpScreen = createPlaceholderScreen('SignUpScreen');
export const ForgotPasswordScreen = createPlaceholderScreen('ForgotPasswordScreen');
export const ResetPasswordScreen = createPlaceholderScreen('ResetPasswordScreen');

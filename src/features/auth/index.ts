/*
 * Exposes the auth screens through lazyScreen, handing it for each a dynamic import and the name
 * of the export to show, which is a plain string and so has to follow when a screen is renamed.
 */
import { lazyScreen } from '@/navigation/lazy';

export const AuthScreen = lazyScreen(() => import('./screens/AuthScreen'), 'AuthScreen');
export const ForgotPasswordScreen = lazyScreen(() => import('./screens/ForgotPasswordScreen'), 'ForgotPasswordScreen');
export const LoginScreen = lazyScreen(() => import('./screens/LoginScreen'), 'LoginScreen');
export const ResetPasswordScreen = lazyScreen(() => import('./screens/ResetPasswordScreen'), 'ResetPasswordScreen');
export const SignUpScreen = lazyScreen(() => import('./screens/SignUpScreen'), 'SignUpScreen');
export const SSOAuthScreen = lazyScreen(() => import('./screens/SSOAuthScreen'), 'SSOAuthScreen');

export { AuthScreen } from './screens/AuthScreen';
export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { LoginScreen } from './screens/LoginScreen';
export { ResetPasswordScreen } from './screens/ResetPasswordScreen';
export { SignUpScreen } from './screens/SignUpScreen';
export { SSOAuthScreen } from './screens/SSOAuthScreen';

export { default as LoginModal } from './LoginModal';
export { AUTH_SCREEN, useAuthRedirect, type AuthFlow } from './useAuthRedirect';

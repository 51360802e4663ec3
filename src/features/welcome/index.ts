export { WelcomeNavigator } from './navigator';
export { usePermissions } from './usePermissions';

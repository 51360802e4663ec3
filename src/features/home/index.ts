export { Home, InspirationNavigator } from './navigator';

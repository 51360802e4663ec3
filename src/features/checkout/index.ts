export { CheckoutNavigator } from './navigator';

export { CartIconButton, type CartIconButtonProps } from './components/CartIconButton';
export { Cart } from './navigator';
export { CartScreen } from './screens/CartScreen';

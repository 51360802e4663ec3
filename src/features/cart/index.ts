export { CartIconButton, type CartIconButtonProps } from './components/CartIconButton';
export { Cart, CartScreen } from './navigator';
export { BrandName, useCartOperations, type AddCartItemResult } from './placeholders';

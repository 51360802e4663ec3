import { lazyScreen } from '@/navigation/lazy';

export const ProductScreen = lazyScreen(() => import('./screens/ProductScreen'), 'ProductScreen');

export { AddedProductModal, type AddedProductModalProps } from './components/AddedProductModal';
export { ColorCircle, type ColorCircleProps } from './components/ColorCircle';
export { ColorPicker, type ColorPickerProps } from './components/ColorPicker';
export { NotAvailable } from './components/NotAvailable';
export { ProductItem, type ProductItemProps } from './components/ProductItem';
export { SizePicker, type SizePickerProps } from './components/SizePicker';
export { SquareButton } from './components/SquareButton';
export { useColorSelection, type ColorSelection } from './useColorSelection';
export { useSizePicker } from './useSizePicker';
export type { Product, ProductVariant } from './useProduct';

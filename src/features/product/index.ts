/*
 * Gathers what the rest of the app imports from the product feature; the screen sits behind a
 * dynamic import, while the pickers, modal and hooks are exported directly.
 */
import { lazyScreen } from '@/navigation/lazy';

/**
 * The second argument matches the name the module exports.
 */
export const ProductScreen = lazyScreen(() => import('./screens/ProductScreen'), 'ProductScreen');

export { AddedProductModal, type AddedProductModalProps } from './components/AddedProductModal';
export { ColorPicker, type ColorPickerProps } from './components/ColorPicker';
export { SizePicker, type SizePickerProps } from './components/SizePicker';
export { useColorSelection, type ColorSelection } from './useColorSelection';
export { useSizePicker } from './useSizePicker';
export type { Product, ProductVariant } from './useProduct';

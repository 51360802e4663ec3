export { BrandName } from './BrandName';
export { NotAvailable } from './NotAvailable';
export { ProductItem, type ProductItemProps } from './ProductItem';

export { default, type DiscountLabelProps } from './DiscountLabel';
export { default as DiscountLabel } from './DiscountLabel';

export { createHomeNavigator, InspirationNavigator } from './navigator';
export { BlockTitle } from './components/BlockTitle';
export { PromotionProductItem, type PromotionProductItemProps } from './components/PromotionProductItem';

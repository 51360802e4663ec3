export { ScrollAnimatedFlashList, ScrollAnimatedView } from './AnimatedViews';
export { PRODUCT_ITEM_HEIGHT, SCROLL_THRESHOLD } from './scrollAnimationMath';
export type { ScrollAnimations, ScrollHandler } from './types';
export { useScrollAnimations } from './useScrollAnimations';

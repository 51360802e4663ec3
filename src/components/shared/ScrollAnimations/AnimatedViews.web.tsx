import { FlashList } from '@shopify/flash-list';
import { Animated } from 'react-native';

/** A view whose style may hold the scroll animations' styles. */
export const ScrollAnimatedView = Animated.View;

/** The browser's scroll handler is a plain function, so the list needs no wrapping. */
export const ScrollAnimatedFlashList = FlashList;

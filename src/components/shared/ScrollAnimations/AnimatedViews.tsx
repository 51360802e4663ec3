import { FlashList } from '@shopify/flash-list';
import Animated from 'react-native-reanimated';

/** A view whose style may hold the scroll animations' styles. */
export const ScrollAnimatedView = Animated.View;

/** A FlashList whose `onScroll` takes the scroll animations' handler. */
export const ScrollAnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as typeof FlashList;

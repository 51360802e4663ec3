import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DIMENSIONS, makeStyles } from '@/theme';

import { isRTL } from '@/lib/direction';
import { isAndroid } from '@/lib/platform';
import CarouselPagination from './CarouselPagination';
import { distanceFromStart, offsetForDistance, slideIndexAt, type ScrollPosition } from './slidePosition';

export const CAROUSEL_AUTOPLAY_DELAY = 5000;
/** The web sends no momentum end: a scroll that has been quiet this long has come to rest. */
export const CAROUSEL_SCROLL_SETTLE_DELAY = 100;

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T) => ReactNode;
  /** Slides per window width; 0 or none leaves slides at their natural width (1 when paginated). */
  itemsPerSlide?: number;
  paginated?: boolean;
  autoplay?: boolean;
  /** The index in the order the slides are shown. */
  onSlideChange?: (index: number) => void;
  renderExtraControls?: () => ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Whether the slides are shown in reverse order: right to left anywhere but Android. */
export function carouselShowsReversed(): boolean {
  return isRTL() && !isAndroid();
}

function keyOf(_: unknown, index: number): string {
  return String(index);
}

/**
 * The app's horizontal pager. In right-to-left layout the list is mirrored; iOS also needs
 * the slides, the start, the autoplay direction and the dots reversed to read from the right.
 * The web build takes the iOS road; its scroller counts right-to-left offsets from the right edge.
 */
export default function Carousel<T>({
  data,
  renderItem,
  itemsPerSlide = 1,
  paginated = false,
  autoplay = false,
  onSlideChange,
  renderExtraControls,
  testID,
  style,
}: CarouselProps<T>) {
  const styles = useStyles();
  const rtl = isRTL();
  const web = Platform.OS === 'web';
  const layout = { rtl, web };
  const reversed = carouselShowsReversed();
  const count = data.length;

  const items = useMemo(() => (reversed ? [...data].reverse() : data), [data, reversed]);
  const perSlide = itemsPerSlide || (paginated ? 1 : 0);
  const slideWidth = perSlide > 0 ? DIMENSIONS.width / perSlide : undefined;

  const [slideIndex, setSlideIndex] = useState(() => (reversed ? Math.max(count - 1, 0) : 0));
  const currentIndex = useRef(slideIndex);
  const listRef = useRef<FlatList<T>>(null);
  // Natural-width slides: their measured widths locate each slide in the list.
  const naturalWidths = useRef<number[]>([]);
  const measured = useRef({ visible: 0, content: 0, placed: false });
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showSlide = (index: number) => {
    if (index === currentIndex.current) return;
    currentIndex.current = index;
    setSlideIndex(index);
    onSlideChange?.(index);
  };

  const offsetOf = (index: number): number => {
    if (slideWidth !== undefined) return index * slideWidth;
    return naturalWidths.current.slice(0, index).reduce((sum, width) => sum + (width ?? 0), 0);
  };

  // A slide near the end of a screen of several cannot come first: stop at the last screenful.
  const reachableOffset = (index: number): number => {
    const { visible, content } = measured.current;
    const offset = offsetOf(index);
    return visible > 0 && content > 0 ? Math.min(offset, Math.max(content - visible, 0)) : offset;
  };

  const scrollToSlide = (index: number, animated: boolean) => {
    listRef.current?.scrollToOffset({ offset: offsetForDistance(reachableOffset(index), layout), animated });
  };

  const settleAt = (position: ScrollPosition) => {
    const distance = distanceFromStart(position, layout);
    // Resting where the current slide is drawn (the last screenful holds several) keeps it current.
    if (Math.abs(distance - reachableOffset(currentIndex.current)) < 1) return;
    showSlide(slideIndexAt(distance, count, offsetOf));
  };

  const positionOf = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): ScrollPosition => ({
    x: nativeEvent.contentOffset.x,
    contentWidth: nativeEvent.contentSize?.width,
    visibleWidth: nativeEvent.layoutMeasurement?.width,
  });

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(positionOf(event));

  // The web's events read the live scroller: keep the numbers of the latest one.
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = positionOf(event);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleAt(position), CAROUSEL_SCROLL_SETTLE_DELAY);
  };
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const advance = useEffectEvent(() => {
    const next = reversed ? (slideIndex - 1 + count) % count : (slideIndex + 1) % count;
    scrollToSlide(next, true);
    showSlide(next);
  });

  // A fresh 5 s for every slide, whether it came by autoplay or by a swipe.
  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setTimeout(advance, CAROUSEL_AUTOPLAY_DELAY);
    return () => clearTimeout(timer);
  }, [autoplay, count, slideIndex]);

  // The list's own start-at-index draws only that slide at first; placing it once both the
  // list and its content are measured keeps every slide drawn, and lets the list convert the
  // offset for right-to-left layout.
  const placeAtStartSlide = () => {
    const { visible, content, placed } = measured.current;
    if (placed || !reversed || count === 0 || visible === 0 || content === 0) return;
    measured.current.placed = true;
    scrollToSlide(count - 1, false);
  };
  const onListLayout = (event: LayoutChangeEvent) => {
    measured.current.visible = event.nativeEvent.layout.width;
    placeAtStartSlide();
  };
  const onContentSizeChange = (width: number) => {
    measured.current.content = width;
    placeAtStartSlide();
  };

  const renderSlide = ({ item, index }: ListRenderItemInfo<T>) => (
    <View
      testID={`carousel-item_${index}`}
      style={[styles.slide, slideWidth !== undefined && { width: slideWidth }]}
      onLayout={
        slideWidth === undefined
          ? (event: LayoutChangeEvent) => {
              naturalWidths.current[index] = event.nativeEvent.layout.width;
            }
          : undefined
      }
    >
      {renderItem(item)}
    </View>
  );

  return (
    <View testID={testID} style={style}>
      <FlatList
        ref={listRef}
        testID="carousel"
        data={items}
        renderItem={renderSlide}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        inverted={rtl}
        showsHorizontalScrollIndicator={false}
        // Every slide is drawn at once: carousels are short and swipes must never meet a blank page.
        initialNumToRender={Math.max(count, 1)}
        maxToRenderPerBatch={Math.max(count, 1)}
        windowSize={Math.max(2 * count + 1, 21)}
        removeClippedSubviews={false}
        getItemLayout={
          slideWidth !== undefined
            ? (_, index) => ({ length: slideWidth, offset: slideWidth * index, index })
            : undefined
        }
        onMomentumScrollEnd={web ? undefined : onMomentumScrollEnd}
        onScroll={web ? onWebScroll : undefined}
        scrollEventThrottle={web ? 16 : undefined}
        onLayout={onListLayout}
        onContentSizeChange={onContentSizeChange}
      />
      {paginated && count > 1 ? (
        <CarouselPagination
          slideIndex={slideIndex}
          slideCount={count}
          itemsPerSlide={itemsPerSlide || 1}
          isInverted={reversed}
          testID="carousel-indicators"
        />
      ) : null}
      {renderExtraControls?.()}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  slide: { alignItems: 'center', justifyContent: 'center' },
}));

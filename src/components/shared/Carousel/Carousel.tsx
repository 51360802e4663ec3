import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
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

export const CAROUSEL_AUTOPLAY_DELAY = 5000;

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

function keyOf(_: unknown, index: number): string {
  return String(index);
}

/**
 * The app's horizontal pager. In right-to-left layout the list is mirrored; iOS also needs
 * the slides, the start, the autoplay direction and the dots reversed to read from the right.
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
  const reversed = rtl && !isAndroid();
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

  const indexAt = (offset: number): number => {
    if (count === 0) return 0;
    if (slideWidth !== undefined) return Math.min(Math.max(Math.round(offset / slideWidth), 0), count - 1);
    let nearest = 0;
    for (let i = 1; i < count; i++) {
      if (Math.abs(offsetOf(i) - offset) < Math.abs(offsetOf(nearest) - offset)) nearest = i;
    }
    return nearest;
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // In right-to-left layout the platform reports the offset from the left edge, while
    // slides run from the right: measure from the start, as the list itself does.
    const fromStart =
      rtl && contentSize && layoutMeasurement
        ? contentSize.width - layoutMeasurement.width - contentOffset.x
        : contentOffset.x;
    showSlide(indexAt(fromStart));
  };

  const advance = useEffectEvent(() => {
    const next = reversed ? (slideIndex - 1 + count) % count : (slideIndex + 1) % count;
    listRef.current?.scrollToOffset({ offset: reachableOffset(next), animated: true });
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
    listRef.current?.scrollToOffset({ offset: reachableOffset(count - 1), animated: false });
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
        onMomentumScrollEnd={onMomentumScrollEnd}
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

/*
 * Scrolls a section to the top of its scroll view each time the keyboard has opened. The caller
 * must attach both returned refs; while either is empty, the event does nothing.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, type ScrollView, type View } from 'react-native';

import { Log } from '@/platform/log';

const FAILURE = 'Failed to show focused price range input';

function scrollToSection(scrollView: ScrollView, section: View) {
  const onFailure = () => Log.error(FAILURE);
  try {
    // Measuring against the scroll content, not the window, makes y the offset to scroll to,
    // whatever the current scroll position.
    const content = scrollView.getInnerViewNode() as Parameters<View['measureLayout']>[0];
    section.measureLayout(content, (_x, y) => scrollView.scrollTo({ x: 0, y, animated: true }), onFailure);
  } catch (error) {
    Log.error(FAILURE, { error });
  }
}

/** Brings the price section into view when the keyboard opens for one of its fields. */
export function useKeyboardScrollToPrice() {
  const scrollViewRef = useRef<ScrollView>(null);
  const viewRef = useRef<View>(null);

  // Refs are read when the event fires, so one subscription per mount is enough.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      const scrollView = scrollViewRef.current;
      const section = viewRef.current;
      if (scrollView && section) scrollToSection(scrollView, section);
    });
    return () => subscription.remove();
  }, []);

  return { scrollViewRef, viewRef };
}

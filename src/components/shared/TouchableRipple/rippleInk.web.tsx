import { useRef } from 'react';
import { View } from 'react-native';

import { GROWTH_DURATION_MS, GROWTH_SCALE, type RippleInk } from './ripple';

// The reanimated defaults the phones' ink runs with: quadratic in-out, 300 ms to fade.
const EASING = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
const FADE_DURATION_MS = 300;

/** What of the page's element the ink moves (react-native-web hands the element itself to a ref). */
interface InkElement {
  style: { width: string; height: string; borderRadius: string };
  animate: (keyframes: Record<string, string | number>[], options: { duration: number; easing: string; fill: 'forwards' }) => unknown;
  getAnimations?: () => { cancel: () => void }[];
}

function inkElement(node: unknown): InkElement | null {
  const element = node as Partial<InkElement> | null;
  return element && typeof element.animate === 'function' && element.style ? (element as InkElement) : null;
}

/**
 * The browser's ink: the page's own animations grow and fade it, so a press redraws no
 * component (an animated value would redraw the ink at every frame), and the web app's first
 * draw needs no reanimated.
 */
export function useRippleInk(): RippleInk {
  const ink = useRef<View>(null);

  return {
    start: ({ radius, left, top }) => {
      const element = inkElement(ink.current);
      if (!element) return;
      for (const running of element.getAnimations?.() ?? []) running.cancel();
      element.style.width = `${2 * radius}px`;
      element.style.height = `${2 * radius}px`;
      element.style.borderRadius = `${radius}px`;
      const at = (scale: number) => `translateX(${left}px) translateY(${top}px) scale(${scale})`;
      element.animate(
        [
          { opacity: 1, transform: at(0) },
          { opacity: 1, transform: at(GROWTH_SCALE) },
        ],
        { duration: GROWTH_DURATION_MS, easing: EASING, fill: 'forwards' },
      );
    },
    fade: () => {
      inkElement(ink.current)?.animate([{ opacity: 1 }, { opacity: 0 }], { duration: FADE_DURATION_MS, easing: EASING, fill: 'forwards' });
    },
    render: (testID, style) => <View ref={ink} testID={testID} style={[style, INK_AT_REST]} />,
  };
}

const INK_AT_REST = { opacity: 0 };

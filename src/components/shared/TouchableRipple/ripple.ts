import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorKey, ThemeColors } from '@/theme';

const SIX_DIGIT_HEX = /^#[0-9a-fA-F]{6}$/;

/**
 * The ripple colour: the theme colour's six hex digits followed by the opacity
 * number's two decimal digits as the alpha byte (15 gives alpha 0x15).
 */
export function rippleColorOf(colors: ThemeColors, key: ColorKey, opacity: number): string {
  const base = colors[key];
  const hex = base && SIX_DIGIT_HEX.test(base) ? base : colors.black;
  const alpha = Math.min(99, Math.max(0, Math.round(opacity)));
  return `${hex}${String(alpha).padStart(2, '0')}`;
}

/** The circle for a press at (x, y): its radius is the box's diagonal, centred on the touch point. */
export function rippleCircle(width: number, height: number, x: number, y: number) {
  const radius = Math.sqrt(width * width + height * height);
  return { radius, left: x - radius, top: y - radius };
}

export const GROWTH_DURATION_MS = 1000;
export const GROWTH_SCALE = 4;

/** The platform's animated ink: each platform file of rippleInk gives one. */
export interface RippleInk {
  /** Starts the ink at a press: full opacity, growing from the circle's centre. */
  start: (circle: ReturnType<typeof rippleCircle>) => void;
  fade: () => void;
  render: (testID: string, style: StyleProp<ViewStyle>) => ReactNode;
}

import type { ReactElement } from 'react';
import { unstable_createElement as createElement, type StyleProp, type ViewStyle } from 'react-native';

import { BRAND_MARK_FRAME, BRAND_MARK_LETTER, BRAND_MARK_VIEW_BOX } from './brandMarkPaths';

// The web build's own element factory, which the vector library draws with as well: the mark
// sits in the header of the first screen, and the library would add its whole web layer to
// the first load for two paths. Only the web build has it, so only this file declares it.
declare module 'react-native' {
  export function unstable_createElement(type: string, props: object, ...children: unknown[]): ReactElement;
}

export interface BrandMarkIconProps {
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The square brand mark: a framed "Z". Black unless the caller gives a fill. */
export function BrandMarkIcon({ width = 28, height = 28, fill = 'black', style, testID }: BrandMarkIconProps) {
  return createElement(
    'svg',
    { width, height, viewBox: BRAND_MARK_VIEW_BOX, fill, style, testID, 'aria-hidden': true },
    createElement('path', { fillRule: 'evenodd', d: BRAND_MARK_FRAME }),
    createElement('path', { d: BRAND_MARK_LETTER }),
  );
}

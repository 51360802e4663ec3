/*
 * Draws the two states of a radio mark as 16 by 16 vector icons. Both share the same circle, whose
 * radius of 7.25 plus half the 1.5 stroke reaches exactly 8, so the outline is not clipped.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme';

export function RadioCheckedIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="radio-checked">
      <Circle cx={8} cy={8} r={7.25} fill={palette.white} stroke={palette.darkgrey} strokeWidth={1.5} />
      <Path d="M4.8 8.2l2.1 2.1 4.3-4.4" fill="none" stroke={palette.darkgrey} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function RadioUncheckedIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="radio-unchecked">
      <Circle cx={8} cy={8} r={7.25} fill={palette.white} stroke={palette.lightgrey} strokeWidth={1.5} />
    </Svg>
  );
}

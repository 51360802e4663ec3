/*
 * Draws a static vector picture that takes its strokes and fills from the theme's colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/theme';

/** A shopping bag with a check mark, drawn at 135 by 138. */
export function ThankYouIllustration() {
  const { colors } = useTheme();
  // Later shapes paint over earlier ones, so the circle has to follow the bag and the check mark
  // has to follow the circle.
  return (
    <Svg width={135} height={138} viewBox="0 0 135 138" testID="thank-you-illustration">
      <Path d="M46 42c0-12 9.5-22 21.5-22S89 30 89 42" stroke={colors.darkgrey} strokeWidth={4} fill="none" />
      <Rect x={22} y={40} width={91} height={84} rx={6} fill={colors.verylightgrey} stroke={colors.darkgrey} strokeWidth={4} />
      <Circle cx={100} cy={112} r={22} fill={colors.darkgrey} />
      <Path d="M90 112l7 7 13-14" stroke={colors.white} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

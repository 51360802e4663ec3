/*
 * Draws the lens as a filled circle over the streaks, then a glint inside it and the handle from
 * its rim. Caller props override the default size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import CloudStreaks from './CloudStreaks';
import { ILLUSTRATION, outline } from './palette';

/** A magnifying glass between dashes. */
export default function NoSearchResultsIllustration(props: SvgProps) {
  return (
    <Svg width={167} height={88} viewBox="0 0 167 88" fill="none" {...props}>
      <CloudStreaks rows={[[4, 26, 36], [124, 42, 38], [14, 70, 30]]} />
      <Circle cx={78} cy={40} r={22} fill={ILLUSTRATION.surface} {...outline} />
      <Path d="M68 32 a12 12 0 0 1 12 -6" stroke={ILLUSTRATION.highlight} strokeWidth={ILLUSTRATION.stroke} strokeLinecap="round" />
      <Path d="M94 56 L110 72" {...outline} strokeWidth={6} />
      <Path d="M30 40 H42 M114 40 H126 M136 40 H142 M20 40 H24" {...outline} />
    </Svg>
  );
}

/*
 * Draws the tray on a 167 by 90 canvas, streaks first because later shapes paint over earlier
 * ones. Props are spread last on the Svg, so a caller's width or height replaces the default and
 * the viewBox scales the drawing.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import CloudStreaks from './CloudStreaks';
import { ILLUSTRATION, outline } from './palette';

/** An empty open tray with three short rays above it. */
export default function EmptyInboxIllustration(props: SvgProps) {
  return (
    <Svg width={167} height={90} viewBox="0 0 167 90" fill="none" {...props}>
      <CloudStreaks rows={[[6, 40, 38], [120, 56, 40], [18, 74, 30]]} />
      <Path d="M50 46 L62 30 H105 L117 46 Z" fill={ILLUSTRATION.shade} {...outline} />
      <Path d="M50 46 H70 L74 54 H93 L97 46 H117 V78 a4 4 0 0 1 -4 4 H54 a4 4 0 0 1 -4 -4 Z" fill={ILLUSTRATION.surface} {...outline} />
      <Path d="M56 52 V74" stroke={ILLUSTRATION.highlight} strokeWidth={ILLUSTRATION.stroke} strokeLinecap="round" />
      <Path d="M83.5 8 V20 M64 13 L70 23 M103 13 L97 23" {...outline} />
    </Svg>
  );
}

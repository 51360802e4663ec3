/*
 * Draws the cloud as one closed path and then the face, which the cloud's white fill would cover
 * if the order were swapped. Shapes without a fill of their own, such as the eyes and two of the
 * circles, inherit "none" from the Svg and show as outlines. Caller props override the defaults.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import CloudStreaks from './CloudStreaks';
import { ILLUSTRATION, outline } from './palette';

/** A cloud with a distressed face among small circles. */
export default function ErrorIllustration(props: SvgProps) {
  return (
    <Svg width={216} height={99} viewBox="0 0 216 99" fill="none" {...props}>
      <CloudStreaks rows={[[8, 34, 42], [166, 52, 42], [20, 80, 34]]} />
      <Path
        d="M72 84 a20 20 0 0 1 0 -40 a28 28 0 0 1 52 -10 a22 22 0 0 1 28 22 a14 14 0 0 1 -4 28 Z"
        fill={ILLUSTRATION.surface}
        {...outline}
      />
      <Path d="M90 52 L98 57 L90 62 M126 52 L118 57 L126 62" {...outline} />
      <Path d="M100 74 a8 7 0 0 1 16 0 Z" fill={ILLUSTRATION.shade} {...outline} />
      <Circle cx={54} cy={24} r={4} fill={ILLUSTRATION.highlight} {...outline} />
      <Circle cx={166} cy={22} r={3} {...outline} />
      <Circle cx={176} cy={84} r={4} fill={ILLUSTRATION.shade} {...outline} />
      <Circle cx={44} cy={66} r={2.5} {...outline} />
    </Svg>
  );
}

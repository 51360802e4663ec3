/*
 * Paints the back frame first so that the front one overlaps it. Each group turns about its own
 * origin, by -10 and 8 degrees, and the sun and hills sit inside the front group so that they tilt
 * with their frame. Caller props override the size.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import CloudStreaks from './CloudStreaks';
import { ILLUSTRATION, outline } from './palette';

/** Two tilted photo frames; the front one shows a sun over two hills. */
export default function NoImagesIllustration(props: SvgProps) {
  return (
    <Svg width={216} height={113} viewBox="0 0 216 113" fill="none" {...props}>
      <CloudStreaks rows={[[10, 30, 44], [160, 48, 46], [24, 90, 36]]} />
      <G rotation={-10} origin="92, 56">
        <Rect x={62} y={22} width={70} height={58} rx={4} fill={ILLUSTRATION.shade} {...outline} />
      </G>
      <G rotation={8} origin="118, 60">
        <Rect x={84} y={30} width={72} height={60} rx={4} fill={ILLUSTRATION.surface} {...outline} />
        <Circle cx={106} cy={48} r={6} fill={ILLUSTRATION.highlight} {...outline} />
        <Path d="M90 84 L110 62 L124 76 L134 66 L150 84 Z" fill={ILLUSTRATION.shade} {...outline} />
      </G>
    </Svg>
  );
}

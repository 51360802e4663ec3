/*
 * Layers a filled cloud over the streaks, then its closed eyes, mouth and shade line on top. The
 * eyes and letters are open strokes that rely on the Svg's fill of "none"; without it SVG would
 * fill them black. Caller props come last and override the size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import CloudStreaks from './CloudStreaks';
import { ILLUSTRATION, outline } from './palette';

/** A sleeping cloud with two letters Z, large and small, beside it. */
export default function NoConnectionIllustration(props: SvgProps) {
  return (
    <Svg width={216} height={87} viewBox="0 0 216 87" fill="none" {...props}>
      <CloudStreaks rows={[[8, 30, 42], [172, 60, 38], [18, 70, 34]]} />
      <Path
        d="M66 78 a20 20 0 0 1 0 -40 a28 28 0 0 1 52 -10 a22 22 0 0 1 28 22 a14 14 0 0 1 -4 28 Z"
        fill={ILLUSTRATION.surface}
        {...outline}
      />
      <Path d="M84 52 a6 6 0 0 0 10 0 M112 52 a6 6 0 0 0 10 0" {...outline} />
      <Path d="M96 66 H110" {...outline} />
      <Path d="M78 70 H134" stroke={ILLUSTRATION.shade} strokeWidth={ILLUSTRATION.stroke} strokeLinecap="round" />
      <Path d="M156 14 H172 L156 32 H172" {...outline} />
      <Path d="M178 6 H186 L178 15 H186" {...outline} />
    </Svg>
  );
}

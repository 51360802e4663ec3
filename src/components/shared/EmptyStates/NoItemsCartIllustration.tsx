/*
 * Builds the bag from an outlined body and a shaded band without an outline, which must follow the
 * body or its white fill would hide it. The handle, rays and ground line are bare strokes with no
 * fill. Caller props override the default size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import CloudStreaks from './CloudStreaks';
import { ILLUSTRATION, outline } from './palette';

/** A shopping bag with a smile-shaped handle, three rays above it and a ground line. */
export default function NoItemsCartIllustration(props: SvgProps) {
  return (
    <Svg width={216} height={126} viewBox="0 0 216 126" fill="none" {...props}>
      <CloudStreaks rows={[[10, 44, 44], [160, 62, 46], [22, 96, 34]]} />
      <Path d="M78 40 H138 L144 112 H72 Z" fill={ILLUSTRATION.surface} {...outline} />
      <Path d="M80 44 H136 L137 54 H79 Z" fill={ILLUSTRATION.shade} />
      <Path d="M94 62 a14 14 0 0 0 28 0" {...outline} />
      <Path d="M108 10 V22 M86 16 L92 26 M130 16 L124 26" {...outline} />
      <Path d="M48 114 H168" {...outline} />
      <Path d="M76 106 H140" stroke={ILLUSTRATION.highlight} strokeWidth={ILLUSTRATION.stroke} strokeLinecap="round" />
    </Svg>
  );
}

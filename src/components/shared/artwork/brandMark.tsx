import Svg, { Path, type SvgProps } from 'react-native-svg';

import { BRAND_MARK_FRAME, BRAND_MARK_LETTER, BRAND_MARK_VIEW_BOX } from './brandMarkPaths';

/** The square brand mark: a framed "Z". Black unless the caller gives a fill. */
export function BrandMarkIcon(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox={BRAND_MARK_VIEW_BOX} fill="black" {...props}>
      <Path fillRule="evenodd" d={BRAND_MARK_FRAME} />
      <Path d={BRAND_MARK_LETTER} />
    </Svg>
  );
}

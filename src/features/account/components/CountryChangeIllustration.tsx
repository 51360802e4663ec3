/*
 * Draws a fixed vector picture whose colours and stroke width come from the shared ILLUSTRATION
 * palette.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ILLUSTRATION } from '@/components/shared/EmptyStates';

/** A map pin between two clouds: the picture of a region change. */
export function CountryChangeIllustration() {
  // The viewBox matches the 174 by 104 size, so path units map one to one. Later shapes cover
  // earlier ones: the circle must follow the pin, and x 87 is half of 174.
  return (
    <Svg testID="country-change-illustration" width={174} height={104} viewBox="0 0 174 104" fill="none">
      <Path d="M14 62a12 12 0 0 1 22-7 9 9 0 0 1 14 8H14z" fill={ILLUSTRATION.shade} />
      <Path d="M122 40a14 14 0 0 1 26-8 10 10 0 0 1 16 9h-42z" fill={ILLUSTRATION.shade} />
      <Path d="M87 8c-15 0-27 12-27 27 0 20 27 53 27 53s27-33 27-53C114 20 102 8 87 8z" fill={ILLUSTRATION.surface} stroke={ILLUSTRATION.outline} strokeWidth={ILLUSTRATION.stroke} />
      <Circle cx={87} cy={35} r={10} fill={ILLUSTRATION.highlight} />
      <Path d="M56 96h62" stroke={ILLUSTRATION.outline} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

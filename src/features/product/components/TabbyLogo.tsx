/*
 * Draws a fixed-size badge as vector shapes, with the word centred by its middle anchor at half
 * the width, 29.5.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

/** The instalment provider's badge, 59 × 24. */
export function TabbyLogo() {
  return (
    <Svg width={59} height={24} viewBox="0 0 59 24" testID="tabby-logo">
      <Rect x={0} y={0} width={59} height={24} rx={6} fill="#5AFEAE" />
      <SvgText x={29.5} y={16.5} fill="#292929" fontSize={13} fontWeight="bold" textAnchor="middle">
        tabby
      </SvgText>
    </Svg>
  );
}

/*
 * Draws a filled pill with centred white text: the corner radius of 14 is half the bar's height of
 * 28, which rounds both ends fully.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

/** The loyalty programme's wordmark, 80 × 34. */
export function LoyaltyLogo() {
  return (
    <Svg width={80} height={34} viewBox="0 0 80 34" testID="ambrix-logo">
      <Rect x={0} y={3} width={80} height={28} rx={14} fill="#91147E" />
      <SvgText x={40} y={22.5} fill="#ffffff" fontSize={15} fontWeight="bold" textAnchor="middle" letterSpacing={1}>
        AMBRIX
      </SvgText>
    </Svg>
  );
}

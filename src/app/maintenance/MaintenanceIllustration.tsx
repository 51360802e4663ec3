/*
 * Draws the picture for the maintenance page as plain vector shapes, painted from back to front,
 * so the backdrop has to come first.
 */
import Svg, { Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/** A steaming mug on a ground line over a pale backdrop. */
export function MaintenanceIllustration(props: SvgProps) {
  // The caller's props are spread last and so override the size given here; the viewBox keeps its
  // 167 by 110 coordinates, so the shapes scale with a new width and height.
  return (
    <Svg width={167} height={110} viewBox="0 0 167 110" fill="none" {...props}>
      <Ellipse cx={83.5} cy={60} rx={80} ry={48} fill="#F4F4F4" />
      <Rect x={18} y={96} width={131} height={2} rx={1} fill="#D9D9D9" />
      <Path d="M58 48h44v34a14 14 0 0 1-14 14H72a14 14 0 0 1-14-14V48z" fill="#FFFFFF" stroke="#BDBDBD" strokeWidth={2} />
      <Path d="M102 56h6a10 10 0 0 1 0 20h-6" stroke="#BDBDBD" strokeWidth={2} />
      <Path d="M70 40c-4-5 4-9 0-15M80 40c-4-5 4-9 0-15M90 40c-4-5 4-9 0-15" stroke="#CFCFCF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

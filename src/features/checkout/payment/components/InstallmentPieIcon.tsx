/*
 * Draws a small pie that shows how much of an amount is covered, from a quarter to the full
 * circle. One internal component layers a white disc, a grey ring and the filled part; the
 * exported icons fix its type, and the last one accepts a plain string.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type InstallmentPieType = 'quarter' | 'half' | 'threeQuarters' | 'full';

/**
 * Equal to the side of the viewBox, so one drawing unit is one layout unit. The sector paths are
 * written for this box and do not scale with the constant.
 */
const SIZE = 34;
const RING = '#9A9A9A';
const FILL = '#606060';

// Sectors of radius 15 round (17, 17), clockwise from twelve o'clock.
const SECTORS: Record<Exclude<InstallmentPieType, 'full'>, string> = {
  quarter: 'M17 17 L17 2 A15 15 0 0 1 32 17 Z',
  half: 'M17 17 L17 2 A15 15 0 0 1 17 32 Z',
  threeQuarters: 'M17 17 L17 2 A15 15 0 1 1 2 17 Z',
};

/**
 * The ring's default stroke of 1 at radius 16.5 covers 16 to 17 and just fits the box, leaving a
 * gap of one unit round the fill of radius 15. The full pie is a circle because an SVG arc that
 * ends where it starts draws nothing.
 */
function PieIcon({ type }: { type?: InstallmentPieType }) {
  return (
    <Svg testID={`installment-pie-${type ?? 'none'}`} width={SIZE} height={SIZE} viewBox="0 0 34 34">
      <Circle cx={17} cy={17} r={17} fill="white" />
      {type ? <Circle cx={17} cy={17} r={16.5} stroke={RING} fill="none" /> : null}
      {type === 'full' ? <Circle cx={17} cy={17} r={15} fill={FILL} /> : null}
      {type && type !== 'full' ? <Path d={SECTORS[type]} fill={FILL} /> : null}
    </Svg>
  );
}

export const QuarterPieIcon = () => <PieIcon type="quarter" />;
export const HalfPieIcon = () => <PieIcon type="half" />;
export const ThreeQuarterPieIcon = () => <PieIcon type="threeQuarters" />;
export const FullPieIcon = () => <PieIcon type="full" />;

/** The share of the price paid by a step; an unknown type draws only the white background. */
export function InstallmentPieIcon({ type }: { type: string }) {
  // An unlisted string must become undefined here; passed on as it is, it would draw the ring and
  // look up a sector that does not exist.
  const known = type === 'quarter' || type === 'half' || type === 'threeQuarters' || type === 'full';
  return <PieIcon type={known ? type : undefined} />;
}

import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useGradientId } from './useGradientId';

/** A 16-wide flag drawn square and clipped to a circle; each clip id is unique to its drawing. */
function CircleClippedFlag({ clipName, children, ...props }: SvgProps & { clipName: string; children: ReactNode }) {
  const clipId = useGradientId(clipName);
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={8} cy={8} r={8} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
    </Svg>
  );
}

/** Circular flag of Kuwait. */
export function KuwaitFlagIcon(props: SvgProps) {
  return (
    <CircleClippedFlag clipName="kuwait-flag-clip" {...props}>
      <Rect width={16} height={16} fill="#F0F0F0" />
      <Rect width={16} height={5.34} fill="#6DA544" />
      <Rect y={10.66} width={16} height={5.34} fill="#D80027" />
      <Path d="M0 0L5.2 5.34V10.66L0 16V0Z" fill="black" />
    </CircleClippedFlag>
  );
}

/** Circular flag of Saudi Arabia: the inscription above the sword, in white on green. */
export function SaudiFlagIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={8} fill="#699635" />
      <Path
        d="M3.6 7.3c.5-.9 1.1-.9 1.5 0 .4.8 1 .8 1.4 0 .4-.8 1-.8 1.4 0 .4.8 1 .8 1.4 0 .4-.8 1-.8 1.4 0 .3.6.8.7 1.3.2"
        stroke="white"
        strokeWidth={0.6}
        strokeLinecap="round"
      />
      <Path d="M5 5.2v1.4M7.4 4.9v1.7M9.8 5.2v1.4M11.6 5v1.2" stroke="white" strokeWidth={0.5} strokeLinecap="round" />
      <Path d="M3.6 10.4L10.9 10v.75L3.6 10.4Z" fill="white" />
      <Rect x={10.9} y={9.55} width={0.55} height={1.65} rx={0.2} fill="white" />
      <Rect x={11.45} y={10.12} width={1.35} height={0.5} rx={0.2} fill="white" />
    </Svg>
  );
}

/** Circular flag of the United Arab Emirates. */
export function UaeFlagIcon(props: SvgProps) {
  return (
    <CircleClippedFlag clipName="uae-flag-clip" {...props}>
      <Rect width={16} height={16} fill="#EFEFEF" />
      <Rect x={4.5} width={11.5} height={5.34} fill="#49A948" />
      <Rect x={4.5} y={10.66} width={11.5} height={5.34} fill="#151515" />
      <Rect width={4.5} height={16} fill="#E73B36" />
    </CircleClippedFlag>
  );
}

export interface FlagIconProps extends SvgProps {
  countryCode?: string | null;
}

/** "SA" and "AE" have flags of their own; every other code, also lower case or none, shows Kuwait's. */
export function FlagIcon({ countryCode, ...props }: FlagIconProps) {
  if (countryCode === 'SA') return <SaudiFlagIcon {...props} testID="flag-icon" />;
  if (countryCode === 'AE') return <UaeFlagIcon {...props} testID="flag-icon" />;
  return <KuwaitFlagIcon {...props} testID="flag-icon" />;
}

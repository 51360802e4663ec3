/*
 * Draws three provider marks as vector images and maps provider names to them, so that a button
 * can pick its mark by name.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Equal to the 32-unit view box of each mark, so path coordinates match layout units one to one;
 * another size scales the drawing without touching the paths.
 */
const SIZE = 32;

/**
 * The ring is four arcs of radius 7 around (16, 16), each starting where the last one ended; the
 * first joint is at 16 + 7 × cos 45° ≈ 20.95. The stretch from (21.36, 11.5) back to (23, 16)
 * stays open.
 */
export function SLGoogleIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill="#F7F7F7" />
      <Path d="M16 16H23" stroke="#4285F4" strokeWidth={3} />
      <Path d="M23 16A7 7 0 0 1 20.95 20.95" stroke="#4285F4" strokeWidth={3} />
      <Path d="M20.95 20.95A7 7 0 0 1 11.05 20.95" stroke="#34A853" strokeWidth={3} />
      <Path d="M11.05 20.95A7 7 0 0 1 9.94 12.5" stroke="#FBBC05" strokeWidth={3} />
      <Path d="M9.94 12.5A7 7 0 0 1 21.36 11.5" stroke="#EA4335" strokeWidth={3} />
    </Svg>
  );
}

export function SLAppleIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#000000" />
      <Path
        fill="#FFFFFF"
        d="M12.2 13.2c1.3-1.6 3-1.4 3.8-.9.8-.5 2.6-.7 3.8.9-1.4.9-1.8 2.3-1.5 3.6.3 1.2 1.2 2 2 2.3-.5 1.6-1.6 3.4-2.8 3.4-.9 0-1.2-.5-2.3-.5s-1.5.5-2.3.5c-1.3 0-3.2-2.9-3.2-5.6 0-1.4.5-2.9 1.5-3.7z"
      />
      <Path fill="#FFFFFF" d="M16.4 11.4c0-1.2.9-2.3 2.1-2.5.1 1.3-.9 2.4-2.1 2.5z" />
    </Svg>
  );
}

export function SLFacebookIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#1877F2" />
      <Path
        fill="#FFFFFF"
        d="M17.2 25v-7.3h2.4l.4-2.8h-2.8v-1.8c0-.8.2-1.4 1.4-1.4H20V9.2c-.3 0-1.1-.1-2.1-.1-2.1 0-3.5 1.3-3.5 3.6v2.2H12v2.8h2.4V25h2.8z"
      />
    </Svg>
  );
}

/**
 * Adding a name here makes the compiler demand a matching entry in `ProviderIcon`.
 */
export type ProviderName = 'Apple' | 'Google' | 'Facebook';

/** The mark drawn at the start of a provider's sign-in button. */
export const ProviderIcon: Readonly<Record<ProviderName, () => ReactElement>> = {
  Apple: SLAppleIcon,
  Facebook: SLFacebookIcon,
  Google: SLGoogleIcon,
};

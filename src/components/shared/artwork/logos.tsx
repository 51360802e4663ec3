/*
 * Draws the wordmarks as SVG and chooses between them. BrandLogo tests its type first and the
 * interface language second, then hands width, height and style to the logo it picked. The logos
 * spread their props after their own defaults, so a caller's size wins while the viewBox keeps the
 * artwork in proportion.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, ClipPath, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useTranslation } from '@/translations';

import { ARABIC_WORDMARK, ENGLISH_WORDMARK, NEW_STYLE_WORDMARK } from './wordmarkPaths';
import { useGradientId } from './useGradientId';

/** The Latin wordmark, near-white for dark backgrounds. */
export function EnglishLogo(props: SvgProps) {
  return (
    <Svg width={182} height={69} viewBox="0 0 182 69" fill="none" {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d={ENGLISH_WORDMARK} fill="#f8f8f8" />
    </Svg>
  );
}

/** The Arabic wordmark, near-white for dark backgrounds. */
export function ArabicLogo(props: SvgProps) {
  return (
    <Svg width={182} height={69} viewBox="0 0 301.45 114.76" fill="none" {...props}>
      <G fillRule="evenodd" clipRule="evenodd" fill="#f8f8f8">
        {ARABIC_WORDMARK.map((d) => (
          <Path key={d.slice(0, 24)} d={d} />
        ))}
      </G>
    </Svg>
  );
}

/** The new-style wordmark in dark grey, for light backgrounds. */
export function NewStyleLogo(props: SvgProps) {
  // The Defs entry and the url reference below must carry the same id, and it has to differ
  // between mounted logos.
  const clipId = useGradientId('new-style-logo-clip');
  return (
    <Svg width={200} height={77} viewBox="0 0 200 77" fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={200} height={76.667} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path fillRule="evenodd" clipRule="evenodd" d={NEW_STYLE_WORDMARK} fill="#272727" />
      </G>
    </Svg>
  );
}

export interface BrandLogoProps {
  /** "old" (default) picks the wordmark of the interface language; "new" the new-style one. */
  type?: 'old' | 'new';
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The size given here replaces the logos' own. The artwork is fitted inside it, not stretched: at
 * 120 by 40 the 182 by 69 wordmark scales by 40/69, about 0.58, and is drawn some 105 wide.
 */
export function BrandLogo({ type = 'old', width = 120, height = 40, style }: BrandLogoProps) {
  const { i18n } = useTranslation();
  if (type === 'new') return <NewStyleLogo width={width} height={height} style={style} />;
  // An exact match: every other language code gets the Latin wordmark.
  if (i18n.language === 'ar') return <ArabicLogo width={width} height={height} style={style} />;
  return <EnglishLogo width={width} height={height} style={style} />;
}

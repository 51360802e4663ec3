import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontLoader } from '@/platform/fonts';
import { Log } from '@/platform/log';

import { glyphOf, ICON_FONT_FAMILY, ICON_FONT_MAP } from './iconFont';

export interface IconGlyphProps {
  name: string;
  size: number;
  color: string;
  accessibilityLabel?: string;
}

/**
 * One glyph of the icon font. Start-up loads the font before the first draw; should it not be
 * there yet, nothing is drawn until it is, rather than the fallback font's box.
 */
export function IconGlyph({ name, size, color, accessibilityLabel }: IconGlyphProps) {
  const [fontReady, setFontReady] = useState(() => fontLoader.isLoaded(ICON_FONT_FAMILY));
  useEffect(() => {
    if (fontReady) return undefined;
    let mounted = true;
    fontLoader.load(ICON_FONT_MAP).then(
      () => {
        if (mounted) setFontReady(true);
      },
      (error: unknown) => Log.warn('Icon font did not load', { error }),
    );
    return () => {
      mounted = false;
    };
  }, [fontReady]);

  if (!fontReady) return <Text />;
  return (
    <Text selectable={false} allowFontScaling={false} accessibilityLabel={accessibilityLabel} style={[{ fontSize: size, color }, styles.glyph]}>
      {glyphOf(name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});

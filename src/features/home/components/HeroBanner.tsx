import { ImageBackground, StyleSheet, View } from 'react-native';

import LazyImage from '@/components/shared/LazyImage';
import { BoldText } from '@/components/shared/ThemedText';
import TouchableRipple from '@/components/shared/TouchableRipple';
import type { ContentAsset } from '@/components/shared/images';
import { useDeepLinkTo } from '@/navigation/linking';
import { DEFAULT_BANNER_HEIGHT, LOGO_HEIGHT, LOGO_WIDTH } from '@/theme';

import type { HeroBannerBlock } from '../promotionalPage';
import { readBannerHeight } from './countdown';
import { CountDownTimer } from './CountDownTimer';

const LOGO_DRAWN_HEIGHT = 22;

/** A logo's shape; a missing side takes the standard logo's, a 0 is kept. */
export function getLogoAspectRatio(logo: ContentAsset): number {
  return (logo.width ?? LOGO_WIDTH) / (logo.height ?? LOGO_HEIGHT);
}

/** A campaign's full-width banner: heading, countdown to its end and brand logos; a press follows its link. */
export function HeroBanner({ heroBanner }: { heroBanner: HeroBannerBlock }) {
  const openLink = useDeepLinkTo();
  const { title, endDate, url, bannerHeight, backgroundImage } = heroBanner;
  // A logo without a picture is left out rather than drawn empty.
  const logos = (heroBanner.brandLogos ?? []).filter((logo): logo is NonNullable<typeof logo> => !!logo?.url);
  const height = readBannerHeight(bannerHeight, DEFAULT_BANNER_HEIGHT);
  const backgroundUrl = backgroundImage?.url;

  return (
    <TouchableRipple testID="banner-container" accessibilityRole="link" style={styles.pressable} onPress={() => (url ? openLink(url) : undefined)}>
      <ImageBackground
        testID="banner-background-container"
        source={backgroundUrl ? { uri: backgroundUrl } : undefined}
        style={[styles.background, { height }]}
      >
        <View testID="hero-container" style={styles.content}>
          <BoldText testID="hero-banner-heading" color="darkBlue" style={styles.heading}>
            {title}
          </BoldText>
          {endDate ? <CountDownTimer endTime={new Date(endDate)} /> : null}
          {logos.length > 0 ? (
            <View testID="logo-container" style={styles.logos}>
              {logos.map((logo, index) => (
                <LazyImage
                  key={`${logo.url}${index}`}
                  testID="brand-logo"
                  source={{ uri: logo.url ?? '' }}
                  contentFit="contain"
                  style={[styles.logo, { aspectRatio: getLogoAspectRatio(logo) }]}
                />
              ))}
            </View>
          ) : null}
        </View>
      </ImageBackground>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  pressable: { borderRadius: 0 },
  background: { width: '100%' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 16, lineHeight: 20, textAlign: 'center', marginTop: 16 },
  logos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch', paddingHorizontal: 24, marginBottom: 20 },
  // Wide logos share the row rather than run past the window; each picture keeps its shape inside its box.
  logo: { height: LOGO_DRAWN_HEIGHT, flexShrink: 1, minWidth: 0 },
});

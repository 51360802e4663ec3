/*
 * Builds the white block for a featured brand out of small styled pieces, which are exported as
 * well. Each piece reads the shared styles itself and puts the caller's `style` last, so single
 * values can be overridden. `FeaturedCategoryBlock` first checks that the entry is complete, then
 * arranges label, logo, name and button; the press goes to the caller without arguments.
 */
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { OutlinedButton, type ThemedButtonProps } from '@/components/shared/buttons';
import { useContentAsset, type ContentAsset } from '@/components/shared/images';
import LazyImage from '@/components/shared/LazyImage';
import { BoldText, CenterText } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';

import { isFeaturedComplete, type WelcomeFeaturedItem } from '../welcomeRules';

const useStyles = makeStyles((theme) => ({
  block: { backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'center', padding: 16 },
  column: { width: '60%', alignItems: 'center', marginBottom: 8 },
  label: { fontSize: theme.fontSizes.font16, marginVertical: 8, textAlign: 'center' },
  assetView: { width: '100%', marginVertical: 8 },
  asset: { width: '100%', height: 16, borderRadius: 0 },
  categoryName: { fontSize: theme.fontSizes.font13, marginVertical: 8, textTransform: 'uppercase' },
  cta: { marginHorizontal: 16, marginBottom: 32, alignSelf: 'stretch' },
}));

export function Label({ style, ...rest }: { style?: StyleProp<TextStyle>; children?: React.ReactNode }) {
  const styles = useStyles();
  return <BoldText {...rest} style={[styles.label, style]} />;
}

export function AssetView({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.assetView, style]} />;
}

/**
 * `useContentAsset` supplies both the source and the load handler, so the two must be passed to
 * the image together. `contain` keeps the logo's proportions inside a box of full width and height
 * 16.
 */
export function Asset({ asset, style }: { asset: ContentAsset; style?: StyleProp<ImageStyle> }) {
  const styles = useStyles();
  const { source, onLoad } = useContentAsset(asset);
  return <LazyImage testID="featured-brand-logo" source={source} onLoad={onLoad} contentFit="contain" style={[styles.asset, style]} />;
}

export function CategoryName({ style, ...rest }: { style?: StyleProp<TextStyle>; children?: React.ReactNode }) {
  const styles = useStyles();
  return <CenterText {...rest} style={[styles.categoryName, style]} />;
}

/**
 * `type` stands before the spread, so a caller can replace `light`; `style` stands after it, so
 * the caller's style is merged with the margins and doesn't replace them.
 */
export function CTAButton({ style, ...rest }: ThemedButtonProps) {
  const styles = useStyles();
  return <OutlinedButton type="light" {...rest} style={[styles.cta, style]} />;
}

export interface FeaturedCategoryBlockProps {
  /**
   * Null and undefined are accepted and draw nothing, as does an incomplete entry.
   */
  featured: WelcomeFeaturedItem | null | undefined;
  onPress: () => void;
}

/** A brand shown apart under the category buttons; its button stores its own category. */
export function FeaturedCategoryBlock({ featured, onPress }: FeaturedCategoryBlockProps) {
  const styles = useStyles();
  // The hook above must stay ahead of this return, since hooks have to run in the same order on
  // each render. The check also narrows `featured`, which the destructuring below relies on. Logo
  // and title remain optional after it and are tested one by one.
  if (!isFeaturedComplete(featured)) return null;
  const { brandLogo, label, title, ctaText, category } = featured;
  return (
    <View testID="welcome-veticals-featured" style={styles.block}>
      <View style={styles.column}>
        <Label>{label}</Label>
        {brandLogo ? (
          <AssetView>
            <Asset asset={brandLogo} />
          </AssetView>
        ) : null}
        {title ? <CategoryName>{title}</CategoryName> : null}
      </View>
      <CTAButton testID={category.id} title={ctaText ?? ''} onPress={onPress} />
    </View>
  );
}

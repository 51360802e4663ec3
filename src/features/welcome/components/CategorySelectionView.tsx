/*
 * Lays out the category step of the welcome page in layers: a picture over the whole root, then a
 * content box with a gradient, the texts and the category buttons, and below that box the featured
 * block. It holds no state; content and `loading` come in as props. Taps on a category button and
 * on the featured block both leave through `onCategorySelection`, so the caller receives either
 * kind of entry in one place.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import LazyImage from '@/components/shared/LazyImage';
import ThemedText, { BoldText } from '@/components/shared/ThemedText';
import { makeStyles, useTheme } from '@/theme';

import type { ShownCategoryItem, WelcomeFeaturedItem, WelcomeVertical } from '../welcomeRules';
import { CategorySelectionButtons } from './CategorySelectionButtons';
import { FeaturedCategoryBlock } from './FeaturedCategoryBlock';
import { Gradient } from './styled';

/** Whatever the shopper taps: a category button or the featured block. */
export type SelectedCategoryEntry = ShownCategoryItem | WelcomeFeaturedItem;

/**
 * The content props are all optional, so the view can be drawn before the content has arrived. A
 * missing title, label or featured entry is left out, while missing categories are left to
 * `CategorySelectionButtons`, which shows its loader or failure text.
 */
export interface CategorySelectionViewProps {
  title?: WelcomeVertical['title'];
  label?: WelcomeVertical['label'];
  backgroundImage?: WelcomeVertical['backgroundImage'];
  categories?: WelcomeVertical['categories'];
  featured?: WelcomeVertical['featured'];
  loading: boolean;
  onCategorySelection: (entry: SelectedCategoryEntry) => void;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `content` takes the height the featured block leaves and pushes its children to the bottom edge,
 * so texts and buttons sit low on the picture.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24 },
  // Over the whole content box, padding included, on either side: no width of its own to
  // push past the window's edge in right-to-left.
  scrim: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'none' },
  title: { fontSize: theme.fontSizes.font34, color: theme.colors.white, marginBottom: 8 },
  subtitle: { fontSize: theme.fontSizes.font15, color: theme.colors.white },
}));

export function CategorySelectionView({
  title,
  label,
  backgroundImage,
  categories,
  featured,
  loading,
  onCategorySelection,
  onRetry,
  style,
}: CategorySelectionViewProps) {
  const styles = useStyles();
  // Needed beside the styles because the gradient takes its colours as a prop.
  const theme = useTheme();
  // A picture without a `url` counts as no picture. An empty view with the same fill and `testID`
  // then stands in, so lookups by that id work in both cases.
  const backgroundUrl = backgroundImage?.url;
  return (
    <View style={[styles.root, style]}>
      {backgroundUrl ? (
        <LazyImage testID="cs-image-container" source={{ uri: backgroundUrl }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : (
        <View testID="cs-image-container" style={StyleSheet.absoluteFill} />
      )}
      <View testID="cs-content-container" style={styles.content}>
        {/* Keeps the white texts readable on any picture. */}
        <Gradient
          style={styles.scrim}
          colors={[theme.colors.transparentWhite, theme.colors.translucentDarkGrey3, theme.colors.translucentDarkGrey7]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
        />
        {title ? (
          <BoldText testID="cs-title" style={styles.title}>
            {title}
          </BoldText>
        ) : null}
        {label ? (
          <ThemedText testID="cs-subtitle" style={styles.subtitle}>
            {label}
          </ThemedText>
        ) : null}
        <CategorySelectionButtons
          testID="cs-category-selection"
          categories={categories}
          loading={loading}
          onSelect={onCategorySelection}
          onRetry={onRetry}
        />
      </View>
      {featured ? <FeaturedCategoryBlock featured={featured} onPress={() => onCategorySelection(featured)} /> : null}
    </View>
  );
}

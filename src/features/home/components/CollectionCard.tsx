/*
 * Draws a collection as a vertical card: a pressable picture, the brand, a one-line name and an
 * upper-cased button. The content record supplies everything shown, and its slug feeds both the
 * picture's press handler and the button's path. The card fills its container's width unless the
 * caller's style, applied last, says otherwise.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useContentAsset } from '@/components/shared/images';
import { BoldText, CenterText } from '@/components/shared/ThemedText';
import TouchableRipple from '@/components/shared/TouchableRipple';
import { DeepLinkButton, useDeepLinkTo } from '@/navigation/linking';
import { useTheme } from '@/theme';

import type { PromotionCollection } from '../promotionalPage';
import { RoundedImage } from './pieces';

/** One collection: its picture, brand and name, and a button; picture and button open the same link. */
export function CollectionCard({ content, style }: { content: PromotionCollection; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const openLink = useDeepLinkTo();
  // The hook returns the picture's source together with a load callback, and both have to reach
  // the same image.
  const { source, onLoad } = useContentAsset(content.imageAsset);
  // A missing slug becomes an empty string, which stops the picture's press handler before it
  // calls openLink.
  const slug = content.slug ?? '';

  // The accessibility label joins only the parts that exist, so a card without a brand is
  // announced by its name alone, with no leading space.
  return (
    <View testID="promotional-collections-card" style={[styles.card, style]}>
      <TouchableRipple
        testID="promotional-collection-pressable"
        accessibilityRole="link"
        accessibilityLabel={[content.brandName, content.name].filter(Boolean).join(' ')}
        onPress={() => slug && openLink(slug)}>
        <RoundedImage testID="promotional-collection-card-image" source={source} onLoad={onLoad} />
      </TouchableRipple>
      <CenterText testID="promotional-collection-card-brand" style={[styles.brand, { fontSize: theme.fontSizes.font14 }]}>
        {content.brandName}
      </CenterText>
      <BoldText
        testID="promotional-collection-card-title"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, { fontSize: theme.fontSizes.font18 }]}
      >
        {content.name}
      </BoldText>
      <DeepLinkButton
        testID="promotional-collection-card-action-button"
        title={(content.buttonText ?? '').toUpperCase()}
        path={slug}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  brand: { marginTop: 16 },
  name: { marginTop: 8, textAlign: 'center' },
  button: { width: '100%', height: 48, marginTop: 16 },
});

/*
 * Draws one media item and connects it to link opening and analytics. The visibility watcher
 * around the item reports views, while the picture and the optional text button share one press
 * handler that reports the click first and then follows the link.
 */
import { StyleSheet, View } from 'react-native';

import { UnderlinedTitleButton } from '@/components/shared/buttons';
import ThemedText, { BoldText } from '@/components/shared/ThemedText';
import TouchableRipple from '@/components/shared/TouchableRipple';
import { useDeepLinkTo } from '@/navigation/linking';

import type { MediaModuleItem } from '../promotionalPage';
import { RoundedImage } from './pieces';
import { useTwoColumnModuleTracking } from './useTwoColumnModuleTracking';
import { VisibilityWatcher } from './VisibilityTracking';

export interface MediaModuleProps {
  module: MediaModuleItem;
  /** Counted from 0 in its block. */
  position: number;
}

/** One media item: picture, title, text and link; every entry into view and every press is reported. */
export function MediaModule({ module, position }: MediaModuleProps) {
  // The hooks run on every render, whether or not the item has a link, and the link itself is
  // checked at press time.
  const openLink = useDeepLinkTo();
  const { twoColumnViewed, twoColumnClicked } = useTwoColumnModuleTracking();
  const uri = module.link?.uri;

  // The reported position counts from 1 while the prop counts from 0, so the first item of a
  // block, with `position` 0, is reported as 1.
  const onPress = () => {
    twoColumnClicked({ name: module.title, position: position + 1 });
    // An item without a link is reported and goes nowhere.
    if (uri) openLink(uri);
  };

  // The watcher's callback also receives false when the item leaves view, and the `&&` drops that.
  // The button needs a link text but not a uri, so it can appear for an item whose press is just
  // reported.
  return (
    <VisibilityWatcher onChange={(visible) => visible && twoColumnViewed({ name: module.title })}>
      <View style={styles.item}>
        <TouchableRipple testID="media-module-pressable" accessibilityRole="link" accessibilityLabel={module.title ?? undefined} onPress={onPress}>
          <RoundedImage source={{ uri: module.image?.url ?? '' }} contentFit="contain" />
        </TouchableRipple>
        <BoldText style={styles.title}>{module.title}</BoldText>
        <ThemedText style={styles.description}>{module.description ?? ''}</ThemedText>
        {module.link?.text ? <UnderlinedTitleButton title={module.link.text} onPress={onPress} /> : null}
      </View>
    </VisibilityWatcher>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 32 },
  title: { fontSize: 22 },
  description: { fontSize: 16, lineHeight: 24, marginVertical: 16 },
});

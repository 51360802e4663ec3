import { Share, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/components/shared/buttons';
import { useWishlistOperations } from '@/hooks/wishlist';
import { isAndroid } from '@/lib/platform';
import { PDP_ACTION_ICON_SIZE } from '@/theme';
import { useTranslation } from '@/translations';

import { PDP_ACTIONS_BOTTOM_SPACING, PDP_ACTIONS_GAP } from '../constants';
import { buildShareContent, buildShareUrl } from '../share';
import type { Product } from '../useProduct';

export interface ProductActionsProps {
  product: Product;
  style?: StyleProp<ViewStyle>;
}

/** Share and wishlist buttons floating over the gallery's lower corner. */
export function ProductActions({ product, style }: ProductActionsProps) {
  const { t } = useTranslation('product');
  const { isFavorite, toggleWishlistItem, wishlistLoading } = useWishlistOperations();
  const favorite = isFavorite(product.id);

  const share = () => {
    const url = buildShareUrl(product.id);
    // The sheet's outcome (shared, dismissed, unsupported) changes nothing on the page.
    Share.share(buildShareContent(url, t('share-message', { url }), isAndroid())).catch(() => undefined);
  };

  return (
    <View testID="product-additional-actions" style={[styles.column, style]}>
      <IconButton testID="share-item-button" icon="ic_share" type="contained" size={PDP_ACTION_ICON_SIZE} iconScale={0.5} onPress={share} />
      <IconButton
        testID="wish-list-button"
        icon={favorite ? 'ic_fav_filled' : 'ic_fav_disabled'}
        type="contained"
        size={PDP_ACTION_ICON_SIZE}
        iconScale={0.5}
        colors={{ icon: favorite ? 'coral' : 'darkgrey' }}
        loading={wishlistLoading}
        style={styles.gap}
        onPress={() => void toggleWishlistItem(product)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', bottom: PDP_ACTIONS_BOTTOM_SPACING, end: 16 },
  gap: { marginTop: PDP_ACTIONS_GAP },
});

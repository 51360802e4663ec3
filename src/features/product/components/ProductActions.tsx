/*
 * Stacks a share button over a wishlist button, positioned absolutely so the parent decides what
 * they float over. Sharing builds a link from the product id and hands it to the platform sheet;
 * the wishlist button toggles through useWishlistOperations, whose state comes back as favorite
 * and wishlistLoading. Neither button keeps state of its own here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/components/shared/buttons';
import { useSnackbar } from '@/components/shared/Snackbar';
import { useWishlistOperations } from '@/hooks/wishlist';
import { isAndroid } from '@/lib/platform';
import { shareSheet } from '@/platform/share';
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
  // Drives the spoken label, the icon and its colour together, so the three cannot disagree.
  const favorite = isFavorite(product.id);

  const { showSnackbar } = useSnackbar();

  const share = () => {
    // One url serves both the translated message and the share content, which is also told whether
    // it runs on Android.
    const url = buildShareUrl(product.id);
    // The sheet's outcome (shared, dismissed) changes nothing on the page; a copied link is said.
    shareSheet
      .share(buildShareContent(url, t('share-message', { url }), isAndroid()))
      .then((outcome) => {
        // Other outcomes stay silent; a rejected share goes to the error message below.
        if (outcome === 'copied') showSnackbar({ title: t('checkout:summary-final.copied-successfully') });
      })
      .catch(() => showSnackbar({ title: t('common:something-went-wrong'), type: 'error' }));
  };

  return (
    <View testID="product-additional-actions" style={[styles.column, style]}>
      <IconButton testID="share-item-button" icon="ic_share" type="contained" size={PDP_ACTION_ICON_SIZE} iconScale={0.5} onPress={share} />
      <IconButton
        testID="wish-list-button"
        accessibilityLabel={t(favorite ? 'common:a11y-remove-from-wishlist' : 'common:a11y-add-to-wishlist')}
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

/**
 * bottom and end anchor the column to the corner; end follows the layout direction, so it means
 * the left side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', bottom: PDP_ACTIONS_BOTTOM_SPACING, end: 16 },
  gap: { marginTop: PDP_ACTIONS_GAP },
});

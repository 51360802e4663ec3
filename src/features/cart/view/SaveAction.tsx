/*
 * Draws the wishlist button among a bag line's swipe actions. A press remembers the favourite
 * state it started from and calls the wishlist toggle; the loader replaces the heart while the
 * wishlist hook still reports that same state.
 */
import { useState } from 'react';

import CircleLoader from '@/components/shared/CircleLoader';
import Icon from '@/components/shared/Icon';
import { RIGHT_ACTION_WIDTH, SaveButton, TextAction } from '@/components/shared/SwipeableList';
import { useWishlistOperations } from '@/hooks/wishlist';
import { useTranslation } from '@/translations';

import type { CartItem } from '../types';

/** Keeps a line in the wishlist, or takes it out; spins until the wishlist has changed. */
export function SaveAction({ item, signedIn }: { item: CartItem; signedIn: boolean }) {
  const { t } = useTranslation('common');
  const { isFavorite, toggleWishlistItem } = useWishlistOperations();
  const favourite = isFavorite(item.productId);
  // Null means no press is waiting. Pressed while the flag is false, this holds false and the
  // loader shows; once the flag reads true, the draw itself resets it to null.
  const [pendingFrom, setPendingFrom] = useState<boolean | null>(null);
  const pending = pendingFrom !== null && pendingFrom === favourite;
  if (pendingFrom !== null && pendingFrom !== favourite) setPendingFrom(null);

  const save = () => {
    if (!item.productId) return;
    if (signedIn) setPendingFrom(favourite);
    // The product id must come after the spread, or the line's own id would win.
    toggleWishlistItem({ ...item, id: item.productId });
  };

  return (
    <SaveButton testID="swipe-list-view-save-action" width={RIGHT_ACTION_WIDTH} onPress={save}>
      {pending ? (
        <CircleLoader type="light" size={24} />
      ) : (
        <Icon name={favourite ? 'ic_fav_filled' : 'ic_fav_disabled'} color={favourite ? 'coral' : 'white'} />
      )}
      <TextAction>{t('common:save')}</TextAction>
    </SaveButton>
  );
}

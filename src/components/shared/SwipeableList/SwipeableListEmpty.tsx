/*
 * Draws what stands in for a list with nothing in it: a translated message and a picture at the
 * top, the shop button pushed to the bottom by `FallbackContainer`.
 */
import { useWindowDimensions } from 'react-native';

import { useTranslation } from '@/translations';

import Icon from '../Icon';
import { CenterText } from '../ThemedText';
import { BottomButton, FallbackContainer, FallbackContent } from './pieces';

export interface SwipeableListEmptyProps {
  /** Already translated: the wishlist's or the bag's name. */
  emptyPlaceholder?: string;
  /** The "shop now" button: the owning screen decides where shopping starts. */
  onShopNow?: () => void;
}

export default function SwipeableListEmpty({ emptyPlaceholder = 'data', onShopNow }: SwipeableListEmptyProps) {
  const { t } = useTranslation('cart');
  // Read through the hook so that the picture's margin follows a rotation or resize: a window 750
  // high leaves 50 above and below the picture.
  const { height } = useWindowDimensions();

  return (
    <FallbackContainer testID="empty-container">
      <FallbackContent testID="empty-text-container">
        <CenterText>{t('empty-bag', { emptyPlaceholder })}</CenterText>
        <Icon testID="empty-icon" name="ic_oops" size={112} style={{ marginVertical: height / 15 }} />
      </FallbackContent>
      <BottomButton
        testID="shop-now"
        title={t('shop-now')}
        onPress={onShopNow}
      />
    </FallbackContainer>
  );
}

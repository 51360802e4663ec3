import { useNavigation } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import { useTranslation } from '@/translations';

import Icon from '../Icon';
import { CenterText } from '../ThemedText';
import { BottomButton, FallbackContainer, FallbackContent } from './pieces';

export interface SwipeableListEmptyProps {
  /** Already translated: the wishlist's or the bag's name. */
  emptyPlaceholder?: string;
}

interface HomeNavigation {
  navigate: (route: 'Home', params: { screen: 'HomeScreen'; params: Record<string, never> }) => void;
}

export default function SwipeableListEmpty({ emptyPlaceholder = 'data' }: SwipeableListEmptyProps) {
  const { t } = useTranslation('cart');
  const navigation = useNavigation<HomeNavigation>();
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
        onPress={() => navigation.navigate('Home', { screen: 'HomeScreen', params: {} })}
      />
    </FallbackContainer>
  );
}

/*
 * Shows one payment method as a row with its name on the left and its logo on the right, in bold
 * when selected. It holds no state: the caller decides the selection. The installment method has
 * its own label and gains a second line while selected; other names are looked up by the method's
 * transKey.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { PaymentType } from '@/api/enums';
import { assetAspectRatio } from '@/components/shared/images';
import ThemedText, { BoldText } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import type { PaymentMethod } from '@/api/payments';

/**
 * The height is fixed and the width follows from the picture's own proportions, so logos of
 * different shapes line up in the list.
 */
const LOGO_HEIGHT = 30;

export interface PaymentMethodCardProps {
  method: PaymentMethod;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
}

export function PaymentMethodCard({ method, selected, style }: PaymentMethodCardProps) {
  const styles = useStyles();
  const { t } = useTranslation('checkout');
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as a
  // variable that holds a component.
  const Name = selected ? BoldText : ThemedText;
  // A ratio of 2 gives a logo 60 wide at height 30. Where no ratio is known, 1 makes the box a 30
  // by 30 square, and the contain mode fits the picture inside without distortion.
  const aspectRatio = assetAspectRatio(method.logoAsset) ?? 1;
  return (
    <View testID={`payment-method-card-container${selected ? '-selected' : ''}`} style={[styles.card, style]}>
      {method.type === PaymentType.Tabby ? (
        <View style={styles.names}>
          <Name testID="payment-method-card-name">{t('tabby.tabby-label')}</Name>
          {selected ? (
            <ThemedText testID="payment-method-card-name" style={styles.secondary}>{t('tabby.tabby-secondary-label')}</ThemedText>
          ) : null}
        </View>
      ) : (
        <Name testID="payment-method-card-name" style={styles.names}>{t(`paymentMethods.${method.transKey}`)}</Name>
      )}
      <Image testID="payment-method-card-logo" source={method.logoAsset} resizeMode="contain" style={{ height: LOGO_HEIGHT, aspectRatio }} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  names: { flex: 1 },
  secondary: { fontSize: theme.fontSizes.font14 },
}));

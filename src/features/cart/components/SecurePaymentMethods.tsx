/*
 * Draws a titled row of payment logos. The available methods come from a hook, lose AMEX, and are
 * each handed to a memoised logo that keeps its own aspect ratio. A logo starts at an assumed
 * ratio and corrects itself once its image reports its size.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { PaymentType } from '@/api/enums';
import { Icon } from '@/components/shared/Icon';
import { LazyImage } from '@/components/shared/LazyImage';
import { AlignCenterRow } from '@/components/shared/layout';
import { BoldText } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { useAvailablePaymentMethods, type PaymentMethod } from '@/api/payments';

/**
 * The height is fixed and the width follows from the ratio: 25 at the starting ratio of 2.4
 * reserves a width of 60.
 */
const LOGO_HEIGHT = 25;
// The shipped logos are about this wide for their height; each one's own ratio replaces it once drawn.
const LOGO_RATIO_BEFORE_LOAD = 2.4;

const PaymentLogo = memo(function PaymentLogo({ method }: { method: PaymentMethod }) {
  const styles = useStyles();
  const { t } = useTranslation('checkout');
  // Held per logo, so one image finishing its load does not redraw the others.
  const [aspectRatio, setAspectRatio] = useState(LOGO_RATIO_BEFORE_LOAD);
  return (
    <LazyImage
      accessibilityLabel={t(`paymentMethods.${method.transKey}`)}
      source={method.logoAsset}
      contentFit="contain"
      disableLoadingAnimation
      style={[styles.logo, { aspectRatio }]}
      testID="payment-method-card-logo"
      onLoad={({ source }) => {
        // A zero size would give a ratio of 0, Infinity or NaN, so the starting ratio stays in
        // that case. An image of 100 by 40 gives 2.5, hence a width of 62.5.
        if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
      }}
    />
  );
});

/** "Secure Payment Methods" with the logos of the methods the shopper can use; AMEX shows no logo here. */
export function SecurePaymentMethods() {
  const styles = useStyles();
  const { t } = useTranslation('cart');
  // AMEX is dropped only for this display; the hook's list keeps its order otherwise.
  const methods = useAvailablePaymentMethods().filter((method) => method.type !== PaymentType.Amex);
  return (
    <View style={styles.container} testID="secure-payment-methods">
      <AlignCenterRow style={styles.title}>
        <Icon name="ic_locked" size={20} />
        <BoldText style={styles.titleText}>{t('secure-payments')}</BoldText>
      </AlignCenterRow>
      <AlignCenterRow style={styles.logos}>
        {methods.map((method) => (
          <PaymentLogo key={method.type} method={method} />
        ))}
      </AlignCenterRow>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  container: { alignItems: 'center', paddingVertical: theme.gaps.gap16 },
  title: { justifyContent: 'center' },
  titleText: { marginStart: theme.gaps.gap8 },
  logos: { justifyContent: 'center', marginTop: theme.gaps.gap12, flexWrap: 'wrap' },
  logo: { height: LOGO_HEIGHT, marginHorizontal: 15 },
}));

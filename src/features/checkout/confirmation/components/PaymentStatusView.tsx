/*
 * Shows the customer how the payment confirmation stands: a spinner, a check mark, a message for a
 * known problem, or a general error. PaymentStatusView picks one of these from the status and the
 * error reason, and hands progress and known failures to the two smaller views. None of them keeps
 * state of its own.
 */
import { View } from 'react-native';

import CircleLoader from '@/components/shared/CircleLoader';
import Icon from '@/components/shared/Icon';
import ThemedText from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import type { PaymentConfirmationStatus, PaymentErrorReason } from '../paymentConfirmation';

/**
 * Record makes the compiler ask for an entry whenever a reason is added. The values are keys that
 * PaymentErrorView looks up in the checkout translations.
 */
const ERROR_MESSAGES: Record<PaymentErrorReason, string> = {
  canceledOrNotCapturedError: 'paymentFailedMessage',
  tabbyFailure: 'tabbyFailure',
  tabbyCancel: 'tabbyCancel',
  paymentInReview: 'paymentInReview',
};

const useStyles = makeStyles((theme) => ({
  centred: { textAlign: 'center' },
  box: { width: 40, height: 40, marginTop: 20, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  error: { maxWidth: 210, alignItems: 'center', alignSelf: 'center' },
  errorText: { marginTop: 8, color: theme.colors.red, fontSize: theme.fontSizes.font14, textAlign: 'center' },
}));

/**
 * Both states share the text and a box of fixed size, so the check takes the loader's place
 * without moving the layout.
 */
export function PaymentProgressView({ statusType }: { statusType: 'loading' | 'success' }) {
  const styles = useStyles();
  const { t } = useTranslation('checkout');
  return (
    <View testID={`payment-progress-${statusType}`}>
      <ThemedText style={styles.centred}>{t('paymentConfirmationStatusLoading')}</ThemedText>
      <View style={styles.box}>
        {statusType === 'success' ? (
          <Icon name="ic_check" color="green" size={30} testID="payment-progress-check" />
        ) : (
          <CircleLoader type="dark" size="large" testID="payment-progress-loader" />
        )}
      </View>
    </View>
  );
}

export function PaymentErrorView({ errorMessage }: { errorMessage: string }) {
  const styles = useStyles();
  const { t } = useTranslation('checkout');
  return (
    <View style={styles.error} testID="payment-error">
      <Icon name="ic_cross" color="red" />
      <ThemedText style={styles.errorText}>{t(errorMessage)}</ThemedText>
    </View>
  );
}

/**
 * The order of the checks matters: paymentInReview must be caught before the general paymentError
 * line, which would draw it with a red cross. What matches no check, such as orderPayed with an
 * error or paymentError without a reason, ends at the general error text.
 */
export function PaymentStatusView({ status, error }: { status: PaymentConfirmationStatus; error?: PaymentErrorReason }) {
  const styles = useStyles();
  const { t } = useTranslation(['common', 'checkout']);
  if (status === 'confirmingPayment') return <PaymentProgressView statusType="loading" />;
  if (status === 'orderPayed' && !error) return <PaymentProgressView statusType="success" />;
  if (status === 'paymentError' && error === 'paymentInReview') {
    // Not a failure: the payment may well be taken, so nothing here invites her to pay again.
    return (
      <ThemedText style={styles.centred} testID="payment-in-review">
        {t('checkout:paymentInReview')}
      </ThemedText>
    );
  }
  if (status === 'paymentError' && error) return <PaymentErrorView errorMessage={ERROR_MESSAGES[error]} />;
  return (
    <ThemedText style={styles.centred} testID="payment-error-unexpected">
      {t('error')}
    </ThemedText>
  );
}

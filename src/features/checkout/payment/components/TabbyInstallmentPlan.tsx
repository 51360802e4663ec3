/*
 * Draws a Tabby purchase as a row of four steps, each with a pie icon, a price and a month text.
 * The plan hands the same cart and wallet split to every step, and each step works out its own
 * amount from them through the helpers in `tabby`. No step holds state, so a changed cart or split
 * shows on the next render.
 */
import { View } from 'react-native';

import { usePriceFormatter } from '@/components/shared/ProductPrice/usePriceFormatter';
import { BoldText } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { installmentAmount, tabbyPayableAmount, type TabbyCartLike } from '../tabby';
import type { PaymentDataDetails } from '../walletSplit';
import { InstallmentPieIcon, type InstallmentPieType } from './InstallmentPieIcon';

/**
 * Array order is the order on screen, and `type` doubles as the React key, so each entry needs its
 * own. The helper divides by its own count of four, so a change in length here must go together
 * with that count.
 */
const STEPS: readonly { type: InstallmentPieType; month: string }[] = [
  { type: 'quarter', month: 'tabby.today' },
  { type: 'half', month: 'tabby.month1' },
  { type: 'threeQuarters', month: 'tabby.month2' },
  { type: 'full', month: 'tabby.month3' },
];

export interface TabbyPlanProps {
  cart: TabbyCartLike | null | undefined;
  paymentDataDetails?: PaymentDataDetails;
}

export function TabbyInstallmentStep({ type, month, cart, paymentDataDetails }: TabbyPlanProps & { type: string; month: string }) {
  const styles = useStyles();
  const { t } = useTranslation('checkout');
  const formatPrice = usePriceFormatter();
  // Placed after the hooks, so that they run in the same order whether or not a cart has arrived.
  if (!cart) return null;
  const total = cart.cartPricing?.total;
  // With a wallet remainder of 80 KWD, 80000 minor units divided by 4 give 20000, shown as 20.
  // Without a total the price is left out, while the icon and month still render.
  const amount = total ? installmentAmount(tabbyPayableAmount(cart, paymentDataDetails), total.currency) : undefined;
  return (
    <View testID="installment-container" style={styles.step}>
      <InstallmentPieIcon type={type} />
      {total ? (
        <BoldText testID="installment-amount-label" style={styles.amount}>
          {formatPrice({ amount, currency: total.currency })}
        </BoldText>
      ) : null}
      <BoldText testID="installment-mont-label" style={styles.month}>{t(month)}</BoldText>
    </View>
  );
}

/** Four equal payments: today, then in one, two and three months. */
export function TabbyInstallmentPlan({ cart, paymentDataDetails }: TabbyPlanProps) {
  const styles = useStyles();
  return (
    <View testID="tabby-payment-expanded-conatiner" style={styles.plan}>
      <View testID="tabby-payment-expanded-line" style={styles.line} />
      {STEPS.map((step) => (
        <TabbyInstallmentStep key={step.type} {...step} cart={cart} paymentDataDetails={paymentDataDetails} />
      ))}
    </View>
  );
}

/**
 * The line is positioned absolutely, so it takes no width from the four `flex: 1` steps, and
 * `start` makes it follow the reading direction.
 */
const useStyles = makeStyles((theme) => ({
  plan: { flexDirection: 'row' },
  line: { position: 'absolute', top: 17, height: 1, width: '80%', start: 34, backgroundColor: theme.colors.lightgrey },
  step: { flex: 1, alignItems: 'center' },
  amount: { fontSize: theme.fontSizes.font12, marginTop: 4 },
  month: { fontSize: theme.fontSizes.font10, color: theme.colors.grey, marginTop: 2 },
}));

/*
 * Prints the price breakdown of a cart or an order as rows of label and amount.
 * `CheckoutPricingSummary` reads the parts out of a cart, and `PricingSummary` lays them out in a
 * fixed order, with `OfferSummary` and `SplitPaymentSummary` between shipping and total. These
 * components add nothing up: amounts are formatted as they arrive, so the rows match the total
 * only if the data does.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '@/api/locale';
import ListSeparator from '@/components/shared/Pickers/ListSeparator';
import type { PriceRecord } from '@/components/shared/ProductPrice';
import { usePriceFormatter } from '@/components/shared/ProductPrice/usePriceFormatter';
import { BoldText } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { getCartShippingData, type FulfillmentGroupLike } from '../model/checkoutHelpers';
import type { PaymentDataDetails } from '../payment/walletSplit';
import { getOfferLines, type SummaryOffer } from './summaryModel';
import { SplitPaymentContainer, SplitPaymentTitle, SummaryLabel, SummaryRow } from './summaryStyles';

type Maybe<T> = T | null | undefined;

export type PricingSummaryOffer = SummaryOffer;

export interface PricingSummaryProps {
  subtotal?: Maybe<PriceRecord>;
  totalTax?: Maybe<PriceRecord>;
  /**
   * Completes the translation key `shippingMethod.<type>`: `HOME_EXPRESS` reads "Express
   * delivery".
   */
  shippingType?: Maybe<string>;
  shippingTotal?: Maybe<PriceRecord>;
  offers?: Maybe<readonly Maybe<SummaryOffer>[]>;
  /**
   * Its presence alone turns on the split payment block, whatever the amounts in it.
   */
  paymentDataDetails?: Maybe<PaymentDataDetails>;
  /** `transKey` of the other method: "knet", "applePay", "credit", "amex", "tabby". */
  otherPaymentMethodI18nKey?: Maybe<string>;
  total?: Maybe<PriceRecord>;
  style?: StyleProp<ViewStyle>;
}

/**
 * `first` removes the top margin of the row that opens the breakdown: the subtotal if there is
 * one, else the tax, else the shipping. `offer` sets its own size, line height and red colour for
 * label and amount alike.
 */
const useStyles = makeStyles((theme) => ({
  first: { marginTop: 0 },
  offer: { fontSize: theme.fontSizes.font14, lineHeight: 20, color: theme.colors.red },
  totalRow: { marginTop: 24 },
  totalText: { fontSize: theme.fontSizes.font16 },
}));

/**
 * `getOfferLines` turns the raw offers into lines whose label is either a translation key or
 * finished text, and `'key' in line.label` tells the two apart: an order offer reads `Eid (EID5)`
 * as it stands, while item discounts get the translated "Total item discounts". The sign is left
 * to the formatter through `negative`, because its place depends on the language: in front in
 * English, last in Arabic.
 */
export function OfferSummary({
  offers,
  style,
  testID = 'offer-summary',
}: {
  offers?: Maybe<readonly Maybe<SummaryOffer>[]>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation('order');
  const format = usePriceFormatter();
  const lines = getOfferLines(offers);
  // `PricingSummary` mounts this component whether or not there are offers, so leaving out the
  // empty container is decided here.
  if (lines.length === 0) return null;
  return (
    <View testID={testID} style={style}>
      {lines.map((line) => (
        <SummaryRow key={line.key} testID={line.testID}>
          <SummaryLabel style={styles.offer}>{'key' in line.label ? t(line.label.key) : line.label.text}</SummaryLabel>
          <SummaryLabel style={styles.offer}>{format(line.amount, { negative: true })}</SummaryLabel>
        </SummaryRow>
      ))}
    </View>
  );
}

/**
 * The wallet's share comes first, then the rest under the other method's name. When the wallet
 * covers everything, as with 5 of 5, `otherPayment` is absent and the second row shows its label
 * without an amount.
 */
export function SplitPaymentSummary({
  paymentDataDetails,
  otherPaymentMethodI18nKey,
}: {
  paymentDataDetails: PaymentDataDetails;
  otherPaymentMethodI18nKey?: Maybe<string>;
}) {
  const { t } = useTranslation('checkout');
  // Upper-casing differs between languages, so the title is converted with the language from
  // `useLanguage` and does not depend on the device's locale.
  const { defaultLanguage } = useLanguage();
  const format = usePriceFormatter();
  return (
    <SplitPaymentContainer>
      <ListSeparator />
      <SplitPaymentTitle>{t('title.paymentMethods').toLocaleUpperCase(defaultLanguage)}</SplitPaymentTitle>
      <SummaryRow testID="pricing-summary-tw">
        <SummaryLabel>{t('tw.zelvora-wallet')}</SummaryLabel>
        <SummaryLabel>{format(paymentDataDetails.wallet)}</SummaryLabel>
      </SummaryRow>
      <SummaryRow testID="pricing-summary-otherMethod">
        <SummaryLabel>{t(`paymentMethods.${otherPaymentMethodI18nKey ?? ''}`)}</SummaryLabel>
        <SummaryLabel>{format(paymentDataDetails.otherPayment)}</SummaryLabel>
      </SummaryRow>
    </SplitPaymentContainer>
  );
}

/**
 * The price breakdown of a cart or an order. A price is shown whenever its record is there,
 * a zero amount included; only shipping also needs its method's name, read as plain shipping
 * when the API names a method the app has no text for.
 */
export function PricingSummary({
  subtotal,
  totalTax,
  shippingType,
  shippingTotal,
  offers,
  paymentDataDetails,
  otherPaymentMethodI18nKey,
  total,
  style,
}: PricingSummaryProps) {
  const styles = useStyles();
  const { t } = useTranslation('order');
  const format = usePriceFormatter();
  // The checks below test for the price record, an object and so truthy even when its amount is 0.
  // Testing the amount instead would hide free shipping and zero tax. Each row's `style` looks at
  // the rows before it to find out whether it is the first, so a row added above them has to be
  // included in those conditions.
  return (
    <View testID="pricing-summary" style={style}>
      {subtotal ? (
        <SummaryRow testID="pricing-summary-subtotal" style={styles.first}>
          <SummaryLabel testID="sub-label">{t('subtotal')}</SummaryLabel>
          <SummaryLabel testID="sub-label-price">{format(subtotal)}</SummaryLabel>
        </SummaryRow>
      ) : null}
      {totalTax ? (
        <SummaryRow style={subtotal ? null : styles.first}>
          <SummaryLabel lighter>{t('custom-tax')}</SummaryLabel>
          <SummaryLabel lighter>{format(totalTax)}</SummaryLabel>
        </SummaryRow>
      ) : null}
      {shippingType && shippingTotal ? (
        <SummaryRow testID="pricing-summary-shipping" style={subtotal || totalTax ? null : styles.first}>
          <SummaryLabel testID="shipping-method" lighter>
            {t(`shippingMethod.${shippingType}`, { defaultValue: t('shipping') })}
          </SummaryLabel>
          <SummaryLabel testID="shipping-total" lighter>
            {format(shippingTotal)}
          </SummaryLabel>
        </SummaryRow>
      ) : null}
      <OfferSummary offers={offers} testID="pricing-summary-offers" />
      {paymentDataDetails ? (
        <SplitPaymentSummary paymentDataDetails={paymentDataDetails} otherPaymentMethodI18nKey={otherPaymentMethodI18nKey} />
      ) : null}
      {total ? (
        <SummaryRow testID="pricing-summary-total" style={styles.totalRow}>
          <BoldText testID="total-price-label" style={styles.totalText}>
            {t('common:total')}
          </BoldText>
          <BoldText testID="total-price" style={styles.totalText}>
            {format(total)}
          </BoldText>
        </SummaryRow>
      ) : null}
    </View>
  );
}

/**
 * Each part may be missing or `null`, which leaves out its own row and does not affect the others.
 */
export interface CheckoutPricingCart {
  cartPricing?: Maybe<{ subtotal?: Maybe<PriceRecord>; total?: Maybe<PriceRecord>; totalTax?: Maybe<PriceRecord> }>;
  fulfillmentGroups?: Maybe<readonly Maybe<FulfillmentGroupLike>[]>;
  offers?: Maybe<readonly Maybe<SummaryOffer>[]>;
}

/** The breakdown of a checkout cart; a shipping discount shows as an offer line, not in the shipping line. */
export function CheckoutPricingSummary({
  cart,
  style,
  paymentDataDetails,
  otherPaymentMethodI18nKey,
}: {
  cart: Maybe<CheckoutPricingCart>;
  style?: StyleProp<ViewStyle>;
  paymentDataDetails?: Maybe<PaymentDataDetails>;
  otherPaymentMethodI18nKey?: Maybe<string>;
}) {
  if (!cart) return null;
  // Shipping is read from the fulfillment groups, not from `cartPricing`, and at its price before
  // adjustments. A group priced at 2 shows `KWD 2.000`; without an option name it gives no type,
  // and the row is left out despite the price.
  const shipping = getCartShippingData(cart.fulfillmentGroups);
  return (
    <View testID="checkout-pricing-summary" style={style}>
      <PricingSummary
        shippingType={shipping.type}
        shippingTotal={shipping.price}
        subtotal={cart.cartPricing?.subtotal}
        total={cart.cartPricing?.total}
        totalTax={cart.cartPricing?.totalTax}
        offers={cart.offers}
        paymentDataDetails={paymentDataDetails}
        otherPaymentMethodI18nKey={otherPaymentMethodI18nKey}
      />
    </View>
  );
}

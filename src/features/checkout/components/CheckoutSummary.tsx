/*
 * Draws an order summary in two layers. `GenericOrderSummary` picks the payment to show, drops
 * empty items and passes the rest to a payment section, a gift section and an item list that
 * cannot be pressed. `CheckoutSummary` feeds it from a cart and puts the price breakdown below.
 * Nothing here holds state of its own: `expandedSections` only decides how each accordion starts.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Accordion from '@/components/shared/Accordion';
import { BoldText } from '@/components/shared/ThemedText';
import { useTheme, type Theme } from '@/theme';
import { useTranslation } from '@/translations';

import { getPaymentDetails, type PaymentLike } from '../model/checkoutHelpers';
import type { PaymentDataDetails } from '../payment/walletSplit';
import { OrderItemList, type OrderItemListItem } from './OrderItemList';
import { CheckoutPricingSummary, type CheckoutPricingCart } from './PricingSummary';
import { isSectionExpanded, shownPaymentType, type ExpandedSections } from './summaryModel';
import { BaseText, BoldTopSpacedText } from './summaryStyles';

type Maybe<T> = T | null | undefined;
type FontSizeName = keyof Theme['fontSizes'];

/**
 * A missing `last4`, `expMonth` or `expYear` becomes an empty string in the card lines, so partial
 * details still draw both lines.
 */
export interface CardDetails {
  last4?: Maybe<string>;
  expMonth?: Maybe<string | number>;
  expYear?: Maybe<string | number>;
  maskedCardNumber?: Maybe<string>;
}

/**
 * The label and the card lines both follow from `shownPaymentType`. An order paid through
 * `MASTERCARD` ends up as `VISA_MASTERCARD`, which is the translation key for "Credit Card" and
 * also the one value that lets the last digits and the expiry show.
 */
export function PaymentMethodAccordion({
  paymentType,
  paymentDetails,
  startExpanded = true,
  testID = 'payment-method',
  accordionLabelSize = 'font16',
}: {
  paymentType: Maybe<string>;
  paymentDetails?: Maybe<CardDetails>;
  startExpanded?: boolean;
  testID?: string;
  accordionLabelSize?: FontSizeName;
}) {
  const { t } = useTranslation('order');
  const theme = useTheme();
  // Stands after the hooks, which have to run in the same order whether or not there is a type.
  if (!paymentType) return null;
  const shown = shownPaymentType(paymentType);
  // Other methods, KNET for one, show no card lines even when card details are passed in.
  const isCard = shown === 'VISA_MASTERCARD';
  return (
    <Accordion
      light
      testID={testID}
      title={t('payment-method')}
      startExpanded={startExpanded}
      titleProps={{ style: { fontSize: theme.fontSizes[accordionLabelSize] } }}
    >
      <BoldText testID="payment-type">{t(`paymentType.${shown}`)}</BoldText>
      {isCard && paymentDetails ? (
        <>
          <BaseText testID="last-four">{t('card-ending', { last4: paymentDetails.last4 ?? '' })}</BaseText>
          <BaseText testID="exp-date">
            {t('payment-method-exp', { month: paymentDetails.expMonth ?? '', year: paymentDetails.expYear ?? '' })}
          </BaseText>
        </>
      ) : null}
    </Accordion>
  );
}

/**
 * Unlike the payment accordion this one is drawn without content too: an empty note starts it
 * closed, whatever `startExpanded` says, with a "no message" text inside. `GenericOrderSummary`
 * mounts it only when there is a note, so that case concerns direct use.
 */
export function GiftMessageAccordion({
  gift,
  startExpanded = true,
  testID = 'gift-component',
  accordionLabelSize = 'font16',
}: {
  gift: Maybe<{ note?: Maybe<string> }>;
  startExpanded?: boolean;
  testID?: string;
  accordionLabelSize?: FontSizeName;
}) {
  const { t } = useTranslation('order');
  const theme = useTheme();
  // A missing gift, a missing note and an empty note all become `''`, so the starting state and
  // the text below cannot disagree.
  const note = gift?.note ?? '';
  return (
    <Accordion
      light
      testID={testID}
      title={t('cart:gift-title')}
      startExpanded={startExpanded && note !== ''}
      titleProps={{ style: { fontSize: theme.fontSizes[accordionLabelSize] } }}
    >
      <BoldTopSpacedText>{t('message')}</BoldTopSpacedText>
      <BaseText style={styles.note}>{note !== '' ? note : t('gift-no-message')}</BaseText>
    </Accordion>
  );
}

export interface GenericOrderSummaryProps {
  payments?: Maybe<readonly Maybe<PaymentLike<CardDetails>>[]>;
  gift?: Maybe<{ note?: Maybe<string> }>;
  items?: Maybe<readonly Maybe<OrderItemListItem>[]>;
  /**
   * Without a value both sections start closed, whereas an accordion used directly starts open.
   */
  expandedSections?: Maybe<ExpandedSections>;
  style?: StyleProp<ViewStyle>;
  /**
   * Left undefined, it falls through to each accordion's own default of `font16`.
   */
  accordionLabelSize?: FontSizeName;
}

/** How an order was paid, its gift message and its items, each section shown only with content. */
export function GenericOrderSummary({ payments, gift, items, expandedSections, style, accordionLabelSize }: GenericOrderSummaryProps) {
  // A payment with nothing but an `AUTHORIZE` transaction gives no payment section.
  const payment = getPaymentDetails(payments);
  // Filtering before the length check makes `[null]` count as empty, so no title or separator is
  // drawn for it.
  const list = (items ?? []).filter((item): item is OrderItemListItem => !!item);
  // The payment section needs both a type and details here, which is stricter than
  // `PaymentMethodAccordion`, where a type is enough.
  return (
    <View style={style}>
      {payment?.paymentType && payment.paymentDetails ? (
        <PaymentMethodAccordion
          testID="generic-order-summary-payment-method"
          paymentType={payment.paymentType}
          paymentDetails={payment.paymentDetails}
          startExpanded={isSectionExpanded(expandedSections, 'payment')}
          accordionLabelSize={accordionLabelSize}
        />
      ) : null}
      {gift?.note ? (
        <GiftMessageAccordion
          testID="generic-order-summary-gift"
          gift={gift}
          startExpanded={isSectionExpanded(expandedSections, 'gift')}
          accordionLabelSize={accordionLabelSize}
        />
      ) : null}
      {list.length > 0 ? <OrderItemList items={list} canPress={false} testID="generic-order-summary-item-list" /> : null}
    </View>
  );
}

/**
 * One cart object feeds both halves: these fields fill the sections, the inherited ones the price
 * breakdown.
 */
export interface CheckoutSummaryCart extends CheckoutPricingCart {
  payments?: GenericOrderSummaryProps['payments'];
  gift?: GenericOrderSummaryProps['gift'];
  content?: Maybe<{ cartItems?: GenericOrderSummaryProps['items'] }>;
}

export interface CheckoutSummaryProps {
  cart: Maybe<CheckoutSummaryCart>;
  expandedSections?: Maybe<ExpandedSections>;
  style?: StyleProp<ViewStyle>;
  accordionLabelSize?: FontSizeName;
  /**
   * Goes straight to the breakdown, where its presence turns on the split payment lines.
   */
  paymentDataDetails?: Maybe<PaymentDataDetails>;
  otherPaymentMethodI18nKey?: Maybe<string>;
}

/** The payment step's order summary: the sections, then the price breakdown. */
export function CheckoutSummary({
  cart,
  expandedSections,
  style,
  accordionLabelSize,
  paymentDataDetails,
  otherPaymentMethodI18nKey,
}: CheckoutSummaryProps) {
  if (!cart) return null;
  // `style` reaches the sections only; the breakdown keeps its own fixed margin.
  return (
    <View testID="checkout-summary">
      <GenericOrderSummary
        payments={cart.payments}
        gift={cart.gift}
        items={cart.content?.cartItems}
        expandedSections={expandedSections}
        style={style}
        accordionLabelSize={accordionLabelSize}
      />
      <CheckoutPricingSummary
        style={styles.pricing}
        cart={cart}
        paymentDataDetails={paymentDataDetails}
        otherPaymentMethodI18nKey={otherPaymentMethodI18nKey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 16 },
  pricing: { marginTop: 16 },
});

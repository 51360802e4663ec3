/*
 * Lets the shopper pick a payment method and shows what that choice calls for. A pick travels from
 * the picker through handleMethodSelection to the parent, and comes back as selectedPayment, which
 * decides between card form and banner. The installment plan is drawn inside the picker's own
 * entry instead. Answers and refusals of the card form pass straight through to the parent's
 * callbacks.
 */
import type { Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PaymentType } from '@/api/enums';
import Icon from '@/components/shared/Icon';
import ThemedText, { BoldText } from '@/components/shared/ThemedText';
import type { InlinePageHandle } from '@/components/shared/WebView';
import { makeStyles, useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { CARD_PAYMENT_ID, type PaymentMethod } from '@/api/payments';
import type { CardGatewayAnswer, CardRefusal, CardSession } from '../cardPage';
import { tabbyRejectionKey, type TabbyCartLike } from '../tabby';
import type { PaymentDataDetails } from '../walletSplit';
import { EmbeddedCardView } from './EmbeddedCardView';
import { PaymentMethodCard } from './PaymentMethodCard';
import { PaymentOptionPicker } from './PaymentOptionPicker';
import { TabbyInstallmentPlan } from './TabbyInstallmentPlan';

export interface PaymentMethodsSectionProps {
  paymentMethodArray: readonly PaymentMethod[];
  /**
   * Decides what stands below the list. The parent has to update it in handleMethodSelection, or
   * the form and banner stay with the previous method while the picker shows the new one.
   */
  selectedPayment: PaymentMethod;
  handleMethodSelection: (method: PaymentMethod) => void;
  /**
   * Only the picker's default index. It should point at selectedPayment when the section mounts,
   * so that the highlighted row and the content below agree.
   */
  selectedPaymentPosition: number;
  mfSessionInfos: CardSession | null | undefined;
  onMessageReceived: (answer: CardGatewayAnswer) => void;
  onCardRefused?: (reason: CardRefusal) => void;
  /**
   * Takes the plan out of the list entry at once, but changes the banner only while the
   * installment method is the selected one.
   */
  isTabbyRejected: boolean;
  /**
   * Turned into a translation key by tabbyRejectionKey; it may be absent, and it is read only when
   * the refusal is shown.
   */
  tabbyRejectionReason?: string;
  /** The checkout's cart and the wallet split, for the Tabby plan. */
  cart: TabbyCartLike | null | undefined;
  paymentDataDetails?: PaymentDataDetails;
  /**
   * Handed to the card form's web view, which exists only while the card is selected; with another
   * method there is no page to inject a submit into.
   */
  webViewRef?: Ref<InlinePageHandle>;
  style?: StyleProp<ViewStyle>;
}

/** The payment methods as a radio list, with the card form or the notice of a redirect below. */
export function PaymentMethodsSection({
  paymentMethodArray,
  selectedPayment,
  handleMethodSelection,
  selectedPaymentPosition,
  mfSessionInfos,
  onMessageReceived,
  onCardRefused,
  isTabbyRejected,
  tabbyRejectionReason,
  cart,
  paymentDataDetails,
  webViewRef,
  style,
}: PaymentMethodsSectionProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { t } = useTranslation('checkout');
  const isTabby = selectedPayment.type === PaymentType.Tabby;
  // Both conditions are needed: without the first, a refusal would also colour the banner of
  // another redirect method and replace its text.
  const tabbyRefused = isTabby && isTabbyRejected;

  // The card form is mounted only while its method is selected, so switching away and back builds
  // a new page and loses what was typed. The banner depends on isDirect alone and names the method
  // in lower case, as in "redirect to the knet website". A refused installment method puts its
  // reason in that same place.
  return (
    <View testID="payment-methods-section" style={style}>
      <BoldText style={styles.title}>{t('title.paymentMethods')}</BoldText>
      <PaymentOptionPicker
        testID="payment-method-picker"
        options={paymentMethodArray}
        keyExtractor={(method) => method.type}
        defaultSelectedIndex={selectedPaymentPosition}
        onOptionSelect={handleMethodSelection}
        padContent
        renderHeader={(method, _index, selected) => <PaymentMethodCard method={method} selected={selected} />}
        renderExpandedContent={(method) =>
          method.type === PaymentType.Tabby && !isTabbyRejected ? (
            <TabbyInstallmentPlan cart={cart} paymentDataDetails={paymentDataDetails} />
          ) : null
        }
      />
      {selectedPayment.paymentId === CARD_PAYMENT_ID ? (
        <View testID="checkout-card-details-title" style={styles.card}>
          <BoldText style={styles.cardTitle}>{t('card-details')}</BoldText>
          <EmbeddedCardView
            mfSessionInfos={mfSessionInfos}
            onMessageReceived={onMessageReceived}
            onCardRefused={onCardRefused}
            webViewRef={webViewRef}
          />
        </View>
      ) : null}
      {!selectedPayment.isDirect ? (
        <View testID="payment-method-banner" style={[styles.banner, { backgroundColor: tabbyRefused ? theme.colors.coral : theme.colors.midgrey }]}>
          <Icon name="ic_info" size={18} color={theme.colors.white} />
          <ThemedText testID="payment-method-banner-text" style={styles.bannerText}>
            {tabbyRefused
              ? t(tabbyRejectionKey(tabbyRejectionReason))
              : t('redirectPayment', { paymentMethod: t(`paymentMethods.${selectedPayment.transKey}`).toLowerCase() })}
          </ThemedText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The banner's background is missing here because it depends on the refusal and is added inline.
 * The start margin follows the reading direction, so the gap stays between icon and text in Arabic
 * too.
 */
const useStyles = makeStyles((theme) => ({
  title: { marginBottom: 24 },
  card: { marginTop: 24 },
  cardTitle: { marginBottom: 8 },
  banner: { flexDirection: 'row', alignItems: 'center', marginTop: 16, padding: 12, borderRadius: 4 },
  bannerText: { flex: 1, marginStart: 8, color: theme.colors.white, fontSize: theme.fontSizes.font14 },
}));

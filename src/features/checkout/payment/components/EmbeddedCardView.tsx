import type { Ref } from 'react';

import { useLocale } from '@/api/locale';
import { MF_EMBEDDED_URL } from '@/config';
import { InlinePage, type InlinePageHandle, type InlinePageMessage } from '@/components/shared/WebView';
import { isRTL } from '@/lib/direction';
import { useTranslation } from '@/translations';

import {
  buildCardPageHtml,
  originOf,
  readCardPageMessage,
  readCardPageRefusal,
  type CardGatewayAnswer,
  type CardRefusal,
  type CardSession,
} from '../cardPage';

export const CARD_VIEW_HEIGHT = 240;

export interface EmbeddedCardViewProps {
  /** The gateway session; empty before the first one, absent after a failed start. */
  mfSessionInfos: CardSession | null | undefined;
  /** The gateway's answer to a submit, read from the card page's message. */
  onMessageReceived: (answer: CardGatewayAnswer) => void;
  /** The gateway refused the card the shopper typed. */
  onCardRefused?: (reason: CardRefusal) => void;
  /** Through it the payment step injects the page's submit. */
  webViewRef?: Ref<InlinePageHandle>;
}

/** The gateway's embedded card form; a new session, language or direction reloads it empty. */
export function EmbeddedCardView({ mfSessionInfos, onMessageReceived, onCardRefused, webViewRef }: EmbeddedCardViewProps) {
  const { t } = useTranslation('checkout');
  const { region } = useLocale();
  const scriptUrl = MF_EMBEDDED_URL(region);
  // The page lives on the gateway's origin, the one sender the app listens to.
  const baseUrl = `${originOf(scriptUrl) ?? ''}/`;
  const html = buildCardPageHtml({
    scriptUrl,
    session: mfSessionInfos,
    rtl: isRTL(),
    texts: {
      holderName: t('cardDetails.cardHolderName'),
      cardNumber: t('cardDetails.number'),
      expiryDate: t('cardDetails.expirationDatePlaceholder'),
      securityCode: t('cardDetails.securityCode'),
      saveCard: t('cardDetails.saveCard'),
      addCard: t('cardDetails.addCard'),
      deleteAlert: {
        title: t('cardDetails.deleteAlert.title'),
        message: t('cardDetails.deleteAlert.message'),
        confirm: t('cardDetails.deleteAlert.confirm'),
        cancel: t('cardDetails.deleteAlert.cancel'),
      },
    },
  });

  const handleMessage = (message: InlinePageMessage) => {
    const answer = readCardPageMessage(message, baseUrl);
    if (answer) {
      onMessageReceived(answer);
      return;
    }
    const refusal = readCardPageRefusal(message, baseUrl);
    if (refusal) onCardRefused?.(refusal);
  };

  return (
    <InlinePage
      ref={webViewRef}
      testID="embedded-card-view"
      html={html}
      baseUrl={baseUrl}
      height={CARD_VIEW_HEIGHT}
      onMessage={handleMessage}
    />
  );
}

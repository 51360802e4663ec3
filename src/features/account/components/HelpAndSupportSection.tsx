/*
 * Draws the help rows of the profile and, below them, a customer care message taken from the
 * feature flags. Row presses go straight to the parent's callbacks; nothing is opened from here.
 * The care message is looked up by the current language on each render, so it follows both a
 * language change and newly arrived flags.
 */
import { StyleSheet } from 'react-native';

import { useFeatureFlags } from '@/api/featureFlags';
import { useLocale } from '@/api/locale';
import { FacebookIcon, InstagramIcon, MessengerIcon, TikTokIcon, WhatsAppIcon, XIcon } from '@/components/shared/artwork';
import Icon from '@/components/shared/Icon';
import { useTranslation } from '@/translations';

import { SettingsRow } from './SettingsRow';
import {
  CustomerCareMessageContainer,
  CustomerCareMessageIconContainer,
  CustomerCareMessageText,
  RightIconView,
  Section,
  Title,
} from './styled';

export interface HelpAndSupportSectionProps {
  onFAQ: () => void;
  onContactByEmail: () => void;
  onFollowUs: () => void;
  onChatWithUs: () => void;
}

/** The server's care text in the shopper's language; a missing entry leaves the icon alone. */
function careMessageFor(flag: unknown, language: string): string {
  // The flag is typed unknown, so its shape is tested before it is indexed. The null test is
  // needed because typeof null is also 'object', and reading a property of null would throw.
  if (typeof flag !== 'object' || flag === null) return '';
  const text = (flag as Record<string, unknown>)[language];
  // With { en: 'Open 9 to 5' } and language 'en' the result is 'Open 9 to 5'; with 'ar' the lookup
  // gives undefined and the result is an empty string. A number or object under the language also
  // ends as an empty string, so only text reaches the screen.
  return typeof text === 'string' ? text : '';
}

export function HelpAndSupportSection({ onFAQ, onContactByEmail, onFollowUs, onChatWithUs }: HelpAndSupportSectionProps) {
  const { t } = useTranslation('account');
  const { language } = useLocale();
  const { data: flags } = useFeatureFlags();
  const careMessage = careMessageFor(flags.customerCareMessage, language);
  // The logos on the follow and chat rows are decoration within the row: they have no press
  // handler of their own, and the row as a whole calls one callback.
  return (
    <Section testID="profile-container-help-and-support-section">
      <Title>{t('help-and-support')}</Title>
      <SettingsRow testID="help-faq" label={t('faq')} arrowTestID="faq-icon" onPress={onFAQ} />
      <SettingsRow testID="help-contact-us-by-email" label={t('contact-us-by-email')} arrowTestID="contact-us-by-email-icon" onPress={onContactByEmail} />
      <SettingsRow testID="help-follow-us" label={t('follow-us')} arrowTestID="follow-us-icon" onPress={onFollowUs}>
        <RightIconView style={styles.logos}>
          <FacebookIcon width={24} height={24} />
          <InstagramIcon width={24} height={24} />
          <XIcon width={17} height={17} style={styles.lower} />
          <TikTokIcon width={19} height={19} style={styles.lower} />
        </RightIconView>
      </SettingsRow>
      <SettingsRow testID="help-chat-with-us" label={t('chat-with-us')} arrowTestID="chat-with-us-icon" onPress={onChatWithUs}>
        <RightIconView style={styles.logos}>
          <WhatsAppIcon width={24} height={24} />
          <MessengerIcon width={24} height={24} />
          <InstagramIcon width={24} height={24} />
        </RightIconView>
      </SettingsRow>
      <CustomerCareMessageContainer testID="customer-care-message">
        <CustomerCareMessageIconContainer style={styles.careIcon}>
          <Icon name="ic_info" />
        </CustomerCareMessageIconContainer>
        <CustomerCareMessageText testID="customer-care-message-text">{careMessage}</CustomerCareMessageText>
      </CustomerCareMessageContainer>
    </Section>
  );
}

/**
 * The logos are aligned at the top, so the smaller ones are pushed down by 3 to look centred
 * beside those 24 high. The 17 high logo then has its middle at 3 + 8.5 = 11.5 and the 19 high one
 * at 12.5, either side of 12.
 */
const styles = StyleSheet.create({
  logos: { gap: 8, alignItems: 'flex-start' },
  lower: { marginTop: 3 },
  careIcon: { marginTop: 13 },
});

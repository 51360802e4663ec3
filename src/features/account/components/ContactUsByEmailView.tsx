/*
 * Renders the support contact form and sends one message at a time. The view describes the fields
 * as data and hands them to the shared Form, which holds the typed values and is read through a
 * ref when the send button is pressed. The values then go through toContactMessage to the callback
 * given by the parent. The one piece of changing state kept here is whether a send is in progress.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { MainButton } from '@/components/shared/buttons';
import { Form, type FormHandle, type FormLine } from '@/components/shared/Form';
import { getContactUsByEmailSchemaShape, useCountryCodes } from '@/components/shared/Form/schemas';
import { BoldText } from '@/components/shared/ThemedText';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { CONTACT_TOPICS, INITIAL_CONTACT_VALUES, toContactMessage } from '../contactMessage';
import type { ContactMessage } from '../useContactUsByEmail';

export interface ContactUsByEmailViewProps {
  /**
   * The resolved value is ignored and a rejection is swallowed in onSend, so whoever supplies this
   * has to tell the shopper how the send went.
   */
  sendContactUsMessage: (message: ContactMessage) => Promise<unknown>;
}

/** Name, e-mail, phone, topic and message for customer support; nothing is filled in from the account. */
export function ContactUsByEmailView({ sendContactUsMessage }: ContactUsByEmailViewProps) {
  const theme = useTheme();
  const { t, i18n } = useTranslation('account');
  const { getCountryCodesLabelValue } = useCountryCodes();
  // The ref is the way to the Form's onSubmit; the send button sits outside the Form, so it cannot
  // submit without it.
  const form = useRef<FormHandle>(null);
  const [sending, setSending] = useState(false);
  // The lazy initializer runs once per mount, so the Form is given the same schema object on each
  // render instead of a newly built one.
  const [schema] = useState(() => yup.object(getContactUsByEmailSchemaShape(t)));

  // An inner array puts fields side by side on one line: country code and phone number share a
  // row, with flex 2 on the number. Topic values come from CONTACT_TOPICS and only their labels
  // are translated, so the value sent does not depend on the language.
  const items: FormLine[] = [
    { field: 'name', label: t('name'), placeholder: t('enter-your-name') },
    { field: 'emailAddress', label: t('email'), placeholder: t('enter-your-email-address'), keyboardType: 'email-address', style: styles.spaced },
    [
      { field: 'phoneNo.countryCode', label: t('country-code'), type: 'input-picker', options: getCountryCodesLabelValue() },
      { field: 'phoneNo.phoneNumber', label: t('phone'), keyboardType: 'number-pad', flex: 2 },
    ],
    {
      field: 'topic',
      label: t('select-your-topic'),
      type: 'input-picker',
      options: CONTACT_TOPICS.map((topic) => ({ value: topic.value, label: t(topic.labelKey) })),
    },
    { field: 'message', label: t('message-label'), placeholder: t('enter-your-message'), multiline: true, style: styles.message },
  ];

  const onSend = async () => {
    const values = await form.current?.onSubmit();
    // No values means there is nothing to send: the handler stops before the button is disabled,
    // so the shopper can correct the form and press again.
    if (!values) return;
    setSending(true);
    // The catch turns a rejected send into a normal end, so the next line still runs and the
    // button becomes usable again. The fields are not cleared here.
    await sendContactUsMessage(toContactMessage(values)).catch(() => undefined);
    setSending(false);
  };

  return (
    <ScrollView testID="form-contact-us-container" contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
      <BoldText color="darkgrey" style={{ fontSize: i18n.language === 'ar' ? theme.fontSizes.font20 : theme.fontSizes.font34 }}>
        {t('contact-us-by-email-title')}
      </BoldText>
      <Form ref={form} items={items} validationSchema={schema} initialValue={INITIAL_CONTACT_VALUES} style={styles.form} />
      <MainButton
        testID="contact-us-send-button"
        title={t('send-message')}
        disabled={sending}
        style={styles.send}
        onPress={() => void onSend()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  form: { marginTop: 8 },
  spaced: { marginTop: 6 },
  message: { minHeight: 64, height: undefined, textAlignVertical: 'top' },
  send: { marginTop: 16, width: '100%' },
});

/*
 * Collects the audiences a shopper ticks, plus an email address for a guest, and sends them
 * through useNewsletterSubscription. The audiences live in local state and the address in the form
 * engine; the button stays disabled until an audience is ticked and, for a guest, the address is
 * non-empty and valid. Success and failure leave by different routes: press clears the inputs and
 * calls onSubscribe, while onError is called from an effect watching the hook's error.
 */
import { useEffect, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Preferences } from '@/api/enums';
import { useAuth } from '@/api/stores';
import { ThemedButton } from '@/components/shared/buttons';
import { FormInputField, useFormEngineState } from '@/components/shared/Form';
import { getEmailSchemaShape } from '@/components/shared/Form/schemas';
import { Icon } from '@/components/shared/Icon';
import ThemedText, { BoldText, CenterText } from '@/components/shared/ThemedText';
import TouchableRipple from '@/components/shared/TouchableRipple';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { useTranslation } from '@/translations';

import { toggleAudience } from '../newsletter';
import { useNewsletterSubscription } from '../useNewsletterSubscription';

/**
 * Fixes the order of the checkboxes; each value is also the translation key of its label and the
 * base of its test ids.
 */
const AUDIENCES = [Preferences.Kids, Preferences.Man, Preferences.Woman] as const;

export interface NewsletterSubscriptionProps {
  onSubscribe: () => void;
  onError: () => void;
  ref?: Ref<View>;
}

/** The mailing-list sign-up: audiences to tick and, for a guest, the address to send to. */
export function NewsletterSubscription({ onSubscribe, onError, ref }: NewsletterSubscriptionProps) {
  const { t } = useTranslation('product');
  const { isLoggedIn } = useAuth();
  // Decides three things: whether the email field shows, whether its validity counts and whether
  // the typed address is sent.
  const guest = !isLoggedIn();
  const { subscribe, error } = useNewsletterSubscription();
  const [audiences, setAudiences] = useState<Preferences[]>([]);
  // The initialiser runs once, so the form engine gets the same schema object on every render.
  const [validationSchema] = useState(() => yup.object(getEmailSchemaShape(t)));
  const form = useFormEngineState({ validationSchema, initialValue: { email: '' } });
  // The type check treats anything but a string as an empty address, which keeps a guest's button
  // disabled.
  const email = typeof form.values.email === 'string' ? form.values.email : '';

  useEffect(() => {
    // A rejection caught in press ends there quietly, so this effect is where a failure reaches
    // the parent.
    if (!isEmptyValue(error)) onError();
  }, [error, onError]);

  // A signed-in shopper subscribes with the account's address; the field's rule is a guest's.
  const disabled = (guest && (email === '' || !form.isValid)) || audiences.length === 0;

  const press = async () => {
    // The catch turns a rejection into undefined, so the check below covers a thrown failure and
    // an answer carrying an error alike.
    const answer = await subscribe(audiences, guest ? email : '').catch(() => undefined);
    // Leaving here keeps the address and the ticks in place, so the shopper can press again
    // without re-entering them.
    if (!answer || answer.error) return;
    form.reset();
    setAudiences([]);
    onSubscribe();
  };

  return (
    <View ref={ref} testID="product-newsletter" style={styles.block}>
      <BoldText style={styles.centred}>{t('newsletter-title')}</BoldText>
      <CenterText style={styles.description}>{t('newsletter-description')}</CenterText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.audiences}>
        {AUDIENCES.map((audience) => {
          const chosen = audiences.includes(audience);
          return (
            <TouchableRipple
              key={audience}
              testID={audience}
              accessibilityRole="checkbox"
              aria-checked={chosen}
              style={styles.audience}
              onPress={() => setAudiences((current) => toggleAudience(current, audience))}
            >
              <View style={styles.audienceRow}>
                <Icon name={chosen ? 'ic_checkbox_active' : 'ic_checkbox_disabled'} size={20} testID={`${audience}-checkbox`} />
                <ThemedText style={styles.audienceLabel}>{t(audience)}</ThemedText>
              </View>
            </TouchableRipple>
          );
        })}
      </ScrollView>
      {guest ? (
        <FormInputField
          input={{ field: 'email', label: t('account:email'), keyboardType: 'email-address' }}
          values={form.values}
          errors={form.errors}
          touched={form.touched}
          setFieldValue={form.setFieldValue}
          setFieldTouched={form.setFieldTouched}
          handleBlur={form.handleBlur}
          validationSchema={form.validationSchema}
          keyboardType="email-address"
          clearable
          lastInRow
          testID="newsletter-input"
        />
      ) : null}
      <ThemedButton testID="subscribe-button" title={t('newsletter-subscribe')} disabled={disabled} style={styles.button} onPress={() => void press()} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  centred: { textAlign: 'center' },
  description: { marginTop: 8 },
  audiences: { flexGrow: 1, justifyContent: 'space-between', marginVertical: 16 },
  audience: { paddingVertical: 4 },
  audienceRow: { flexDirection: 'row', alignItems: 'center' },
  audienceLabel: { marginStart: 8 },
  button: { height: 48, width: 129, alignSelf: 'center', marginVertical: 16 },
});

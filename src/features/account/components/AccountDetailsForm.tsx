/*
 * Shows the customer's profile as a form and sends the edited values back through the update
 * callback. accountDetailsStart turns the stored profile into the first values, the form validates
 * them against the schema, and accountDetailsInput strips what the API input must not carry.
 * Saving by the text button and by the keyboard run the same onSave.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import * as yup from 'yup';

import type { CustomerProfile } from '@/api/customer/documents';
import type { CustomerInput } from '@/api/generated/graphql';
import { UnderlinedTextButton } from '@/components/shared/buttons';
import { Form, type FormHandle, type FormLine } from '@/components/shared/Form';
import { getUserPhoneSchemaShape, useCountryCodes } from '@/components/shared/Form/schemas';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { accountDetailsInput, accountDetailsStart } from '../accountDetails';
import { Mail, Name } from './styled';

export interface AccountDetailsFormProps {
  item: CustomerProfile;
  update: (customer: CustomerInput) => unknown;
}

const useStyles = makeStyles((theme) => ({
  container: { marginTop: 24, marginHorizontal: 16, marginBottom: 16 },
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  who: { flex: 1 },
  save: { fontSize: theme.fontSizes.font14, fontWeight: 'bold' },
  form: { marginTop: 24 },
}));

/** The profile's name and phone, with the e-mail and user name shown locked. */
export function AccountDetailsForm({ item, update }: AccountDetailsFormProps) {
  const styles = useStyles();
  const { t } = useTranslation('account');
  const { getCountryCodesLabelValue } = useCountryCodes();
  const form = useRef<FormHandle>(null);

  // Built inside the component because its messages are translated. The name is trimmed before the
  // required check, so a name of spaces only counts as missing.
  const schema = yup.object({
    fullName: yup.string().trim().required(t('common:form.required-field')),
    phone: yup.object(getUserPhoneSchemaShape(t)),
  });
  // The dotted names are paths into the nested phone object that accountDetailsStart fills, so the
  // two have to keep the same shape.
  const items: FormLine[] = [
    { field: 'fullName', label: t('full-name') },
    { field: 'email', label: t('mail'), locked: true },
    { field: 'username', label: t('username'), locked: true },
    [
      { field: 'phone.countryCode', label: t('country-code'), type: 'input-picker', options: getCountryCodesLabelValue() },
      { field: 'phone.phoneNumber', label: t('phone'), keyboardType: 'number-pad', flex: 2 },
    ],
    { type: 'note', label: t('phone-note') },
  ];

  // Shown at once: a missing or wrong phone number is marked on arrival.
  useEffect(() => {
    // The ref is filled before effects run, so the form can be reached on mount. The result is
    // ignored and a rejection swallowed, because this pass only brings up the error marks and
    // sends no update.
    form.current?.onSubmit().catch(() => undefined);
  }, []);

  const onSave = async () => {
    const values = await form.current?.onSubmit();
    // Without values nothing is sent. The first values hold the whole profile, so
    // accountDetailsInput has to take out the user name and type names here.
    if (values) await update(accountDetailsInput(values));
  };

  return (
    <ScrollView testID="account-container" style={styles.container} keyboardShouldPersistTaps="handled">
      <View style={styles.strip}>
        <View style={styles.who}>
          <Name>{item.fullName ?? ''}</Name>
          <Mail>{item.email ?? ''}</Mail>
        </View>
        <UnderlinedTextButton testID="account-save" text={t('common:save')} textStyle={styles.save} onPress={onSave} />
      </View>
      <Form
        ref={form}
        items={items}
        validationSchema={schema}
        initialValue={accountDetailsStart(item)}
        testID="account-details-form"
        style={styles.form}
        onSubmitEditing={() => void onSave()}
      />
    </ScrollView>
  );
}

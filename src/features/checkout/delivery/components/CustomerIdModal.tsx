/*
 * Shows a centred dialog with a single number field and a confirm button. The form reports its
 * validity into local state, and that state opens both ways to submit: the button and the
 * keyboard's submit key. The number itself is not handed to the submit callback.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { MainButton } from '@/components/shared/buttons';
import { Form, type FormHandle, type FormLine } from '@/components/shared/Form';
import { getIdCustomerNumberSchemaShape } from '@/components/shared/Form/schemas';
import { CenteredModal } from '@/components/shared/Modal';
import ThemedText, { BoldText } from '@/components/shared/ThemedText';
import { useTranslation } from '@/translations';

export interface CustomerIdModalProps {
  show: boolean;
  onClose: () => void;
  onSubmitCustomerIdForm: () => void;
  /**
   * Passed straight to the inner form. Since `onSubmitCustomerIdForm` gets no arguments, this ref
   * is the owner's way to the form and what was typed.
   */
  formRef: Ref<FormHandle>;
}

const DISABLED_GREY = 'rgb(221, 221, 221)';

/** Asks for the id number a Saudi order above the limit needs. */
export function CustomerIdModal({ show, onClose, onSubmitCustomerIdForm, formRef }: CustomerIdModalProps) {
  const { t } = useTranslation(['checkout', 'common']);
  // Starts false, so confirming is impossible until the form has reported a valid number.
  const [valid, setValid] = useState(false);
  const schema = yup.object(getIdCustomerNumberSchemaShape(t));
  // The field name has to match the key in the schema shape, or the rules would not apply to this
  // input.
  const items: FormLine[] = [
    { field: 'idCustomerNumber', label: t('checkout:fieldLabel.delivery.idCustomerNumber'), keyboardType: 'number-pad' },
  ];
  // The submit key gets no handler while the number is invalid, so it cannot get past the disabled
  // button. The grey comes last in the button's styles to win over the earlier ones, and gives way
  // to null once the number is valid.
  return (
    <CenteredModal visible={show} onClose={onClose}>
      <View style={styles.texts}>
        <BoldText style={styles.title}>{t('checkout:fieldLabel.delivery.idCustomerNumber')}</BoldText>
        <ThemedText textAlign="center" style={styles.subtitle}>
          {t('checkout:fieldDescription.idCustomerNumber')}
        </ThemedText>
      </View>
      <Form
        ref={formRef}
        items={items}
        validationSchema={schema}
        onValidate={setValid}
        onSubmitEditing={valid ? onSubmitCustomerIdForm : undefined}
        testID="id-customer-number-form"
        style={styles.form}
      />
      <MainButton
        type="secondaryDark"
        title={t('common:confirm')}
        disabled={!valid}
        onPress={onSubmitCustomerIdForm}
        style={[styles.confirm, valid ? null : { backgroundColor: DISABLED_GREY }]}
        testID="on-press-id-customer-number-modal"
      />
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  texts: { alignItems: 'center' },
  title: { fontSize: 20, textAlign: 'center' },
  subtitle: { marginTop: 8 },
  form: { marginTop: 16 },
  confirm: { marginTop: 20 },
});

/*
 * Edits a saved address or fills in a new one, with fields and validation chosen by the current
 * country. On save the form validates first, a Kuwait address then gets a separate area check, and
 * buildAddressInput turns the values into the input passed to the save callback. The caller
 * supplies the starting item and decides what saving and cancelling do.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import * as yup from 'yup';

import type { AddressInput } from '@/api/generated/graphql';
import { useLocale } from '@/api/locale';
import { MainButton, OutlinedButton } from '@/components/shared/buttons';
import { Form, type FormHandle, type FormLine } from '@/components/shared/Form';
import { getCustomerAddressSchemaShape, getSaCustomerAddressSchemaShape, useCountryCodes } from '@/components/shared/Form/schemas';
import { useAreas, useCities } from '@/hooks/addressData';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { buildAddressInput, isAreaMissing, type AddressFormItem } from '../addressInput';

export interface AddressFormProps {
  item: AddressFormItem;
  /**
   * The result is awaited, so both a plain function and one returning a promise will do.
   */
  save: (address: AddressInput) => unknown;
  cancel: () => void;
  /**
   * When true, the address is sent as the default even if the checkbox is left unticked.
   */
  isFirstAddress?: boolean;
}

const useStyles = makeStyles((theme) => ({
  content: { padding: 16 },
  checkbox: { marginTop: 16 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1 },
  cancel: { flex: 1, marginEnd: 16, borderColor: theme.colors.darkgrey },
}));

/** The account's address form for the current country; it builds the address mutations' input. */
export function AddressForm({ item, save, cancel, isFirstAddress = false }: AddressFormProps) {
  const styles = useStyles();
  const { t } = useTranslation('account');
  const { isKSA } = useLocale();
  const { getCountryCodesLabelValue } = useCountryCodes();
  const { areasObj } = useAreas();
  const { citiesObj } = useCities();
  const form = useRef<FormHandle>(null);

  // Has to follow the same isKSA switch as the fields below, or a rule could apply to a field the
  // shopper cannot see.
  const schema = yup.object(isKSA ? getSaCustomerAddressSchemaShape(t, 'SA') : getCustomerAddressSchemaShape(t));

  const head: FormLine[] = [
    [
      { field: 'firstName', label: t('first-name') },
      { field: 'lastName', label: t('last-name') },
    ],
    { field: 'email', label: t('email'), keyboardType: 'email-address' },
    [
      { field: 'phonePrimary.countryCode', label: t('country-code'), type: 'input-picker', options: getCountryCodesLabelValue() },
      { field: 'phonePrimary.phoneNumber', label: t('phone'), keyboardType: 'number-pad', flex: 2 },
    ],
  ];
  // The stored country is the API's English name, which is what is sent; the shopper reads it in her language.
  const countryName = typeof item.country === 'string' ? item.country : '';
  // For "Kuwait" the label looks up common:Kuwait and falls back to the word itself if there is no
  // translation.
  const lockedCountry = { field: 'country', label: t('country'), locked: true, value: t(`common:${countryName}`, { defaultValue: countryName }) };
  // The field names are the keys buildAddressInput reads. Renaming one only here would send an
  // empty string, since a missing value is turned into empty text there.
  const place: FormLine[] = isKSA
    ? [
        { field: 'city', label: t('city'), type: 'input-picker', options: citiesObj },
        { field: 'county', label: t('area') },
        { field: 'addressLine1', label: t('address') },
        lockedCountry,
      ]
    : [
        // Block, building and apartment are numbers, as on the checkout's form: the number keypad,
        // and an Arabic keyboard's digits sent as ASCII.
        { field: 'block', label: t('block'), keyboardType: 'number-pad' },
        { field: 'addressLine1', label: t('street-address') },
        { field: 'avenue', label: t('avenue') },
        [
          { field: 'buildingNumber', label: t('building'), keyboardType: 'number-pad' },
          { field: 'floor', label: t('floor') },
          { field: 'apartmentNumber', label: t('apartment'), keyboardType: 'number-pad' },
        ],
        [
          { field: 'stateProvinceRegion', label: t('state'), type: 'input-picker', options: areasObj },
          lockedCountry,
        ],
      ];
  const items: FormLine[] = [
    ...head,
    ...place,
    { field: 'defaultShippingAddress', label: t('as-default'), type: 'checkbox', style: styles.checkbox },
  ];

  // The save button and the keyboard's submit both come through here, so the checks below apply to
  // either.
  const onSave = async () => {
    const values = await form.current?.onSubmit();
    if (!values) return;
    // The area list's blank first entry counts as no area: a value of one space is trimmed to
    // nothing and stops the save with an error on the field. Saudi addresses skip this because
    // their form has no such field.
    if (!isKSA && isAreaMissing(values)) {
      form.current?.setFieldError('stateProvinceRegion', t('common:form.required-field'));
      return;
    }
    // A saved address carries its id into the input, while a prefilled new one has none and the
    // key is left out.
    await save(buildAddressInput(values, { isKSA, isFirstAddress, id: item.id }));
  };

  return (
    <ScrollView testID="form-address-container" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Form ref={form} items={items} validationSchema={schema} initialValue={item} testID="address-form" onSubmitEditing={() => void onSave()} />
      <View style={styles.buttons}>
        <OutlinedButton title={t('common:cancel')} type="light" testID="address-cancel-button" onPress={cancel} style={styles.cancel} />
        <MainButton title={t('common:save')} testID="address-save-button" onPress={onSave} style={styles.button} />
      </View>
    </ScrollView>
  );
}

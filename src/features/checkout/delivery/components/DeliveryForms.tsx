/*
 * Draws the forms of the delivery step: a full new address, and the shorter details of whoever
 * collects the order. Both start from the same person lines built by one hook, and the address
 * form appends lines chosen by the app's country. The lines are plain data given to the shared
 * Form, which gets the caller's schema, validity callback and ref. No starting values are set
 * here, so they have to reach the fields through the surrounding form state.
 */
import type { Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import * as yup from 'yup';

import { useLocale } from '@/api/locale';
import { Form, type FormHandle, type FormLine } from '@/components/shared/Form';
import { useCountryCodes } from '@/components/shared/Form/schemas';
import { useAreas, useCities } from '@/hooks/addressData';
import { useTranslation } from '@/translations';

import { SubtitleLabel, TitleLabel } from './labels';

/**
 * What the two forms share; the address form adds askIdNumber on top.
 */
interface FormBlockProps {
  onValidate: (valid: boolean) => void;
  /**
   * Goes to Form unchanged. Nothing here adapts it to the country or to askIdNumber, so the caller
   * has to choose a schema that fits the fields drawn.
   */
  validationSchema: yup.AnyObjectSchema;
  style?: StyleProp<ViewStyle>;
  formRef?: Ref<FormHandle>;
}

/** Name, e-mail and phone: the lines every delivery form starts with. */
function usePersonLines(): FormLine[] {
  // The dotted phone names mirror the nested phonePrimary record that customerPrefill builds, so
  // the two have to change together.
  const { t } = useTranslation('checkout');
  const { getCountryCodesLabelValue } = useCountryCodes();
  return [
    [
      { field: 'firstName', label: t('fieldLabel.delivery.firstName') },
      { field: 'lastName', label: t('fieldLabel.delivery.lastName') },
    ],
    { field: 'email', label: t('fieldLabel.delivery.email'), keyboardType: 'email-address' },
    [
      {
        field: 'phonePrimary.countryCode',
        label: t('fieldLabel.delivery.phonePrimary.countryCode'),
        type: 'input-picker',
        options: getCountryCodesLabelValue(),
      },
      { field: 'phonePrimary.phoneNumber', label: t('fieldLabel.delivery.phonePrimary.phoneNumber'), keyboardType: 'number-pad' },
    ],
    { type: 'note', label: t('fieldDescription.phone') },
  ];
}

/** The new address of a home delivery, with the fields of the app's country. */
export function CheckoutAddressForm({ onValidate, validationSchema, style, formRef, askIdNumber }: FormBlockProps & { askIdNumber: boolean }) {
  // Field names must also appear in FORM_FIELDS of the delivery rules, or a value from an earlier
  // address is not laid over the prefill. Only country and the phone are handled there separately.
  const { t } = useTranslation('checkout');
  const { isKSA } = useLocale();
  // Areas serve the Kuwait branch and cities the Saudi one, yet both hooks run on each render
  // because React hooks may not be called conditionally.
  const { areasObj } = useAreas();
  const { citiesObj } = useCities();
  const person = usePersonLines();
  // askIdNumber matters only in the Saudi branch, where it puts two extra lines first: 6 instead
  // of 4. The "as const" marks are needed because the spread conditional array is not typed from
  // FormLine, so its literals would widen to string.
  const place: FormLine[] = isKSA
    ? [
        ...(askIdNumber
          ? [
              { field: 'idCustomerNumber', label: t('fieldLabel.delivery.idCustomerNumber'), keyboardType: 'number-pad' as const },
              { type: 'note' as const, label: t('fieldDescription.idCustomerNumber') },
            ]
          : []),
        { field: 'city', label: t('fieldLabel.orderAddress.city'), type: 'input-picker', options: citiesObj },
        { field: 'county', label: t('fieldLabel.orderAddress.area') },
        { field: 'addressLine1', label: t('fieldLabel.orderAddress.addressLine1') },
        { field: 'country', label: t('fieldLabel.orderAddress.country'), locked: true },
      ]
    : [
        // A Kuwait block is a number: the number keypad, and an Arabic keyboard's digits sent as ASCII.
        { field: 'block', label: t('fieldLabel.orderAddress.block'), keyboardType: 'number-pad' },
        { field: 'addressLine1', label: t('fieldLabel.orderAddress.addressLine1') },
        { field: 'avenue', label: t('fieldLabel.orderAddress.avenue') },
        [
          { field: 'buildingNumber', label: t('fieldLabel.orderAddress.buildingNumber'), keyboardType: 'number-pad' },
          { field: 'floor', label: t('fieldLabel.orderAddress.floor') },
          { field: 'apartmentNumber', label: t('fieldLabel.orderAddress.apartmentNumber'), keyboardType: 'number-pad' },
        ],
        [
          {
            field: 'stateProvinceRegion',
            label: t('fieldLabel.orderAddress.stateProvinceRegion'),
            type: 'input-picker',
            options: areasObj,
            placeholder: t('fieldDescription.stateProvinceRegion'),
          },
          { field: 'country', label: t('fieldLabel.orderAddress.country'), locked: true },
        ],
      ];
  // Person lines come before the place lines: Kuwait gives 4 + 5 = 9 entries, Saudi Arabia 4 + 4 =
  // 8, or 10 with the id number and its note.
  return (
    <View style={style}>
      <SubtitleLabel testID="delivery-address-new-address-title">{t('requiredFields')}</SubtitleLabel>
      <Form
        ref={formRef}
        useContext
        items={[...person, ...place]}
        validationSchema={validationSchema}
        onValidate={onValidate}
        testID="delivery-address-new-address-form"
        style={{ marginTop: 16 }}
      />
    </View>
  );
}

/** Who collects the order. */
export function CollectPersonalDetailsForm({ onValidate, validationSchema, style, formRef }: FormBlockProps) {
  const { t } = useTranslation('checkout');
  // The whole form: no address is asked for, since the order goes to a collection point.
  const person = usePersonLines();
  return (
    <View style={style}>
      <TitleLabel testID="checkout-collect-delivery-title">{t('title.personalDetails')}</TitleLabel>
      <SubtitleLabel testID="checkout-collect-delivery-subtitle">{t('requiredFields')}</SubtitleLabel>
      <Form
        ref={formRef}
        useContext
        items={person}
        validationSchema={validationSchema}
        onValidate={onValidate}
        testID="checkout-collect-delivery-form"
        style={{ marginTop: 16 }}
      />
    </View>
  );
}

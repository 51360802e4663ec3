import type { ContactMessage } from './useContactUsByEmail';

/** The topics in list order: the value goes to support, the label key is what the shopper reads. */
export const CONTACT_TOPICS = [
  { value: 'Order', labelKey: 'account:subject-order' },
  { value: 'Account', labelKey: 'account:subject-account' },
  { value: 'Return', labelKey: 'account:subject-return' },
  { value: 'Payment', labelKey: 'account:subject-payment' },
  { value: 'Others', labelKey: 'account:subject-others' },
] as const;

export const INITIAL_CONTACT_VALUES = {
  name: '',
  emailAddress: '',
  phoneNo: { countryCode: '', phoneNumber: '' },
  topic: '',
  message: '',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's values as support receives them: the calling code and the number joined without a separator. */
export function toContactMessage(values: Record<string, unknown>): ContactMessage {
  const phone = (values.phoneNo ?? {}) as Record<string, unknown>;
  return {
    name: text(values.name),
    emailAddress: text(values.emailAddress),
    phoneNo: `${text(phone.countryCode)}${text(phone.phoneNumber)}`,
    topic: text(values.topic),
    message: text(values.message),
  };
}

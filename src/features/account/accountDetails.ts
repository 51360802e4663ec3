import type { CustomerInput } from '@/api/generated/graphql';

import type { FormValues } from '@/components/shared/Form';
import { omitKeys } from '@/lib/omitKeys';

interface CustomerRecord extends FormValues {
  phone?: { countryCode?: string | null; phoneNumber?: string | null } | null;
}

/** The form's first values: a stored phone number "null" (written so by an older app) is none. */
export function accountDetailsStart(customer: CustomerRecord): FormValues {
  const phone = customer.phone ?? {};
  const phoneNumber = phone.phoneNumber == null || phone.phoneNumber === 'null' ? '' : phone.phoneNumber;
  return { ...customer, phone: { ...phone, countryCode: phone.countryCode ?? '', phoneNumber } };
}

/** What the profile update sends: the user name and the type names stay behind. */
export function accountDetailsInput(values: FormValues): CustomerInput {
  return omitKeys(values, ['__typename', 'username', 'phone.__typename']) as CustomerInput;
}

/*
 * Shows one saved address as a name, an optional phone number and up to two address lines. The
 * country decides how the two lines are put together, while the language decides how city and area
 * names are written. Parts that are missing become empty strings, and a line that ends up empty is
 * not drawn.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CustomerAddress } from '@/api/customer/documents';
import { useLocale } from '@/api/locale';
import ThemedText, { BoldText } from '@/components/shared/ThemedText';
import { areaNameIn, cityNameIn } from '@/hooks/addressData';
import { appendSpace, getCsvString } from '@/lib/text';
import { useTranslation } from '@/translations';

export interface CheckoutAddressCardProps {
  address: CustomerAddress;
  style?: StyleProp<ViewStyle>;
}

/** A saved address as the picker shows it, laid out for the app's country. */
export function CheckoutAddressCard({ address, style }: CheckoutAddressCardProps) {
  const { t } = useTranslation('checkout');
  const { isKSA, language } = useLocale();
  const phone = address.phonePrimary;
  // Two slots in either layout. For KSA the second needs both city and county: with only a city it
  // is '' and disappears, rather than showing a dangling comma. Elsewhere the first holds street,
  // building and apartment, the second block and area.
  const lines = isKSA
    ? [address.addressLine1 ?? '', address.city && address.county ? `${cityNameIn(address.city, language)}, ${address.county}` : '']
    : [
        getCsvString([
          address.addressLine1,
          address.buildingNumber ? t('fieldValue.buildingNumber', { buildingNumber: address.buildingNumber }) : '',
          address.apartmentNumber ? t('fieldValue.apartmentNumber', { apartmentNumber: address.apartmentNumber }) : '',
        ]),
        getCsvString([address.block ? t('fieldValue.block', { blockNumber: address.block }) : '', areaNameIn(address.stateProvinceRegion, language)]),
      ];
  // Empty lines are skipped while drawing instead of being filtered out beforehand, so the index
  // still tells the slots apart: outside KSA the second line keeps 'address-block-region' even
  // when the first is missing.
  return (
    <View testID="address-card" style={style}>
      <BoldText style={styles.name} testID="address-card-name">{`${address.firstName ?? ''} ${address.lastName ?? ''}`}</BoldText>
      {phone ? (
        <ThemedText style={styles.line} testID="address-card-phone">{`${appendSpace(phone.countryCode)}${phone.phoneNumber ?? ''}`}</ThemedText>
      ) : null}
      {lines.map((line, index) =>
        line ? (
          <ThemedText key={index} style={styles.line} testID={index === 0 || isKSA ? 'address-card-address' : 'address-block-region'}>
            {line}
          </ThemedText>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 14, marginBottom: 8 },
  line: { fontSize: 14, marginTop: 2 },
});

/*
 * Draws a customer's saved addresses as a horizontal row of cards to choose from. The list is
 * first put in picker order together with the position of its default entry, and both go to the
 * shared option picker, which draws a card for each address and reports the choice to the caller.
 * Editing goes another way: it opens the address screens with just the address id, so nothing is
 * changed here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CustomerAddress } from '@/api/customer/documents';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { useTranslation } from '@/translations';

import { orderAddressesForPicker } from '../deliveryRules';
import { CheckoutAddressCard } from './CheckoutAddressCard';
import { CheckoutOptionPicker } from '../../components/optionPicker/CheckoutOptionPicker';
import { SubtitleLabel } from './labels';

export interface AddressPickerProps {
  addresses: readonly CustomerAddress[];
  /**
   * The picker is given the reordered list, so do not use the index to look into `addresses`; rely
   * on the address itself.
   */
  onOptionSelect: (address: CustomerAddress | undefined, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The loading skeleton draws its cards at this same width of 256; change both together or the row
 * jumps when the data arrives.
 */
const CARD_WIDTH = 256;

/** The saved addresses side by side, the default one first and chosen. */
export function AddressPicker({ addresses, onOptionSelect, style }: AddressPickerProps) {
  const { t } = useTranslation('checkout');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One list per list of addresses: a new one brings the picker back to the default address.
  const { ordered, defaultIndex } = useMemo(() => orderAddressesForPicker(addresses), [addresses]);
  // This return has to stay below the hooks: a list that goes from empty to filled would otherwise
  // change how many hooks run between two draws, which React rejects.
  if (isEmptyValue(addresses)) return null;
  return (
    <View style={style}>
      <SubtitleLabel testID="address-picker-title" style={styles.title}>
        {t('choose-user-address')}
      </SubtitleLabel>
      <CheckoutOptionPicker
        options={ordered}
        defaultSelectedIndex={defaultIndex}
        horizontal
        itemWidth={CARD_WIDTH}
        keyExtractor={(address) => address.id}
        style={styles.picker}
        scrollViewContentStyle={styles.content}
        testID="address-picker"
        renderContent={(address) => <CheckoutAddressCard address={address} />}
        onOptionSelect={onOptionSelect}
        editHandler={(address) => navigation.navigate('AddressesNavigator', { screen: 'EditAddressScreen', params: { addressId: address.id } })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16 },
  picker: { marginTop: 16 },
  content: { paddingHorizontal: 16 },
});

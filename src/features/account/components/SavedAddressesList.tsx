/*
 * Draws the saved addresses as up to two sections of cards inside a scroll view. The caller has
 * already split off the default address; edits and deletions go back to it by address id.
 */
import { RefreshControl, ScrollView, View } from 'react-native';

import type { CustomerAddress } from '@/api/customer/documents';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { AddressCard } from './AddressCard';
import { Title } from './styled';

export interface SavedAddressesListProps {
  /**
   * When it is missing, its section and heading are left out. It should not also be in
   * otherAddresses, since nothing here filters it and it would be drawn twice.
   */
  defaultAddress?: CustomerAddress;
  otherAddresses: CustomerAddress[];
  onPressEdit: (id: string) => void;
  onPressDelete: (id: string) => void;
  refetch: () => void;
  /**
   * Drives the spinner of the refresh control, so it turns for whatever work the caller reports
   * through this flag.
   */
  saving: boolean;
}

const useStyles = makeStyles((theme) => ({
  section: { marginTop: 24 },
  bordered: { borderBottomWidth: 1, borderBottomColor: theme.colors.verylightgrey },
  padded: { paddingHorizontal: 16 },
}));

/** The address book: the default address, then the others, with pull to refresh. */
export function SavedAddressesList({ defaultAddress, otherAddresses, onPressEdit, onPressDelete, refetch, saving }: SavedAddressesListProps) {
  const styles = useStyles();
  const { t } = useTranslation('account');
  // With no default and no others the scroll view is empty but can still be pulled to refresh.
  // Each other address has its own bottom border, whereas the default section carries one for the
  // whole block.
  return (
    <ScrollView testID="addresses-container" refreshControl={<RefreshControl refreshing={saving} onRefresh={refetch} />}>
      {defaultAddress ? (
        <View style={[styles.section, styles.bordered]} testID="default-address-section">
          <Title style={styles.padded}>{t('default-address')}</Title>
          <AddressCard item={defaultAddress} onPressEdit={onPressEdit} onPressDelete={onPressDelete} style={styles.padded} />
        </View>
      ) : null}
      {otherAddresses.length > 0 ? (
        <View style={styles.section} testID="other-addresses-section">
          <Title style={styles.padded}>{t('other-addresses')}</Title>
          {otherAddresses.map((address) => (
            <View key={address.id} style={styles.bordered}>
              <AddressCard item={address} onPressEdit={onPressEdit} onPressDelete={onPressDelete} style={styles.padded} />
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

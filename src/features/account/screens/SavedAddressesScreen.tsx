/*
 * Shows the customer's saved addresses for the selected country and leads to creating, editing or
 * deleting one. The query's addresses are split by country into a default address and the others,
 * and whether that book is empty decides both the body and the header button. Creating and editing
 * navigate to screens of the addresses navigator, while deleting calls the mutation from here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useCustomerAddress } from '@/api/customer/useCustomerAddress';
import { useCountry } from '@/api/locale';
import { ScreenContainer } from '@/components/shared/containers';
import type { AppStackParamList } from '@/navigation/linking/routes';

import { isAddressBookEmpty, splitAddressBook } from '../addressBook';
import { AddAddressButton } from '../components/AddAddressButton';
import { AddressesPlaceholder } from '../components/AddressesPlaceholder';
import { NoAddressesView } from '../components/NoAddressesView';
import { SavedAddressesList } from '../components/SavedAddressesList';

type AppNavigation = NavigationProp<AppStackParamList>;

/**
 * The flag is true from the empty view and false from the header button; the create screen saves a
 * first address as the default.
 */
function openCreate(navigation: AppNavigation, isFirstAddress: boolean) {
  navigation.navigate('AddressesNavigator', { screen: 'CreateAddressScreen', params: { isFirstAddress } });
}

export function SavedAddressesScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { queryCustomerAddress, deleteCustomerAddress, saving } = useCustomerAddress();
  const { country } = useCountry();
  const book = splitAddressBook(queryCustomerAddress.data?.addresses, country.name);
  const empty = isAddressBookEmpty(book);

  const openEdit = (addressId: string) =>
    navigation.navigate('AddressesNavigator', { screen: 'EditAddressScreen', params: { addressId } });
  const remove = (addressId: string) => {
    // A failure is logged by the data layer and the address stays listed.
    deleteCustomerAddress(addressId).catch(() => undefined);
  };

  // Setting header options updates the navigator, so it belongs in an effect and not in the
  // render. The button depends on nothing but emptiness and navigation, so other renders leave the
  // header alone.
  useEffect(() => {
    navigation.setOptions({
      headerRight: empty ? () => null : () => <AddAddressButton onPress={() => openCreate(navigation, false)} />,
    });
  }, [empty, navigation]);

  let body;
  // Loading is tested before emptiness, so a book that has not arrived yet is not presented as an
  // empty one.
  if (queryCustomerAddress.loading) body = <AddressesPlaceholder />;
  else if (empty) body = <NoAddressesView onCreate={() => openCreate(navigation, true)} />;
  else
    body = (
      <SavedAddressesList
        defaultAddress={book.defaultAddress}
        otherAddresses={book.otherAddresses}
        onPressEdit={openEdit}
        onPressDelete={remove}
        refetch={() => {
          queryCustomerAddress.refetch().catch(() => undefined);
        }}
        saving={saving}
      />
    );
  return <ScreenContainer testID="saved-addresses-screen">{body}</ScreenContainer>;
}

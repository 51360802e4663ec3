import { StyleSheet, View } from 'react-native';

import { CartIconButton } from '@/features/cart';

import { WishlistIcon } from '@/navigation/widgets';

/** The wishlist and bag buttons at the end of the browsing headers. */
export function NavBarIcons() {
  return (
    <View style={styles.row}>
      <WishlistIcon style={styles.item} />
      <CartIconButton style={styles.item} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginHorizontal: 12 },
  item: { marginHorizontal: 6 },
});

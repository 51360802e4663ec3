/*
 * Renders a header button that opens the wishlist, with a small dot over it while the wishlist has
 * entries. The dot depends only on the emptiness reported by the wishlist operations, not on a
 * count.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationIconButton } from '@/components/shared/buttons';
import { makeStyles } from '@/theme';

import type { HomeStackParamList } from '@/navigation/linking/routes';

import { useWishlistOperations } from '../useWishlistOperations';

export function WishlistIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  // The browsing headers it sits in are the Home stack's, which holds the wishlist.
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { isEmpty } = useWishlistOperations();

  // The dot overlaps the button, so `pointerEvents` is none to let a tap on it reach the button
  // beneath.
  return (
    <View testID="wishlist-icon" style={style}>
      <NavigationIconButton
        icon="ic_fav_disabled"
        testID="nav-bar-icon"
        onPress={() => navigation.navigate('WishlistScreen')}
      />
      {isEmpty ? null : (
        <View testID="outer-circle" pointerEvents="none" style={styles.outerCircle}>
          <View style={styles.innerCircle} />
        </View>
      )}
    </View>
  );
}

/**
 * The outer circle's border takes 2 on each side of its 10, leaving 6, which the inner circle
 * fills exactly. The result is a coral dot with a white ring.
 */
const useStyles = makeStyles((theme) => ({
  outerCircle: {
    position: 'absolute',
    bottom: 2,
    right: 2,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerCircle: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.coral },
}));

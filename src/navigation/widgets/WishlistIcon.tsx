/*
 * Draws the header's wishlist button with a dot when the wishlist has entries. The dot depends on
 * useWishlist, while WishlistSync runs the wishlist operations beside it and draws nothing.
 * Pressing the button opens WishlistScreen from whichever navigator holds the header.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { WithGraphqlClient } from '@/api/client/GraphqlClientProvider';
import { useWishlist } from '@/api/stores';
import { NavigationIconButton } from '@/components/shared/buttons';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { makeStyles } from '@/theme';

import type { BottomTabParamList, HomeStackParamList } from '@/navigation/linking/routes';

import { useWishlistOperations } from '@/hooks/wishlist';

/** A signed-in shopper's wishlist is fetched while the header shows it; the dot reads the stored map. */
function WishlistSync() {
  // A component of its own, so that the hook runs beneath WithGraphqlClient while the icon itself
  // renders outside it.
  useWishlistOperations();
  return null;
}

export function WishlistIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  // The wishlist lives in the Home stack; from another tab's header it opens there.
  const navigation = useNavigation<NavigationProp<HomeStackParamList & BottomTabParamList>>();
  const openWishlist = () => {
    // Only a navigator that lists WishlistScreen among its routes can open it directly; otherwise,
    // or with no state yet, the call goes through Home.
    if (navigation.getState()?.routeNames.includes('WishlistScreen')) navigation.navigate('WishlistScreen');
    else navigation.navigate('Home', { screen: 'WishlistScreen' });
  };
  const isEmpty = isEmptyValue(useWishlist().data);

  return (
    <View testID="wishlist-icon" style={style}>
      <NavigationIconButton
        icon="ic_fav_disabled"
        testID="nav-bar-icon"
        onPress={openWishlist}
      />
      <WithGraphqlClient>
        <WishlistSync />
      </WithGraphqlClient>
      {isEmpty ? null : (
        <View testID="outer-circle" pointerEvents="none" style={styles.outerCircle}>
          <View style={styles.innerCircle} />
        </View>
      )}
    </View>
  );
}

/**
 * The inner circle fills the outer one exactly: 10 wide less a 2 border on both sides leaves 6.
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

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { WithGraphqlClient } from '@/navigation/lazy';
import { NavigationIconButton, type IconButtonProps } from '@/components/shared/buttons';
import { DRAWN_OVER } from '@/components/shared/layout';
import { knowsRoute } from '@/navigation/linking/knowsRoute';
import type { AppStackParamList, BottomTabParamList } from '@/navigation/linking/routes';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { formatBagCount } from '../metadata/bagCount';
import { useCartMetadataQuery } from '../metadata/useCartMetadataQuery';
import { IconText } from './IconText';

export interface CartIconButtonProps extends Omit<IconButtonProps, 'icon' | 'style'> {
  /** Font size of the count on the contained type; the theme's font8 when absent. */
  textSize?: number;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  quantityStyle?: StyleProp<TextStyle>;
  /**
   * The bag is drawn where it cannot be seen (the tab bar draws each tab's icon twice in one
   * place, for its selected and its unselected look, and shows one): it keeps its query, so
   * that it asks no second time once in sight, and draws nothing that a new count redraws.
   */
  outOfSight?: boolean;
}

/**
 * The bag: empty, or full with the unit count over it. A press opens the Cart tab unless
 * `onPress` is given. It draws in the first frame of a start, empty, and its count follows
 * once the GraphQL client is at hand.
 */
export function CartIconButton(props: CartIconButtonProps) {
  return (
    <WithGraphqlClient fallback={props.outOfSight ? null : <CartIcon {...props} count={undefined} />}>
      <CountedCartIcon {...props} />
    </WithGraphqlClient>
  );
}

function CountedCartIcon({ outOfSight = false, ...props }: CartIconButtonProps) {
  const { cart } = useCartMetadataQuery();
  if (outOfSight) return null;
  return <CartIcon {...props} count={cart?.content?.quantity ?? undefined} />;
}

function CartIcon({
  type,
  textSize,
  testID = 'cart-icon',
  style,
  buttonStyle,
  quantityStyle,
  count: quantity,
  ...rest
}: CartIconButtonProps & { count: number | undefined }) {
  const navigation = useNavigation<NavigationProp<BottomTabParamList & AppStackParamList>>();
  const theme = useTheme();
  const { t } = useTranslation('common');
  const count = formatBagCount(quantity);
  // Above the tabs (the product page's header) the Cart tab is not reached by name: the routes
  // above the tabs close and the tab opens.
  const openCart = () => {
    if (knowsRoute(navigation, 'Cart')) navigation.navigate('Cart');
    else navigation.navigate('MainNavigator', { screen: 'BottomTabNavigator', params: { screen: 'Cart' } }, { pop: true });
  };

  if (count === undefined) {
    return (
      <NavigationIconButton
        type={type}
        icon="ic_bag_empty"
        testID={`${testID}-empty`}
        style={[style, buttonStyle]}
        onPress={openCart}
        {...rest}
      />
    );
  }

  const countStyle: TextStyle[] = [{ color: theme.navigation.colors.primary }];
  if (type === 'contained') countStyle.push({ fontSize: textSize ?? theme.fontSizes.font8, paddingBottom: 2 });
  return (
    <View testID={`${testID}-container-full`} style={[styles.container, style]}>
      <NavigationIconButton
        type={type}
        icon="ic_bag_full"
        testID={`${testID}-full`}
        accessibilityLabel={t('common:a11y-bag-count', { count: quantity ?? 0 })}
        style={buttonStyle}
        onPress={openCart}
        {...rest}
      />
      {/* Laid over the glyph; touches go through to the button, which also says the count. */}
      <View pointerEvents="none" style={styles.overlay} aria-hidden {...DRAWN_OVER}>
        <IconText testID={`${testID}-quantity`} style={[countStyle, quantityStyle]}>
          {count}
        </IconText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NavigationIconButton, type IconButtonProps } from '@/components/shared/buttons';
import type { BottomTabParamList } from '@/navigation/linking/routes';

export interface CartIconButtonProps extends Omit<IconButtonProps, 'icon' | 'style'> {
  textSize?: number;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  quantityStyle?: StyleProp<TextStyle>;
}

/**
 * Stand-in for the cart's bag button until the cart lands: always the empty bag (it
 * cannot read the cart yet); a press opens the Cart tab unless `onPress` is given.
 */
export function CartIconButton({
  testID = 'cart-icon',
  style,
  buttonStyle,
  textSize: _textSize,
  quantityStyle: _quantityStyle,
  onPress,
  ...rest
}: CartIconButtonProps) {
  const navigation = useNavigation<NavigationProp<BottomTabParamList>>();
  return (
    <View testID={testID} style={style}>
      <NavigationIconButton
        {...rest}
        icon="ic_bag_empty"
        testID={`${testID}-empty`}
        style={buttonStyle}
        onPress={onPress ?? (() => navigation.navigate('Cart'))}
      />
    </View>
  );
}

import { useNavigation } from '@react-navigation/native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationIconButton, type IconButtonProps } from '@/components/shared/buttons';
import type { IconName } from '@/components/shared/Icon';

export interface NavBarBackButtonProps extends Omit<IconButtonProps, 'icon' | 'onPress' | 'style'> {
  icon?: IconName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The header's back (or close) button; on a stack's first screen a press does nothing. */
export function NavBarBackButton({ icon = 'ic_back', onPress, style, ...rest }: NavBarBackButtonProps) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <NavigationIconButton
      {...rest}
      testID="navbar-icon"
      style={[styles.button, style]}
      icon={icon}
      iconScale={0.5}
      onPress={onPress ?? goBack}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 16 },
});

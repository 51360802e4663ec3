import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationIconButton, type IconButtonProps } from '@/components/shared/buttons';
import type { IconName } from '@/components/shared/Icon';

export interface NavBarBackButtonProps extends Omit<IconButtonProps, 'icon' | 'onPress' | 'style'> {
  icon?: IconName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A screen opened straight from a link can be alone in its tab's stack, with nothing to go
 * back to: it leads to the first screen of that tab. The tab's first screen stays put.
 */
function openTabRoot(navigation: NavigationProp<ParamListBase>) {
  let stack = navigation;
  let parent = stack.getParent();
  while (parent && parent.getState()?.type !== 'tab') {
    stack = parent;
    parent = stack.getParent();
  }
  const state = parent ? stack.getState() : undefined;
  const root = state?.routeNames[0];
  if (!state || !root || state.routes[state.index]?.name === root) return;
  stack.reset({ index: 0, routes: [{ name: root }] });
}

/** The header's back (or close) button; on the first screen of a tab a press does nothing. */
export function NavBarBackButton({ icon = 'ic_back', onPress, style, ...rest }: NavBarBackButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else openTabRoot(navigation);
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

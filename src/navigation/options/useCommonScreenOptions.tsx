import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { FONT_FACES, useTheme } from '@/theme';

import { NavBarBackButton } from '@/navigation/widgets/NavBarBackButton';

const renderCloseButton = () => <NavBarBackButton icon="ic_cross" />;

/**
 * The header's title, or nothing at all for an empty one: a reader must not meet an empty heading.
 * Phones keep their own title view.
 */
export const renderHeaderTitle =
  Platform.OS === 'web' ? (props: ComponentProps<typeof HeaderTitle>) => (props.children ? <HeaderTitle {...props} /> : null) : undefined;

export interface CommonScreenOptions {
  commonScreenOptions: NativeStackNavigationOptions;
  modalScreenOptions: NativeStackNavigationOptions;
}

/** The header look shared by the app's stacks, in the navigation colours of the theme in force. */
export function useCommonScreenOptions(): CommonScreenOptions {
  const theme = useTheme();
  const commonScreenOptions: NativeStackNavigationOptions = {
    headerStyle: { backgroundColor: theme.navigation.colors.background },
    headerShadowVisible: true,
    headerTitleStyle: { color: theme.navigation.colors.primary, fontFamily: FONT_FACES.bold },
    headerTitleAlign: 'center',
    headerTitle: renderHeaderTitle,
    title: '',
  };
  const modalScreenOptions: NativeStackNavigationOptions = {
    ...commonScreenOptions,
    presentation: 'modal',
    // Always up from the bottom: neither the gesture nor right-to-left layout turns it sideways.
    animation: 'slide_from_bottom',
    gestureDirection: 'vertical',
    headerLeft: renderCloseButton,
  };
  return { commonScreenOptions, modalScreenOptions };
}

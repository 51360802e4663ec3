/*
 * Wraps a step's content in a scroll view that leaves room for the footer and the keyboard, and
 * directs the checkout's messages to the snackbar of the screen in focus. One footer height,
 * worked out from the number of footer actions, feeds the keyboard offset, the keyboard view's
 * padding and the space after the content.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { ScreenContainer, useFooterHeight } from '@/components/shared/containers';
import type { SnackbarContent } from '@/components/shared/Snackbar';
import { useTranslation } from '@/translations';

import { useCheckoutContext } from '../state/CheckoutStateProvider';
import { CheckoutGuestBanner } from './CheckoutGuestBanner';

export interface CheckoutScreenContainerProps {
  /**
   * Stops the scrolling only; the children stay drawn.
   */
  loading?: boolean;
  /**
   * Has an effect for guests only: a signed-in shopper gets no banner even when this is true.
   */
  showGuestBanner?: boolean;
  edges?: readonly Edge[];
  footerActionsCount?: number;
  children?: ReactNode;
  /** The screen's own snackbar (`withSnackbar`): checkout messages show there. */
  showSnackbar: (content: SnackbarContent) => void;
  testID?: string;
}

const DEFAULT_EDGES: readonly Edge[] = ['bottom'];
/**
 * Scales the keyboard offset with the footer: a footer 100 high gives an offset of 150.
 */
const KEYBOARD_OFFSET_FACTOR = 1.5;

/** The frame of a checkout step: layout, keyboard, the guest banner and the step's message shower. */
export function CheckoutScreenContainer({
  loading = false,
  showGuestBanner = true,
  edges = DEFAULT_EDGES,
  footerActionsCount = 1,
  children,
  showSnackbar,
  testID = 'checkout-screen-container',
}: CheckoutScreenContainerProps) {
  const { attachMessageHandler, isLoggedIn } = useCheckoutContext();
  const { t } = useTranslation('checkout');
  const insets = useSafeAreaInsets();
  const footerHeight = useFooterHeight(footerActionsCount);

  // The screen on view holds the channel: each focus takes it back from the step seen before.
  // Texts are keys of the checkout namespace unless they name another one ("common:error").
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because `useFocusEffect` runs again whenever it changes: a new
      // `showSnackbar` or `t` replaces the handler at once, while ordinary renders leave it alone.
      // It returns no cleanup, so losing focus does not detach the handler; the next screen to
      // attach one takes over.
      attachMessageHandler((message: SnackbarContent) =>
        showSnackbar({
          ...message,
          title: message.title ? t(message.title) : message.title,
          ...(message.subtitle ? { subtitle: t(message.subtitle) } : {}),
        }),
      );
    }, [attachMessageHandler, showSnackbar, t]),
  );

  // An edge that is not listed gets 0, not its inset. With the default edges and a bottom inset of
  // 34, only `paddingBottom` is set, to 34.
  const padding = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
  };
  // The same height is reserved after the content on every platform, as a margin on Android and as
  // padding elsewhere.
  const footerSpace = Platform.OS === 'android' ? { marginBottom: footerHeight } : { paddingBottom: footerHeight };

  return (
    <ScreenContainer
      testID={testID}
      style={padding}
      avoidKeyboard
      keyboardOffset={KEYBOARD_OFFSET_FACTOR * footerHeight}
      keyboardViewStyle={{ paddingBottom: footerHeight }}
      barStyle="dark-content"
      barBackgroundColor="white"
    >
      <ScrollView keyboardShouldPersistTaps="handled" scrollEnabled={!loading} contentContainerStyle={footerSpace}>
        <View style={styles.banner}>{showGuestBanner && !isLoggedIn ? <CheckoutGuestBanner /> : null}</View>
        {children}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Applies to the wrapper, so the gap of 16 remains when no banner is drawn.
 */
const styles = StyleSheet.create({ banner: { marginBottom: 16 } });

/*
 * Composes a still copy of the delivery step from pieces that work without the checkout's state
 * provider. The session is the one thing that changes its content: it decides whether the banner
 * is drawn and which form of the skeleton is asked for.
 */
import { Header } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';

import { isSessionLoggedIn, useAuth } from '@/api/stores';
import { MainButton } from '@/components/shared/buttons';
import { GradientFooter } from '@/components/shared/containers';
import { NavBarBackButton } from '@/navigation/widgets';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { CheckoutDeliverySkeleton } from '../delivery/components/CheckoutDeliverySkeleton';
import { GuestBannerStrip } from './CheckoutGuestBanner';
import { StepRings } from './StepRings';

/**
 * Both renderers live outside the component, so the header gets the same functions at each draw.
 */
const renderBackButton = () => <NavBarBackButton iconProps={{ color: 'black' }} />;
/**
 * The rings are drawn directly, fixed at the first position, because `CheckoutStepIndicator` reads
 * the checkout context, which is not provided here. No press handler is passed.
 */
const renderFirstStep = () => <StepRings active={1} />;

/**
 * The delivery step as it first shows, drawn while the checkout's code arrives: its header, the
 * guest banner, the skeleton of its forms and the proceed button, none of which waits on the code.
 */
export function CheckoutLoadingFrame() {
  const theme = useTheme();
  const { t } = useTranslation('checkout');
  const { data: session } = useAuth();
  const isGuest = !isSessionLoggedIn(session);
  // The banner's wrapper is drawn for signed-in shoppers too, keeping its margin as
  // `CheckoutScreenContainer` does. `GuestBannerStrip` is used without its parent, so this frame
  // does not trigger the refetch of flags on focus.
  return (
    <View testID="checkout-loading-frame" style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <Header
        title=""
        headerLeft={renderBackButton}
        headerTitle={renderFirstStep}
        headerTitleAlign="center"
        headerShadowVisible={false}
        headerStyle={{ backgroundColor: theme.navigation.colors.background }}
      />
      <View style={styles.banner}>{isGuest ? <GuestBannerStrip /> : null}</View>
      <CheckoutDeliverySkeleton isGuest={isGuest} />
      <GradientFooter>
        <MainButton type="secondaryDark" title={t('nextStepButton.delivery').toUpperCase()} disabled onPress={() => undefined} />
      </GradientFooter>
    </View>
  );
}

/**
 * The banner's margin of 16 equals the one in `CheckoutScreenContainer`; if they differ, the
 * content below shifts when the real step takes over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  banner: { marginBottom: 16 },
});

/*
 * Frames the welcome pages that have a dark look: a screen container with a light status bar text,
 * a gradient filling it, then the wordmark and the page's own content below. The gradient is
 * exported apart for use without logo or container.
 */
import type { ReactNode } from 'react';

import { BrandLogo } from '@/components/shared/artwork';
import { ScreenContainer } from '@/components/shared/containers';
import { FlexView } from '@/components/shared/layout';
import { DIMENSIONS, makeStyles, palette, useTheme } from '@/theme';

import { Gradient } from './styled';

const useStyles = makeStyles(() => ({
  flex: { justifyContent: 'center', alignItems: 'center' },
  // Sized from the window height: the wordmark keeps its ratio, so its height decides.
  logo: { marginTop: 0.005 * DIMENSIONS.height },
}));

/**
 * The equal x values and y from 0 to 1 make the colours run straight from top to bottom. The
 * theme's colours are copied into a new array, so the theme's own list is not handed out.
 */
export function WelcomeGradientBackground({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <Gradient testID="gradient-background" colors={[...theme.welcome.colors.bgGradient]} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }}>
      {children}
    </Gradient>
  );
}

/** The dark welcome frame with the wordmark above its content. */
export function WelcomeWrapper({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <ScreenContainer testID="wrapper-container" barStyle="light-content" barBackgroundColor={palette.black}>
      <WelcomeGradientBackground>
        <FlexView testID="wrapper-flex" style={styles.flex}>
          <BrandLogo width={0.8 * DIMENSIONS.height} height={0.1 * DIMENSIONS.height} style={styles.logo} />
        </FlexView>
        {children}
      </WelcomeGradientBackground>
    </ScreenContainer>
  );
}

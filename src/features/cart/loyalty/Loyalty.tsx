/*
 * Draws the loyalty teasers out of three small text styles, a coloured label box and translated
 * phrases. The lines are plain content: a caller puts one inside the label, or uses the separator,
 * which does both. Sentences are put together from several translated pieces, with the spaces and
 * full stops added in code, so a translation should not bring its own. The points are printed as
 * given, without rounding or grouping, and 0 is drawn like any other figure.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AlignCenterRow } from '@/components/shared/layout';
import ThemedText, { BoldText, type ThemedTextProps } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { LoyaltyLogo } from './LoyaltyLogo';

// The loyalty programme's teasers: wording only, the points figure is the caller's.

const useStyles = makeStyles((theme) => ({
  label: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: theme.colors.ambrixSecondary,
    borderRadius: 8,
    width: '100%',
    maxWidth: 358,
    marginVertical: 8,
    padding: 12,
  },
  logo: { marginEnd: 24 },
  content: { flexShrink: 1 },
  title: { fontSize: theme.fontSizes.font18, color: theme.colors.darkgrey },
  text: { fontSize: theme.fontSizes.font14, color: theme.colors.darkgrey },
  pink: { fontSize: theme.fontSizes.font14, color: theme.colors.ambrixPrimary },
  link: { textDecorationLine: 'underline' },
}));

export function Title({ style, ...rest }: ThemedTextProps) {
  return <ThemedText {...rest} style={[useStyles().title, style]} />;
}

/**
 * Not the DefaultText of the cart's styled components: this one sets a colour and no line height.
 * The feature's index exports the styled module with a star, so exporting this file the same way
 * would make the name ambiguous.
 */
export function DefaultText({ style, ...rest }: ThemedTextProps) {
  return <ThemedText {...rest} style={[useStyles().text, style]} />;
}

/**
 * For the default variant the middle entry is false, which React Native skips in a style array.
 * The link variant only adds the underline; the press handler comes in through the rest props.
 */
export function PinkText({ style, variant = 'default', ...rest }: ThemedTextProps & { variant?: 'default' | 'link' }) {
  const styles = useStyles();
  return <BoldText {...rest} style={[styles.pink, variant === 'link' && styles.link, style]} />;
}

/**
 * The logo is left out unless asked for. The content may shrink, so a long text wraps beside the
 * logo instead of running out of the row.
 */
export function LoyaltyLabel({ hasLogo = false, testID = 'ambrix-label', children }: { hasLogo?: boolean; testID?: string; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.label}>
      {hasLogo ? (
        <View style={styles.logo}>
          <LoyaltyLogo />
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The handler sits on the nested pink text alone, so a press on the words after it or on the
 * points line does nothing. What connecting means is left to the caller.
 */
export function LoyaltyConnectLine({ points, handlePress }: { points: number; handlePress: () => void }) {
  const { t } = useTranslation();
  return (
    <View>
      <DefaultText>
        <PinkText variant="link" onPress={handlePress} testID="ambrix-connect-link">
          {t('cart:connect-to-ambrix')}
        </PinkText>
        {` ${t('cart:and-earn')} `}
      </DefaultText>
      <DefaultText>
        <BoldText>{String(points)}</BoldText>
        {` ${t('cart:points')}`}
      </DefaultText>
    </View>
  );
}

export function LoyaltyPointsLine({ points, variant = 'default' }: { points: number; variant?: 'default' | 'split' }) {
  const { t } = useTranslation();
  // Built once and used by just one of the two places below. With 100 points, default reads "Earn
  // 100 points with Ambrix on this purchase." in one text that wraps freely, while split always
  // starts "on this purchase." on a new line.
  const ending = `${t('product:on-this-purchase')}.`;
  return (
    <View testID="ambrix-points-line">
      <DefaultText>
        {`${t('product:earn')} `}
        <PinkText>{`${points} ${t('product:points-with-ambrix')} `}</PinkText>
        {variant === 'default' ? ending : null}
      </DefaultText>
      {variant === 'split' ? <DefaultText>{ending}</DefaultText> : null}
    </View>
  );
}

/**
 * The logo already stands beside the title, so the label below is drawn without hasLogo to avoid
 * showing it twice.
 */
export function LoyaltyPointsSeparator({ points, testID = 'ambrix-separator' }: { points: number; testID?: string }) {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <AlignCenterRow>
        <LoyaltyLogo />
        <Title>{t('checkout:ambrix.points-earned')}</Title>
      </AlignCenterRow>
      <LoyaltyLabel>
        <LoyaltyPointsLine points={points} />
      </LoyaltyLabel>
    </View>
  );
}

/**
 * Says the points are already earned, where LoyaltyPointsLine promises them. The break before the
 * closing words is fixed, as in the split variant there.
 */
export function LoyaltyEarnedLine({ points }: { points: number }) {
  const { t } = useTranslation();
  return (
    <View>
      <DefaultText>
        {`${t('checkout:ambrix.you-earned')} `}
        <PinkText>{`${points} ${t('checkout:ambrix.ambrix-points')} `}</PinkText>
      </DefaultText>
      <DefaultText>{`${t('checkout:ambrix.with-this-purchase')}.`}</DefaultText>
    </View>
  );
}

import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { MainButton, type ThemedButtonProps } from '@/components/shared/buttons';
import ThemedText, { BoldText, type ThemedTextProps } from '@/components/shared/ThemedText';
import { isRTL } from '@/lib/direction';
import { makeStyles } from '@/theme';

// The welcome screens' small shared pieces.

const useStyles = makeStyles((theme) => ({
  gradient: { width: '100%', height: '100%', alignItems: 'center' },
  top: { paddingVertical: 16, paddingHorizontal: 24 },
  mid: { alignItems: 'center', justifyContent: 'center' },
  continue: { width: '100%' },
  title: { fontSize: theme.fontSizes.font32, marginBottom: 8 },
  subTitle: { fontSize: theme.fontSizes.font16, marginBottom: 24 },
  countryName: { marginStart: 10 },
  infoText: { fontSize: theme.fontSizes.font14, textAlign: 'center' },
  infoTitle: { marginHorizontal: 24, marginTop: 8, marginBottom: 16 },
}));

/** A linear gradient that fills its parent and centres its children across. */
export function Gradient({ style, ...rest }: LinearGradientProps) {
  const styles = useStyles();
  return <LinearGradient {...rest} style={[styles.gradient, style]} />;
}

/** The heading block of a prompt. */
export function TopContainer({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.top, style]} />;
}

/** The picture block of a prompt, kept off the end edge. */
export function MidContainer({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  // The margin is a physical side, so it follows the layout direction by hand.
  const margin = isRTL() ? sideMargins.left : sideMargins.right;
  return <View {...rest} style={[styles.mid, margin, style]} />;
}

/** The full-width Continue of a prompt. */
export function ContinueButton({ style, ...rest }: ThemedButtonProps) {
  const styles = useStyles();
  return <MainButton {...rest} style={[styles.continue, style]} />;
}

export function Title({ style, ...rest }: ThemedTextProps) {
  const styles = useStyles();
  return <BoldText {...rest} style={[styles.title, style]} />;
}

export function SubTitle({ style, ...rest }: ThemedTextProps) {
  const styles = useStyles();
  return <ThemedText {...rest} style={[styles.subTitle, style]} />;
}

/** A country's name beside its flag. */
export function CountryName({ style, ...rest }: ThemedTextProps) {
  const styles = useStyles();
  return <ThemedText {...rest} style={[styles.countryName, style]} />;
}

/** The name when several countries are offered. */
export function CountryNameCrossBorder(props: ThemedTextProps) {
  return <CountryName color="darkgrey" {...props} />;
}

/** The currency after that name. */
export function CurrencyNameCrossBorder(props: ThemedTextProps) {
  return <ThemedText color="midgrey" {...props} />;
}

/**
 * The flag and name of a country row, placed across the row: from 40% of its width, drawn back
 * by 40% of its own, so that the group sits about the middle; a caller moves the start.
 */
export function Subview({ style, ...rest }: ViewProps) {
  // The shift is a physical move, so it follows the layout direction by hand.
  return <View {...rest} style={[subviewStyles.row, isRTL() ? subviewStyles.shiftRight : subviewStyles.shiftLeft, style]} />;
}

/** The info sentence of the country choice. */
export function InfoTitle({ style, ...rest }: ThemedTextProps) {
  const styles = useStyles();
  return <ThemedText color="midgrey" {...rest} style={[styles.infoText, styles.infoTitle, style]} />;
}

/**
 * The country and currency inside that sentence: its look in the bold face. It is drawn inside
 * the sentence's own text, so it takes none of the sentence's margins, which would space the words apart.
 */
export function InfoTitleBold({ style, ...rest }: ThemedTextProps) {
  const styles = useStyles();
  return <BoldText color="midgrey" {...rest} style={[styles.infoText, style]} />;
}

const subviewStyles = StyleSheet.create({
  row: { position: 'absolute', start: '40%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shiftLeft: { transform: [{ translateX: '-40%' }] },
  shiftRight: { transform: [{ translateX: '40%' }] },
});

const sideMargins = StyleSheet.create({
  left: { marginLeft: 30 },
  right: { marginRight: 30 },
});

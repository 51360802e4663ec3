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

const sideMargins = StyleSheet.create({
  left: { marginLeft: 30 },
  right: { marginRight: 30 },
});

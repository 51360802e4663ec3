/*
 * Supplies the plain building blocks of a sheet: header bars, a title, an edge button and
 * full-width bodies. Each one takes its look from the theme and puts the caller's style last, so
 * that it can override the defaults. The remaining props go straight to the wrapped component.
 */
import { View, type ViewProps } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { makeStyles, useTheme } from '@/theme';

import { IconButton, type IconButtonProps } from '../buttons';
import { BoldText, type ThemedTextProps } from '../ThemedText';

/** The least height of a sheet header. */
export const SHEET_LAYOUT_HEADER_HEIGHT = 60;

export type SheetViewProps = ViewProps;

/**
 * The buttons are absolute, so they take no room in the header row and the title stays centred
 * with or without them. Their start and end offsets swap sides in a right-to-left layout.
 */
const useStyles = makeStyles((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    position: 'relative',
    minHeight: SHEET_LAYOUT_HEADER_HEIGHT,
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.colors.verylightgrey,
  },
  body: { backgroundColor: theme.colors.white, width: '100%' },
  buttonLeft: { position: 'absolute', start: 8 },
  buttonRight: { position: 'absolute', end: 8 },
}));

// The sheet's own content view is placed absolutely and sized by its content, so a
// second one inside it would lie over its siblings: the pieces inside are plain views.
export function SheetHeader({ style, ...rest }: SheetViewProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.header, style]} />;
}

/**
 * Shares the header style with SheetHeader, so a change to that style shows in both bars.
 */
export function BottomHeader({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.header, style]} />;
}

export function SheetTitle({ style, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  return <BoldText {...rest} style={[{ fontSize: theme.fontSizes.font18 }, style]} />;
}

export interface SheetHeaderButtonProps extends IconButtonProps {
  isRight?: boolean;
}

export function SheetHeaderButton({ isRight = false, style, ...rest }: SheetHeaderButtonProps) {
  const styles = useStyles();
  return <IconButton {...rest} style={[isRight ? styles.buttonRight : styles.buttonLeft, style]} />;
}

/**
 * Has the same body style as SheetView, but SafeAreaView also keeps the content clear of the
 * screen's insets.
 */
export function BottomView({ style, ...rest }: SafeAreaViewProps) {
  const styles = useStyles();
  return <SafeAreaView {...rest} style={[styles.body, style]} />;
}

export function SheetView({ style, ...rest }: SheetViewProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.body, style]} />;
}

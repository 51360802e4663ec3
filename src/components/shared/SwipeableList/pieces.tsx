/*
 * Supplies the styled building blocks of the swipe rows and the empty list. The components take
 * the caller's `style` out of the props and put it last in the style array, so one property can be
 * replaced without losing the rest. Values that depend on the theme come from `useStyles`, the
 * others from the static `styles`.
 */
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps, type ViewProps } from 'react-native';

import { makeStyles } from '@/theme';

import { MainButton, type ThemedButtonProps } from '../buttons';
import ThemedText, { type ThemedTextProps } from '../ThemedText';

/** The hidden layer: the start group and the end group pushed to the two ends. */
export function RowContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

export interface TouchableActionProps extends TouchableOpacityProps {
  width: number;
}

export function TouchableAction({ width, style, ...rest }: TouchableActionProps) {
  // `width` becomes a style of its own, so a width in the caller's `style` overrides it; the role
  // stands before the spread and can be replaced too.
  return <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.action, { width }, style]} />;
}

export function SaveButton({ style, ...rest }: TouchableActionProps) {
  const themed = useStyles();
  return <TouchableAction {...rest} style={[themed.save, style]} />;
}

export function DeleteButton({ style, ...rest }: TouchableActionProps) {
  const themed = useStyles();
  return <TouchableAction {...rest} style={[themed.delete, style]} />;
}

export function TextAction({ style, ...rest }: ThemedTextProps) {
  const themed = useStyles();
  return <ThemedText color="white" {...rest} style={[themed.textAction, style]} />;
}

export function BottomButton({ style, ...rest }: ThemedButtonProps) {
  return <MainButton {...rest} style={[styles.bottomButton, style]} />;
}

export function FallbackContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.fallbackContainer, style]} />;
}

export function FallbackContent({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.fallbackContent, style]} />;
}

/**
 * `space-between` needs both groups as children: the hidden row draws its start group even when
 * that is empty, or the delete button would move to the start.
 */
const styles = StyleSheet.create({
  row: { flex: 1, width: '100%', height: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  action: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  bottomButton: { marginTop: 32 },
  fallbackContainer: { flex: 1, height: '100%', justifyContent: 'space-between', paddingHorizontal: 26 },
  fallbackContent: { alignItems: 'center', marginTop: 16 },
});

const useStyles = makeStyles((theme) => ({
  save: { backgroundColor: theme.colors.black },
  delete: { backgroundColor: theme.colors.red },
  textAction: { fontSize: theme.fontSizes.font12, marginTop: 12 },
}));

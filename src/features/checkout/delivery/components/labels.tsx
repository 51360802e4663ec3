/*
 * Gives the delivery step's titles and subtitles one look, as thin wrappers over the shared text
 * components.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import ThemedText, { BoldText } from '@/components/shared/ThemedText';

interface LabelProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A section title of the delivery step. */
export function TitleLabel({ style, ...rest }: LabelProps) {
  // The caller's style comes last, so it wins over the base size.
  return <BoldText {...rest} style={[styles.title, style]} />;
}

/** The line under a section title. */
export function SubtitleLabel({ style, ...rest }: LabelProps) {
  // Same order here: a caller's marginTop replaces the 4.
  return <ThemedText {...rest} style={[styles.subtitle, style]} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 18 },
  subtitle: { fontSize: 12, marginTop: 4 },
});

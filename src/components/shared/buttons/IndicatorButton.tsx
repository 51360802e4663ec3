/*
 * Draws a pressable line that acts as a radio choice, made of optional content, a mark and a
 * label. Selected picks the glyph, the label's weight and the checked state; disabled picks the
 * colour that mark and label share. Both are placed absolutely against opposite edges, and
 * indicatorPosition decides which edge each one takes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Icon, { type IconName } from '../Icon';
import ThemedText from '../ThemedText';

export interface IndicatorButtonProps {
  /** Called without arguments. */
  onPress?: () => void;
  selected?: boolean;
  label?: string;
  /** What a reader calls the line; its `label` when absent. */
  accessibilityLabel?: string;
  /**
   * The only child that takes up room in the line, since mark and label are absolute. Without it
   * the height has to come from the caller's style.
   */
  renderContent?: () => ReactNode;
  showIndicator?: boolean;
  indicatorSize?: number;
  indicatorPosition?: 'start' | 'end';
  /**
   * Without a deselected glyph the line shows ic_empty when not selected.
   */
  indicatorIcon?: { selected: IconName; deselected?: IconName };
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

const DEFAULT_INDICATOR_ICON = { selected: 'ic_check' } as const;
/**
 * Distance of the mark from its edge; the label sits flush with the opposite one.
 */
const MARK_INSET = 8;

/** A selectable line with a check or radio mark; start and end follow the layout direction. */
export default function IndicatorButton({
  onPress,
  selected = false,
  label,
  accessibilityLabel = label,
  renderContent,
  showIndicator = true,
  indicatorSize = 24,
  indicatorPosition = 'start',
  indicatorIcon = DEFAULT_INDICATOR_ICON,
  textStyle,
  style,
  disabled = false,
  testID = 'indicator-button',
}: IndicatorButtonProps) {
  const atStart = indicatorPosition !== 'end';
  // Names of theme colours, given to mark and label alike so that both grey together.
  const color = disabled ? 'lightgrey' : 'darkgrey';
  const glyph: IconName = selected ? indicatorIcon.selected : (indicatorIcon.deselected ?? 'ic_empty');

  // The wrapper around onPress drops the press event, so a caller's function with optional
  // parameters is not handed one by accident. A line without a handler is drawn at 0.2 opacity but
  // not marked disabled. The caller's style comes last and can override both the opacity and the
  // line's direction.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      tabIndex={0}
      onPress={onPress ? () => onPress() : undefined}
      style={[styles.line, atStart ? styles.lineStart : styles.lineEnd, { opacity: onPress ? 1 : 0.2 }, style]}
    >
      {renderContent?.()}
      {showIndicator ? (
        <Icon
          name={glyph}
          size={indicatorSize}
          color={color}
          testID={`indicator-button-icon-${selected ? 'selected' : 'deselected'}`}
          style={[styles.absolute, atStart ? styles.markAtEnd : styles.markAtStart]}
        />
      ) : null}
      {label ? (
        <ThemedText
          fontWeight={selected ? 'bold' : 'normal'}
          color={color}
          style={[styles.absolute, atStart ? styles.labelAtStart : styles.labelAtEnd, textStyle]}
        >
          {label}
        </ThemedText>
      ) : null}
    </Pressable>
  );
}

// start/end rather than left/right, so right-to-left layout mirrors the line by itself.
const styles = StyleSheet.create({
  line: { alignItems: 'center' },
  lineStart: { flexDirection: 'row', justifyContent: 'flex-start' },
  lineEnd: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  absolute: { position: 'absolute' },
  labelAtStart: { start: 0 },
  labelAtEnd: { end: 0 },
  markAtStart: { start: MARK_INSET },
  markAtEnd: { end: MARK_INSET },
});

/*
 * Draws a filled box with an optional icon before an optional label. The defaults are laid down
 * first, and the caller's `iconProps`, `textProps` and `style` go over them.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme';

import Icon, { type IconProps } from '../Icon';
import ThemedText, { type ThemedTextProps } from '../ThemedText';

export interface TagProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Undefined or null draws no text at all, while 0 still gets its `ThemedText`.
   */
  children?: ReactNode;
  /** No icon without them. */
  iconProps?: IconProps;
  /**
   * An explicit `color: undefined` here also replaces the white, and `ThemedText` then falls back
   * to its dark grey.
   */
  textProps?: ThemedTextProps;
}

/** The small filled label under the marketing and discount badges. */
export default function Tag({ testID, style, children, iconProps, textProps }: TagProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={[styles.box, style]}>
      <View style={styles.row}>
        {iconProps ? <Icon size={14} color="white" {...iconProps} style={[styles.icon, iconProps.style]} /> : null}
        {children !== undefined && children !== null ? (
          <ThemedText color="white" {...textProps} style={[styles.text, textProps?.style]}>
            {children}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `marginEnd` keeps the gap between icon and label when a right-to-left layout reverses the row.
 */
const useStyles = makeStyles((theme) => ({
  box: {
    backgroundColor: theme.colors.burgundy,
    minHeight: 22,
    borderRadius: 4,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: 5 },
  text: { fontSize: theme.fontSizes.font12 },
}));

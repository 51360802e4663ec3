/*
 * Lays out one pressable line whose whole width takes the touch, with the tick box drawn as a
 * plain icon. The tick follows the selected prop and no state is kept here, so the caller must
 * change that prop after a press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/shared/Icon';
import { TouchableRipple, type TouchableRippleProps } from '@/components/shared/TouchableRipple';

export interface CheckboxListItemProps extends Omit<TouchableRippleProps, 'children'> {
  selected: boolean;
  color?: string;
  children?: ReactNode;
}

/** A line with its content at the start and a tick box at the end. */
export function CheckboxListItem({
  selected,
  color = 'darkgrey',
  children,
  style,
  testID = 'list-item-touchable',
  ...rest
}: CheckboxListItemProps) {
  // The caller's style comes after the line's own, so it wins where both set the same property.
  return (
    <TouchableRipple {...rest} testID={testID} style={[styles.line, style]}>
      <View style={styles.content}>{children}</View>
      <Icon
        name={selected ? 'ic_checkbox_active' : 'ic_checkbox_disabled'}
        size={24}
        color={color}
        testID={`list-item-icon-${selected ? 'selected' : 'deselected'}`}
      />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, borderRadius: 0 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

import { StyleSheet } from 'react-native';

import TouchableRipple from '@/components/shared/TouchableRipple';

import { ColorCircle, type ColorCircleProps } from '@/components/shared/ColorCircle';

export interface ColorButtonProps extends ColorCircleProps {
  onPress: () => void;
  /** The colour's name, as a reader says it. */
  name: string;
}

/** A pressable swatch; an out-of-stock colour cannot be chosen. */
export function ColorButton({ onPress, name, ...circle }: ColorButtonProps) {
  const available = circle.available ?? true;
  return (
    <TouchableRipple
      testID="color-button"
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={circle.selected ?? false}
      disabled={!available} onPress={available ? onPress : undefined} style={styles.pressable}>
      <ColorCircle {...circle} />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  // PressableColor: room around the ring of a chosen swatch.
  pressable: { padding: 2, marginLeft: 2, marginRight: 2 },
});

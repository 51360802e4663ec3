/*
 * Renders colours as a row of ColorButton swatches and reports presses without keeping a selection
 * itself. The parent supplies selectedColor and an availability test, and onColorSelect hands it
 * the pressed value for the next render. Unlike in ColorPicker, a press here is the whole choice,
 * with no confirm step.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { getDisplayColor } from '@/lib/productColors';

import { ColorButton } from './ColorButton';
import { ColorsRow } from './styled';

export interface ColorSwatchesProps {
  /**
   * Both parts are optional: the spoken name falls back from label to value, then to ''.
   */
  colors: readonly { value?: string | null; label?: string | null }[];
  selectedColor?: string | null;
  isColorAvailable: (color: string | null | undefined) => boolean;
  onColorSelect: (color: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** One pressable swatch per colour, the first at the end of the row. */
export function ColorSwatches({ colors, selectedColor, isColorAvailable, onColorSelect, testID, style }: ColorSwatchesProps) {
  return (
    <ColorsRow testID={testID} style={style}>
      {colors.map((color) => (
        <ColorButton
          key={color.value ?? ''}
          color={getDisplayColor(color.value)}
          name={color.label ?? color.value ?? ''}
          selected={color.value === selectedColor}
          available={isColorAvailable(color.value)}
          onPress={() => onColorSelect(color.value ?? '')}
        />
      ))}
    </ColorsRow>
  );
}

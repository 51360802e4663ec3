/*
 * Lays out a product's colours as a wrapping grid of ColorButton swatches above a submit button.
 * It holds no state: the parent passes the chosen colour in, a press goes out through selectColor,
 * and the parent's next render marks the matching swatch. Choosing and confirming are separate
 * steps, so onSubmit fires from the button, which stays disabled while selectedColor is undefined
 * or empty.
 */
import { StyleSheet, View } from 'react-native';

import { SheetLayout } from '@/components/shared/BottomSheet';
import { getDisplayColor } from '@/lib/productColors';
import type { AllowedValue } from '@/lib/productModel';
import { COLORS_PADDING, COLORS_PER_ROW, useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { ColorButton } from './ColorButton';
import { SquareButton } from '@/components/shared/buttons';

export interface ColorPickerProps {
  selectedColor: string | undefined;
  colors: readonly AllowedValue[];
  isColorAvailable: (color: string | null | undefined) => boolean;
  /**
   * Receives '' for a colour whose value is null or undefined, since the press handler falls back
   * to it.
   */
  selectColor: (color: string) => void;
  onSubmit: () => void;
}

const SWATCH_SIZE = 20;

/** The body of the colour sheet: a grid of swatches and a Select button. */
export function ColorPicker({ selectedColor, colors, isColorAvailable, selectColor, onSubmit }: ColorPickerProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <SheetLayout title="product:color-picker-select-title" testID="product-color-picker">
      <View style={[styles.grid, { borderTopColor: theme.colors.verylightgrey }]}>
        {colors.map((color) => (
          <View key={color.value ?? ''} style={styles.cell}>
            <ColorButton
              color={getDisplayColor(color.value)}
              name={color.label ?? color.value ?? ''}
              size={SWATCH_SIZE}
              selected={color.value === selectedColor}
              available={isColorAvailable(color.value)}
              onPress={() => selectColor(color.value ?? '')}
            />
          </View>
        ))}
      </View>
      <SquareButton title={t('common:select')} disabled={!selectedColor} onPress={onSubmit} testID="color-picker-select-button" />
    </SheetLayout>
  );
}

/**
 * The cell width divides the row evenly: four per row would give 25% each, and wrapping starts the
 * next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: COLORS_PADDING, borderTopWidth: 1 },
  cell: { width: `${100 / COLORS_PER_ROW}%`, alignItems: 'center' },
});

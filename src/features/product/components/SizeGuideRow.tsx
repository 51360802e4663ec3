/*
 * Lays out a list of strings as one bordered table row. Whether onPress is given decides the form
 * of the whole row: pressable cells with an arrow, or plain text cells. Both forms share the cell
 * style, so rows of either kind line up when stacked.
 */
import { StyleSheet, View } from 'react-native';

import Icon from '@/components/shared/Icon';
import ThemedText from '@/components/shared/ThemedText';
import TouchableRipple from '@/components/shared/TouchableRipple';
import { DIMENSIONS, useTheme } from '@/theme';

export interface SizeGuideRowProps {
  values: readonly string[];
  /**
   * Receives the index as well as the text, so equal values in one row can still be told apart.
   */
  onPress?: (value: string, index: number) => void;
  columns?: number;
}

/** One row of the size guide: a cell per value, each at least a quarter of the window per column. */
export function SizeGuideRow({ values, onPress, columns = 1 }: SizeGuideRowProps) {
  const theme = useTheme();
  // On a window 400 wide, columns = 1 gives 400 / 4 = 100 and columns = 2 gives 400 / 2 = 200. It
  // is a minimum only: flex: 1 lets cells grow to fill a wider row.
  const cell = [styles.cell, { minWidth: DIMENSIONS.width / (4 / columns), borderColor: theme.colors.verylightgrey }];
  return (
    <View testID="size-guide-row" style={styles.row}>
      {values.map((value, index) =>
        onPress ? (
          <TouchableRipple key={index} testID="size-guide-row-pressable" style={cell} onPress={() => onPress(value, index)}>
            <View testID="size-data-cell" style={styles.pressableCell}>
              <ThemedText textAlign="center" style={styles.pressableText}>
                {value}
              </ThemedText>
              <Icon name="ic_arrow_right" size={16} rotateDeg={90} />
            </View>
          </TouchableRipple>
        ) : (
          <View key={index} testID="size-data-cell" style={cell}>
            <ThemedText textAlign="center">{value}</ThemedText>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, minHeight: 20, padding: 10, borderWidth: 0.25, justifyContent: 'center', alignItems: 'center' },
  pressableCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressableText: { paddingHorizontal: 8 },
});

/*
 * Draws a row of icon buttons that work as radio buttons for the number of columns. The choice is
 * held by the caller: numColumn decides which button is marked, and a press only reports its value
 * through setNumColumn.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/components/shared/buttons';
import { isRTL } from '@/lib/direction';
import type { IconName } from '@/components/shared/Icon';
import { makeStyles } from '@/theme';

export interface ListOption {
  icon: IconName;
  /**
   * Must be unique within a list, as it is also the React key of the button.
   */
  value: number;
}

/**
 * Written in left-to-right order, two columns first.
 */
export const COLUMN_OPTIONS: readonly ListOption[] = [
  { icon: 'ic_grid_active', value: 2 },
  { icon: 'ic_grid_wide_active', value: 1 },
];

export interface ListOptionsProps {
  /**
   * Not changed here: a mirrored row reverses a copy. Reversing in place would alter the shared
   * COLUMN_OPTIONS and flip the order again on each draw.
   */
  options: readonly ListOption[];
  disabled?: boolean;
  /**
   * A number that matches no option leaves all buttons unmarked.
   */
  numColumn: number;
  setNumColumn: (columns: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The column switch of a listing. */
export function ListOptions({ options, disabled = false, numColumn, setNumColumn, style, testID }: ListOptionsProps) {
  const styles = useStyles();
  // Reversed under the mirrored row, so the grid option keeps the left edge in both directions.
  const shown = isRTL() ? [...options].reverse() : options;
  return (
    <View testID={testID} style={[styles.row, style]}>
      {shown.map((option) => (
        <IconButton
          key={option.value}
          testID="option-icon"
          type="borderless"
          size={24}
          iconScale={1}
          icon={option.icon}
          disabled={disabled}
          colors={{ icon: numColumn === option.value ? 'darkgrey' : 'grey' }}
          accessibilityRole="radio"
          aria-checked={numColumn === option.value}
          onPress={() => setNumColumn(option.value)}
          style={styles.option}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { marginHorizontal: 6 },
}));

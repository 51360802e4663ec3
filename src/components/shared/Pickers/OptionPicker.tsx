/*
 * Draws options as a FlatList of fixed-height rows and holds no selection itself. Each row asks
 * checkOptionSelected for its state, and a press goes to onItemPress. The highlight therefore
 * moves only after the caller updates its own state and draws again.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { useTheme } from '@/theme';

import { IndicatorButton } from '../buttons';
import ListSeparator from './ListSeparator';

export interface OptionPickerProps<T> extends Omit<FlatListProps<T>, 'data' | 'renderItem'> {
  options: readonly T[];
  onItemPress: (option: T) => void;
  renderItemContent: (info: { item: T; index: number; selected: boolean }) => ReactNode;
  checkOptionSelected: (option: T) => boolean;
  hideIndicators?: boolean;
}

/** An always-visible list of selectable lines; the caller decides what is selected. */
export default function OptionPicker<T>({
  options,
  onItemPress,
  renderItemContent,
  checkOptionSelected,
  hideIndicators = false,
  ...rest
}: OptionPickerProps<T>) {
  const theme = useTheme();
  // The rest props may replace the test ID, bounce setting and separator, but not data or
  // renderItem, which follow the spread.
  return (
    <FlatList
      testID="option-picker"
      bounces={false}
      ItemSeparatorComponent={ListSeparator}
      {...rest}
      data={options}
      renderItem={({ item, index }) => {
        // The inline renderItem is a new function on each draw, so the FlatList redraws and rows
        // ask again without needing extraData.
        const selected = checkOptionSelected(item);
        return (
          <IndicatorButton
            testID="option-picker-item"
            selected={selected}
            showIndicator={!hideIndicators}
            indicatorPosition="end"
            onPress={() => onItemPress(item)}
            style={[styles.line, { backgroundColor: selected ? theme.colors.verylightgrey : 'transparent' }]}
            renderContent={() => <View style={styles.content}>{renderItemContent({ item, index, selected })}</View>}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: 50, width: '100%', paddingHorizontal: 8 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dimensions } from 'react-native';

import { useTheme } from '@/theme';

import { getRandomNumber } from '@/lib/number';
import ThemedText from '../ThemedText';
import TouchableRipple from '../TouchableRipple';

export const ITEM_HEIGHT = 36;
const SKELETON_MIN_WIDTH = 60;
const SKELETON_MAX_WIDTH = 90;

// Drawn once per app start so the skeleton does not flicker between draws.
const skeletonWidths: number[] = [];
function skeletonWidth(index: number): number {
  while (skeletonWidths.length <= index) {
    skeletonWidths.push(Math.round(getRandomNumber(SKELETON_MIN_WIDTH, SKELETON_MAX_WIDTH)));
  }
  return skeletonWidths[index]!;
}
// Fixed when the module loads, as the widths are.
for (let i = 0; i < Math.ceil(Dimensions.get('window').width / SKELETON_MIN_WIDTH); i += 1) skeletonWidth(i);

/** A line of placeholder bars in place of the chips. */
export function renderSkeleton(style?: StyleProp<ViewStyle>) {
  const count = Math.ceil(Dimensions.get('window').width / SKELETON_MIN_WIDTH);
  return (
    <View testID="quick-option-picker-skeleton" style={[styles.skeletonRow, style]}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.bar, { width: skeletonWidth(i) }]} />
      ))}
    </View>
  );
}

export interface QuickOptionPickerProps<T> {
  options: readonly T[];
  onSelect: (info: { option: T; index: number; selected: boolean }) => void;
  checkIsSelected?: (info: { option: T; index: number }) => boolean;
  extractLabel?: (option: T) => string;
  loading?: boolean;
  isPrestige?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const labelOf = (option: unknown) => String(option);

/** A horizontal strip of chips; the caller holds the selection. */
export default function QuickOptionPicker<T>({
  options,
  onSelect,
  checkIsSelected,
  extractLabel = labelOf,
  loading = false,
  isPrestige = false,
  style,
  containerStyle,
  testID = 'quick-option-picker',
}: QuickOptionPickerProps<T>) {
  const theme = useTheme();
  // Inside the chips' own padding, so the strip keeps its height when they arrive.
  if (loading) {
    if (!containerStyle) return renderSkeleton(style);
    return (
      <View style={style}>
        <View style={containerStyle}>{renderSkeleton()}</View>
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      role="tablist"
      testID={testID}
      showsHorizontalScrollIndicator={false}
      style={[styles.list, style]}
      contentContainerStyle={containerStyle}
      data={options}
      keyExtractor={(option, index) => `${extractLabel(option)}-${index}`}
      renderItem={({ item: option, index }) => {
        const selected = checkIsSelected?.({ option, index }) ?? false;
        const look: ViewStyle = isPrestige
          ? { paddingHorizontal: 12, borderColor: theme.colors.white, backgroundColor: selected ? theme.colors.darkgrey : 'transparent' }
          : {
              paddingHorizontal: 24,
              borderColor: selected ? theme.colors.darkgrey : theme.colors.midgrey,
              backgroundColor: selected ? theme.colors.darkgrey : 'transparent',
            };
        return (
          <TouchableRipple
            testID="quick-option-picker-item"
            aria-selected={selected}
            accessibilityRole="tab"
            onPress={() => onSelect({ option, index, selected })}
            style={[styles.chip, look, index < options.length - 1 ? styles.gap : null]}
          >
            <ThemedText
              textAlign="center"
              color={isPrestige || selected ? 'white' : 'midgrey'}
              style={{ fontSize: isPrestige ? theme.fontSizes.font16 : theme.fontSizes.font14 }}
            >
              {extractLabel(option)}
            </ThemedText>
          </TouchableRipple>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  // As wide as its chips, but never wider than its parent: more chips scroll instead of running off the window.
  list: { minHeight: ITEM_HEIGHT, alignSelf: 'flex-start', flexGrow: 0, maxWidth: '100%' },
  // The skeleton's height too, so neither the strip nor what is under it moves when the chips draw.
  chip: { minHeight: ITEM_HEIGHT, paddingVertical: 8, borderWidth: 0.5, justifyContent: 'center' },
  gap: { marginEnd: 8 },
  skeletonRow: { flexDirection: 'row', overflow: 'hidden' },
  bar: { height: ITEM_HEIGHT, borderRadius: 4, marginEnd: 8, backgroundColor: '#e9e9e9' },
});

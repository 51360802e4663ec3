/*
 * Offers a list of names of which a fixed number are picked, and reports the picks on
 * confirmation. Presses change only local state; the parent hears of them through onConfirm, so
 * leaving without confirming changes nothing there. The order of the picks matters, as it records
 * which is oldest.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetLayout } from '@/components/shared/BottomSheet';
import Icon from '@/components/shared/Icon';
import ThemedText from '@/components/shared/ThemedText';
import TouchableRipple from '@/components/shared/TouchableRipple';
import { useTheme } from '@/theme';

export interface SizeReferencePickerProps {
  refs: readonly string[];
  selectedRefs: readonly string[];
  subtitle?: string | null;
  onConfirm: (picked: string[]) => void;
}

/** Picks which size systems the guide shows: a new pick replaces the oldest, so the count stays. */
export function SizeReferencePicker({ refs, selectedRefs, subtitle, onConfirm }: SizeReferencePickerProps) {
  const theme = useTheme();
  // Copies the parent's selection once, at mount. A later change of selectedRefs does not reach an
  // open picker.
  const [picked, setPicked] = useState<string[]>(() => [...selectedRefs]);

  const pick = (name: string) => {
    // Pressing a picked name again does nothing, which keeps duplicates out and leaves the order
    // alone.
    if (picked.includes(name)) return;
    // With ['EU', 'UK'] picked, pressing US makes ['EU', 'UK', 'US'] and slice(1) drops EU,
    // leaving ['UK', 'US'].
    setPicked([...picked, name].slice(1));
  };

  return (
    <SheetLayout
      title="product:size-guide"
      subtitle={subtitle ?? undefined}
      testID="product-size-reference-picker"
      onConfirm={() => onConfirm(picked)}
    >
      {refs.map((name, index) => (
        <View key={`${index}-${name}`}>
          {index > 0 ? <View style={[styles.separator, { backgroundColor: theme.colors.verylightgrey }]} /> : null}
          <TouchableRipple testID="option-pressable-flex" style={styles.option} onPress={() => pick(name)}>
            <View style={styles.optionContent}>
              <ThemedText textAlign="center">{name}</ThemedText>
              {picked.includes(name) ? <Icon name="ic_check" testID="reference-picked" style={styles.check} /> : null}
            </View>
          </TouchableRipple>
        </View>
      ))}
    </SheetLayout>
  );
}

const styles = StyleSheet.create({
  separator: { height: 0.5, width: '100%' },
  option: { height: 52, justifyContent: 'center' },
  optionContent: { alignItems: 'center', justifyContent: 'center' },
  check: { position: 'absolute', end: 8 },
});

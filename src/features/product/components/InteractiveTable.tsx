/*
 * Shows a size guide as two blocks side by side, sizes in the chosen systems and body
 * measurements, each left out when it has no data. Row 0 of countries names the systems; chosen
 * keeps names, which are turned into column positions on each render. When the picker rule allows
 * it, pressing the header row opens SizeReferencePicker in a sheet, and confirming there replaces
 * chosen and closes the sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, SheetScrollView } from '@/components/shared/BottomSheet';
import { DIMENSIONS } from '@/theme';

import type { SizeGuide } from '../sizePicker';
import { SizeGuideRow } from './SizeGuideRow';
import { SizeReferencePicker } from './SizeReferencePicker';

export type SizeGuideTable = NonNullable<SizeGuide['sizeGuide']>;

export interface InteractiveTableProps {
  sizeGuide: SizeGuideTable;
  subtitle?: string | null;
}

/** Two size systems at a time are worth a picker; without body measurements, three fit. */
export function isReferencePickerOffered(references: number, hasBodyParts: boolean): boolean {
  // With body measurements 3 systems already bring the picker; without them it takes 4.
  return references > (hasBodyParts ? 2 : 3);
}

/** Without a picker every size system shows; with one, the first two until the shopper picks. */
export function getInitialReferences(refs: readonly string[], hasBodyParts: boolean): string[] {
  // Both branches return a new array, so changing the result leaves refs untouched.
  return isReferencePickerOffered(refs.length, hasBodyParts) ? refs.slice(0, 2) : [...refs];
}

/** The size guide: sizes in the chosen systems beside the body measurements. */
export function InteractiveTable({ sizeGuide, subtitle }: InteractiveTableProps) {
  const countries = sizeGuide.countries ?? [];
  const bodyParts = sizeGuide.bodyParts ?? [];
  const refs = countries[0] ?? [];
  const hasBodyParts = bodyParts.length > 0;
  const offered = isReferencePickerOffered(refs.length, hasBodyParts);
  const [chosen, setChosen] = useState(() => getInitialReferences(refs, hasBodyParts));
  const [pickerOpen, setPickerOpen] = useState(false);
  // Used as the picker's key: each opening mounts a new SizeReferencePicker, so picks abandoned in
  // an earlier one are dropped and it starts from chosen again.
  const [openings, setOpenings] = useState(0);

  const openPicker = () => {
    setOpenings(openings + 1);
    setPickerOpen(true);
  };
  // Choosing EU and US from INT, EU, UK, US gives [1, 3], so the row M, 38, 10, 6 shows 38 and 6.
  // A cell missing from a short row, or a name not found (-1), shows as ''.
  const positions = chosen.map((name) => refs.indexOf(name));

  return (
    <>
      <SheetScrollView testID="interactive-data-table" showsVerticalScrollIndicator={false} style={styles.scroller}>
        <View style={styles.table}>
          {refs.length > 0 ? (
            <View testID="countries-reference-view" style={styles.block}>
              {countries.map((row, index) => (
                <SizeGuideRow
                  key={index}
                  values={positions.map((position) => row[position] ?? '')}
                  onPress={index === 0 && offered ? openPicker : undefined}
                />
              ))}
            </View>
          ) : null}
          {hasBodyParts ? (
            <ScrollView
              horizontal
              focusable
              showsHorizontalScrollIndicator={false}
              style={styles.block}
              testID="body-parts-view"
            >
              <View>
                {bodyParts.map((row, index) => (
                  <SizeGuideRow key={index} values={row} columns={2} />
                ))}
              </View>
            </ScrollView>
          ) : null}
        </View>
      </SheetScrollView>
      <BottomSheet
        testID="interactive-table-bottom-sheet-modal"
        stackBehavior="push"
        expanded={pickerOpen}
        onDismiss={() => setPickerOpen(false)}
      >
        <SizeReferencePicker
          key={openings}
          refs={refs}
          selectedRefs={chosen}
          subtitle={subtitle}
          onConfirm={(picked) => {
            setChosen(picked);
            setPickerOpen(false);
          }}
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  // Long guides scroll inside the sheet instead of growing it past the window.
  scroller: { maxHeight: DIMENSIONS.height * 0.6 },
  table: { flexDirection: 'row', width: '100%' },
  block: { flex: 1 },
});

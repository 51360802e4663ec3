/*
 * Presents a size guide in a sheet of its own, with a loader in place of a table that has no
 * content. The parent owns the expanded flag; both the header's close button and a dismissal of
 * the sheet report back through onClose.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet, SheetLayout } from '@/components/shared/BottomSheet';
import CircleLoader from '@/components/shared/CircleLoader';
import { useTheme } from '@/theme';

import type { SizeGuide } from '../sizePicker';
import { InteractiveTable } from './InteractiveTable';

export interface SizeGuideSheetProps {
  sizeGuideData: SizeGuide;
  expanded: boolean;
  onClose: () => void;
}

/**
 * One filled half is enough for a table: empty countries with one bodyParts row still counts as
 * content, while two empty or absent lists do not.
 */
const isEmptyTable = (table: SizeGuide['sizeGuide']) => !table || (!table.countries?.length && !table.bodyParts?.length);

/** The size guide of the product's categories, opened over the size picker. */
export function SizeGuideSheet({ sizeGuideData, expanded, onClose }: SizeGuideSheetProps) {
  const theme = useTheme();
  const table = sizeGuideData.sizeGuide;
  // The extra !table check below is for the type checker, since isEmptyTable returns a plain
  // boolean and does not narrow the type.
  return (
    <BottomSheet testID="size-guide-bottom-sheet-modal" stackBehavior="push" expanded={expanded} onDismiss={onClose}>
      <SheetLayout
        title="product:size-guide"
        subtitle={sizeGuideData.title ?? undefined}
        onClose={onClose}
        testID="product-size-size-table"
      >
        {isEmptyTable(table) || !table ? (
          <CircleLoader />
        ) : (
          <View style={[styles.tableRow, { borderBottomColor: theme.colors.verylightgrey }]}>
            <InteractiveTable sizeGuide={table} subtitle={sizeGuideData.title} />
          </View>
        )}
      </SheetLayout>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  tableRow: { flexDirection: 'row', width: '100%', borderBottomWidth: 1 },
});

import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/translations';

const DIM_COLOR = '#272727';

function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // Only iOS has the setting; the web build lacks the call altogether.
    if (Platform.OS !== 'ios' || typeof AccessibilityInfo.isReduceTransparencyEnabled !== 'function') return undefined;
    let active = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => {
        if (active) setReduced(value === true);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return reduced;
}

export interface SheetBackdropProps extends BottomSheetBackdropProps {
  bottomInset: number;
}

/** A light blur under a faint dim layer, both stopping at the bottom inset. */
export default function SheetBackdrop({ bottomInset, style, ...props }: SheetBackdropProps) {
  const reduced = useReducedTransparency();
  const { t } = useTranslation('common');
  const content = (
    <>
      <BottomSheetBackdrop
        // A press on it closes the sheet: a reader says so in the shopper's language, not the library's English.
        accessibilityLabel={t('common:a11y-close')}
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.2}
        style={[style, { backgroundColor: DIM_COLOR, bottom: bottomInset }]}
      />
      <View style={[styles.inset, { height: bottomInset }]} />
    </>
  );
  if (reduced) {
    return (
      <View testID="bottom-sheet-backdrop" style={[StyleSheet.absoluteFill, { backgroundColor: DIM_COLOR }]}>
        {content}
      </View>
    );
  }
  return (
    <BlurView testID="bottom-sheet-backdrop" tint="light" intensity={1} style={StyleSheet.absoluteFill}>
      {content}
    </BlurView>
  );
}

const styles = StyleSheet.create({
  inset: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

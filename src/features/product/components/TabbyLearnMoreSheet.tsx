/*
 * Shows a web page about paying in instalments inside a sheet, with a close button over its
 * corner. The address is built from the language, price and currency. The web view exists only
 * while expanded is true, so a closed sheet loads nothing and each opening starts the page afresh.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/shared/BottomSheet';
import { IconButton } from '@/components/shared/buttons';
import { WebView } from '@/components/shared/WebView';
import { TABBY_PROMO_ORIGIN } from '@/config';
import { useLanguage } from '@/api/locale';
import { DIMENSIONS } from '@/theme';

import { instalmentPromotionUrl } from '../instalments';

export interface TabbyLearnMoreSheetProps {
  expanded: boolean;
  onDismiss: () => void;
  price: number | string | null | undefined;
  currency: string | null | undefined;
}

/**
 * Six sevenths of the window: 700 high gives 600. It is worked out once, when the module loads,
 * and the body uses the same value.
 */
const SHEET_HEIGHT = DIMENSIONS.height - DIMENSIONS.height / 7;

/** The provider's own page about instalments for this price, in a tall sheet. */
export function TabbyLearnMoreSheet({ expanded, onDismiss, price, currency }: TabbyLearnMoreSheetProps) {
  const { defaultLanguage } = useLanguage();
  return (
    <BottomSheet expanded={expanded} onDismiss={onDismiss} height={SHEET_HEIGHT} testID="tabby-learn-more-modal-bottom-sheet">
      <View style={styles.body}>
        {expanded ? <WebView uri={instalmentPromotionUrl(TABBY_PROMO_ORIGIN, defaultLanguage, price, currency)} /> : null}
        <IconButton icon="ic_cross" onPress={onDismiss} style={styles.close} testID="tabby-learn-more-modal-close-button" />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, height: SHEET_HEIGHT },
  close: { position: 'absolute', top: 8, end: 8 },
});

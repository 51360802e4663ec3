/*
 * Shows the gift line of the bag and owns whether the message sheet is open. The saved note comes
 * in through `value` and decides between the "added" look and the hint. Pressing the row opens the
 * sheet, and what the sheet submits is passed straight to the caller, so the row changes its look
 * only when a new `value` comes back.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Icon from '@/components/shared/Icon';
import ThemedText from '@/components/shared/ThemedText';
import TouchableRipple from '@/components/shared/TouchableRipple';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { GiftMessageSheet, type GiftNote } from './GiftMessageSheet';

export interface GiftMessageRowProps {
  /**
   * A null value, a missing note and an empty note all count as no message.
   */
  value?: { note?: string | null } | null;
  /**
   * The return value is discarded, so a promise returned here is not awaited by the row; progress
   * is shown through `loading`.
   */
  onSubmit: (value: GiftNote) => unknown;
  /**
   * Adds a spinner only. The row stays pressable while it is true.
   */
  loading?: boolean;
}

/** Tells whether the bag carries a gift message, and opens the sheet to write one. */
export const GiftMessageRow = memo(function GiftMessageRow({ value, onSubmit, loading = false }: GiftMessageRowProps) {
  const { t } = useTranslation('cart');
  const theme = useTheme();
  // Kept here and not in the sheet because the sheet is remounted when the saved note changes,
  // which would reset any state of its own.
  const [open, setOpen] = useState(false);
  // Serves both as the test for "message added" and as the sheet's key, so it must be the saved
  // note and not text still being typed.
  const note = value?.note ?? '';
  return (
    <View testID="gift-touchable" style={[styles.row, { backgroundColor: theme.colors.white, borderColor: theme.colors.verylightgrey }]}>
      <TouchableRipple testID="gift-touchable-container" onPress={() => setOpen(true)} style={styles.touchable}>
        <View style={styles.line}>
          <View style={styles.start}>
            <Icon testID="gift-touchable-leading" name="ic_gifting" size={24} style={styles.leading} />
            <View testID="gift-touchable-text-container">
              <ThemedText>{t('gift-title')}</ThemedText>
              {note ? (
                <View testID="gift-added-row" style={styles.added}>
                  <ThemedText>{t('message-added')}</ThemedText>
                  <Icon testID="gift-added-icon" name="ic_check" size={20} />
                </View>
              ) : (
                <ThemedText color="midgrey" style={styles.hint}>
                  {t('personal-note')}
                </ThemedText>
              )}
            </View>
            {loading ? <ActivityIndicator testID="gift-loading" size="small" style={styles.leading} /> : null}
          </View>
          <Icon testID="gift-touchable-trailing" name="ic_arrow_right" size={24} />
        </View>
      </TouchableRipple>
      {/* A fresh sheet for each saved note, so it always opens on the note the bag has. */}
      <GiftMessageSheet
        key={note}
        giftValue={value}
        expanded={open}
        onDismiss={() => setOpen(false)}
        onSubmit={(gift) => void onSubmit(gift)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth },
  touchable: { margin: 16 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  leading: { marginEnd: 8 },
  added: { flexDirection: 'row', alignItems: 'center' },
  hint: { fontSize: 15, lineHeight: 21 },
});

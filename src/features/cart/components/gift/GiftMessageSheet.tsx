/*
 * Edits a draft of the gift note in a bottom sheet. The draft starts from the note on the cart,
 * and the rules in `giftNote` decide whether it can be saved. Saving and removing both go out
 * through `onSubmit` and close the sheet through `onDismiss`; the cross only closes it. The parent
 * owns `expanded`, so the sheet cannot close itself without `onDismiss`.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '@/components/shared/BottomSheet';
import { SquareButton } from '@/components/shared/buttons';
import IconButton from '@/components/shared/buttons/IconButton';
import { BottomSheetTextInput } from '@/components/shared/Input';
import ThemedText from '@/components/shared/ThemedText';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { canSaveGiftNote, MAX_CHARACTERS, validateGiftNote } from './giftNote';

/**
 * An empty `note` is how a removal is submitted; saving never sends one, since an empty draft
 * cannot be saved.
 */
export interface GiftNote {
  note: string;
}

export interface GiftMessageSheetProps {
  giftValue?: { note?: string | null } | null;
  expanded: boolean;
  onDismiss: () => void;
  onSubmit: (value: GiftNote) => void;
}

/** Writes, replaces or removes the bag's one gift message. */
export function GiftMessageSheet({ giftValue, expanded, onDismiss, onSubmit }: GiftMessageSheetProps) {
  const { t } = useTranslation('cart');
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const cartNote = giftValue?.note ?? '';
  // The cart's note is read only on mount. A later change of `giftValue` does not touch the draft,
  // so the parent has to remount the sheet, as `GiftMessageRow` does with its key.
  const [note, setNote] = useState(cartNote);
  // Only 'too-long' gets a message below; an empty draft just leaves the save button disabled.
  const error = validateGiftNote(note);

  // Submits the empty note directly, because `canSaveGiftNote` refuses one. The button depends on
  // the cart's note and not on the draft, so text typed but never saved cannot be removed with it.
  const remove = () => {
    setNote('');
    onSubmit({ note: '' });
    onDismiss();
  };

  return (
    <BottomSheet testID="bottom-sheet" expanded={expanded} onDismiss={onDismiss}>
      <View style={styles.header}>
        <IconButton testID="gift-modal-back-button" icon="ic_cross" type="borderless" onPress={onDismiss} />
        <ThemedText fontWeight="bold" style={styles.title}>
          {t('gift-title')}
        </ThemedText>
        <IconButton testID="gift-modal-delete-button" icon="ic_trash" type="borderless" disabled={cartNote === ''} onPress={remove} />
      </View>
      <View testID="gift-modal-content" style={styles.content}>
        <ThemedText>{t('gift-message', { quantity: MAX_CHARACTERS })}</ThemedText>
        <BottomSheetTextInput
          testID="bottom-sheet-text-input"
          autoFocus
          multiline
          numberOfLines={3}
          maxLength={MAX_CHARACTERS}
          returnKeyType="done"
          value={note}
          onChangeText={setNote}
          placeholder={t('gift-message-placeholder')}
          style={[styles.input, { borderColor: theme.colors.lightgrey, height: height < 600 ? 52 : 116 }]}
        />
        {error === 'too-long' ? (
          <ThemedText testID="gift-modal-error" color="red">
            {t('gift-message-error', { quantity: MAX_CHARACTERS })}
          </ThemedText>
        ) : null}
        <SquareButton
          testID="gift-modal-save-button"
          title={t('save-message')}
          disabled={!canSaveGiftNote(note, cartNote)}
          onPress={() => {
            // The sheet closes without waiting for an outcome, so the caller has to show progress
            // and failure elsewhere.
            onDismiss();
            onSubmit({ note });
          }}
          style={styles.save}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { height: 32, marginVertical: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  title: { fontSize: 18, lineHeight: 24 },
  content: { margin: 32, marginTop: 0 },
  input: { marginTop: 16, padding: 8, borderRadius: 4, borderWidth: 1, textAlignVertical: 'top', textAlign: 'left' },
  save: { marginTop: 16 },
});

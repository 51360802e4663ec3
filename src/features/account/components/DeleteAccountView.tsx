/*
 * Shows what a shopper loses by deleting the account and offers the delete and cancel buttons. The
 * view deletes nothing itself: both buttons report to callbacks from the parent. Delete presses
 * first pass a time-based gate that lives as long as the mounted view, whereas cancel goes
 * straight through. The list of lost data is drawn from a constant of translation keys, one bullet
 * per key.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MainButton, OutlinedButton } from '@/components/shared/buttons';
import { EmptyInboxIllustration } from '@/components/shared/EmptyStates';
import ThemedText, { CenterText } from '@/components/shared/ThemedText';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { createPressGate } from '../pressGate';
import { AccountNotice } from './AccountNotice';

/**
 * Handed to createPressGate and used together with Date.now(), so the figure is in milliseconds:
 * 2000 is two seconds.
 */
export const DELETE_PRESS_QUIET_MS = 2000;

/** What goes with the account, in the order the shopper reads it. */
export const DELETED_DATA_KEYS = ['personal-address', 'saved-address', 'order-history', 'watchList-item', 'payment-method', 'setting'] as const;

/**
 * Takes text that is already translated and puts the bullet sign in front of it, in the same
 * string, so both wrap and align as one text.
 */
export function BulletListItem({ values }: { values: string }) {
  const theme = useTheme();
  return (
    <CenterText testID="title-string" color="midgrey" style={[styles.bullet, { fontSize: theme.fontSizes.font16 }]}>
      {`• ${values}`}
    </CenterText>
  );
}

export interface DeleteAccountViewProps {
  /**
   * Runs only for presses the gate lets through, so the parent may get fewer calls than there were
   * taps.
   */
  onDeleteAccount: () => void;
  onCancelPress: () => void;
}

export function DeleteAccountView({ onDeleteAccount, onCancelPress }: DeleteAccountViewProps) {
  const theme = useTheme();
  const { t } = useTranslation('account');
  // The gate is created in a lazy initializer so that one instance survives re-renders. Building
  // it in the render body would give each render a new gate with no knowledge of earlier presses.
  const [pressGate] = useState(() => createPressGate(DELETE_PRESS_QUIET_MS));
  const onDeletePress = () => {
    // The gate decides from the time of the press. A refused press is dropped silently: it is
    // neither queued nor repeated later.
    if (pressGate(Date.now())) onDeleteAccount();
  };
  // The red button uses the custom type with its own colours, since deletion should stand apart
  // from the outlined cancel button. The cancel text carries the common prefix because t is bound
  // to the account namespace here.
  return (
    <ScrollView testID="container" showsVerticalScrollIndicator={false} style={{ backgroundColor: theme.colors.white }}>
      <AccountNotice
        picture={<EmptyInboxIllustration />}
        heading={t('delete-account-heading')}
        headingTestID="delete-account-heading"
        message={t('delete-account-message')}
        messageTestID="delete-account-message"
      />
      <View testID="sub-container" style={[styles.note, { backgroundColor: theme.colors.verylightgrey }]}>
        <ThemedText testID="delete-note" color="darkgrey" style={[styles.noteText, { fontSize: theme.fontSizes.font16 }]}>
          {t('delete-note')}
        </ThemedText>
        {DELETED_DATA_KEYS.map((key) => (
          <BulletListItem key={key} values={t(key)} />
        ))}
      </View>
      <MainButton
        testID="delete-my-account"
        title={t('delete-my-account').toUpperCase()}
        type="custom"
        colors={{
          background: theme.colors.red,
          disabledBackground: theme.colors.lightgrey,
          text: theme.colors.white,
          disabledText: theme.colors.white,
          indicator: theme.colors.white,
        }}
        textStyle={{ fontSize: theme.fontSizes.font16 }}
        style={styles.delete}
        onPress={onDeletePress}
      />
      <OutlinedButton testID="cancel-button" type="light" title={t('common:cancel').toUpperCase()} style={styles.cancel} onPress={onCancelPress} />
    </ScrollView>
  );
}

/**
 * The note and both buttons keep the same 24 inset at the sides, so their edges line up.
 */
const styles = StyleSheet.create({
  note: { marginTop: 15, paddingHorizontal: 24, paddingVertical: 12 },
  noteText: { lineHeight: 24 },
  bullet: { lineHeight: 24 },
  delete: { marginHorizontal: 24, marginTop: 40 },
  cancel: { borderRadius: 4, marginHorizontal: 24 },
});

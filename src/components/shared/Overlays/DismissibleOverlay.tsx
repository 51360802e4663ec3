/*
 * Dims its area, centres a card with the caller's children on it and reports presses through
 * `onDismiss`. Nothing is hidden here: the caller has to stop rendering the overlay. The optional
 * button calls the same handler as the layer around it.
 */
import type { ReactNode } from 'react';
import { Pressable, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { DIMENSIONS, makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import ThemedText from '../ThemedText';

export interface DismissibleOverlayProps {
  /** A translation key or a ready text; "Dismiss" when absent. */
  dismissLabel?: string;
  onDismiss?: () => void;
  /**
   * Adds a visible button; presses on the layer dismiss with or without it.
   */
  showDismissButton?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The card's width limit leaves 16 on each side: at a width of 390 it is 358.
 */
const useStyles = makeStyles((theme) => ({
  layer: {
    flexGrow: 1,
    position: 'relative',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.translucentDarkGrey4,
  },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    padding: 16,
    maxWidth: DIMENSIONS.width - 32,
  },
  button: {
    position: 'absolute',
    bottom: '5%',
    alignSelf: 'center',
    backgroundColor: theme.colors.translucentDarkGrey7,
    borderRadius: 8,
    padding: 8,
  },
  label: { fontSize: theme.fontSizes.font14 },
}));

/**
 * A dimmed layer around a card. Inner controls keep their own presses; every other
 * press, on the dim area or the card, dismisses.
 */
export default function DismissibleOverlay({
  dismissLabel,
  onDismiss,
  showDismissButton = false,
  children,
  style,
}: DismissibleOverlayProps) {
  const styles = useStyles();
  const { t } = useTranslation('common');
  // "common:cancel" is found as a key and reads "CANCEL", "Back to cart" is no key and stays as it
  // is. An empty label counts as absent.
  const label = dismissLabel ? t(dismissLabel, { defaultValue: dismissLabel }) : t('common:dismiss');
  // `accessible={false}` keeps the layer from becoming one single element for a screen reader,
  // which would hide the controls inside it.
  return (
    <Pressable testID="dismissible-overlay" accessible={false} onPress={onDismiss} style={[styles.layer, style]}>
      <View style={styles.card}>{children}</View>
      {showDismissButton ? (
        <TouchableOpacity
          testID="dismissible-overlay-button"
          activeOpacity={0.7}
          onPress={onDismiss}
          style={styles.button}
        >
          <ThemedText color="white" style={styles.label}>
            {label}
          </ThemedText>
        </TouchableOpacity>
      ) : null}
    </Pressable>
  );
}

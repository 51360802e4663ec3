/*
 * Fills an empty screen or list with a drawing, a title, an optional subtitle and an optional
 * action button. The connection state is read first and decides between the offline drawing and
 * texts and the caller's own; the action is the caller's in both cases. Texts pass through one
 * helper that accepts translation keys and ready texts alike, and an empty result leaves its
 * element out.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useIsOffline } from '@/platform/reachability';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import {
  EmptyInboxIllustration,
  ErrorIllustration,
  NoConnectionIllustration,
  NoImagesIllustration,
  NoItemsCartIllustration,
  NoSearchResultsIllustration,
} from '../EmptyStates';
import { CenterFlexView } from '../layout';
import { BoldText, CenterText } from '../ThemedText';
import TouchableRipple from '../TouchableRipple';

export type NoDataType = 'emptyInbox' | 'noImages' | 'error' | 'noItemsCart' | 'noSearchResults' | 'noConnection';

/**
 * The Record over NoDataType makes the compiler ask for a drawing whenever a type is added.
 */
export const NO_DATA_ILLUSTRATIONS: Readonly<Record<NoDataType, ComponentType<SvgProps>>> = {
  emptyInbox: EmptyInboxIllustration,
  noImages: NoImagesIllustration,
  error: ErrorIllustration,
  noItemsCart: NoItemsCartIllustration,
  noSearchResults: NoSearchResultsIllustration,
  noConnection: NoConnectionIllustration,
};

export interface NoDataPlaceholderProps {
  /**
   * Chooses the drawing only; the title stays the default one unless the caller gives another.
   */
  type?: NoDataType;
  /** A key of the common namespace or a ready text. */
  title?: string;
  /** Put in for `{{placeholder}}` in the title. */
  placeholder?: string;
  subtitle?: string;
  /**
   * Without this text no button is drawn, even when `onPressAction` is given.
   */
  actionTitle?: string;
  onPressAction?: () => void;
}

export default function NoDataPlaceholder({
  type = 'emptyInbox',
  title = 'no-data',
  placeholder = 'data',
  subtitle,
  actionTitle,
  onPressAction,
}: NoDataPlaceholderProps) {
  const styles = useStyles();
  const { t } = useTranslation('common');
  // Offline always wins: whatever was asked for, the shopper first needs to reconnect.
  const offline = useIsOffline();
  // The text is tried as a key and, as its own `defaultValue`, comes back unchanged when there is
  // no such key. `defaultValue` is spread last so that `values` cannot replace it. Undefined or
  // empty text skips the lookup and gives an empty string.
  const translate = (text: string | undefined, values?: Record<string, string>) =>
    text ? t(text, { ...values, defaultValue: text }) : '';

  // The fallback serves a value outside the union at run time, which would otherwise give React an
  // undefined component.
  const Illustration = NO_DATA_ILLUSTRATIONS[offline ? 'noConnection' : type] ?? EmptyInboxIllustration;
  // With the default title and the placeholder "products" this reads "Oops! We don't have any
  // products to match your search."
  const titleText = offline ? t('offline-title') : translate(title, { placeholder });
  const subtitleText = offline ? t('offline-subtitle') : translate(subtitle);
  const actionText = translate(actionTitle);

  return (
    <CenterFlexView testID="no-data-placeholder" style={styles.container}>
      <View testID="icon" style={styles.icon}>
        <Illustration />
      </View>
      {titleText ? <BoldText style={styles.title}>{titleText}</BoldText> : null}
      {subtitleText ? <CenterText style={styles.subtitle}>{subtitleText}</CenterText> : null}
      {actionText ? (
        <TouchableRipple testID="action-button" style={styles.action} onPress={onPressAction}>
          <BoldText style={styles.actionLabel}>{actionText}</BoldText>
        </TouchableRipple>
      ) : null}
    </CenterFlexView>
  );
}

const useStyles = makeStyles((theme) => ({
  container: { padding: 26 },
  icon: { padding: 16 },
  title: { color: theme.colors.darkgrey, fontSize: theme.fontSizes.font24, lineHeight: 24, textAlign: 'center' },
  subtitle: { color: theme.colors.midgrey, fontSize: theme.fontSizes.font14, marginTop: 4 },
  action: {
    borderWidth: 1,
    borderColor: theme.colors.darkgrey,
    borderRadius: 4,
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  actionLabel: { color: theme.colors.darkgrey, fontSize: theme.fontSizes.font14, lineHeight: 20, textAlign: 'center' },
}));

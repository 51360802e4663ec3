/*
 * Builds a sheet's content: the title and subtitle are resolved to text first, and only if one of
 * them is not empty is a header drawn above the children. The header holds the two buttons, each
 * present only when its handler is given. SheetLayout hands everything to SheetLayoutBase with a
 * filling style, and props the base does not use itself go on to SheetView.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { UnderlinedTextButton } from '../buttons';
import type { IconName } from '../Icon';
import { CenterFlexView } from '../layout';
import ThemedText from '../ThemedText';
import { SheetHeader, SheetHeaderButton, SheetTitle, SheetView, type SheetViewProps } from './pieces';

export interface SheetLayoutBaseProps extends Omit<SheetViewProps, 'children'> {
  /** A translation key or a ready text. */
  title?: string;
  /** A translation key or a ready text. */
  subtitle?: string;
  /**
   * Adds the OK button. It sits in the header, so without a title or subtitle it is not drawn even
   * when this is set.
   */
  onConfirm?: () => void;
  /**
   * Adds the close button, under the same condition as the OK button.
   */
  onClose?: () => void;
  closeIcon?: IconName;
  children?: ReactNode;
  /**
   * Also the stem of the close button's id: the default gives
   * 'bottom-sheet-view-sheet-button-close'.
   */
  testID?: string;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Moves the close button from the start edge to the end edge, which is the left one in a
   * right-to-left layout.
   */
  isCloseRight?: boolean;
}

/** A sheet body with an optional header: close button, title and subtitle, and an "OK" button. */
export function SheetLayoutBase({
  title,
  subtitle,
  onConfirm,
  onClose,
  closeIcon,
  children,
  testID = 'bottom-sheet-view',
  headerStyle,
  isCloseRight = false,
  ...rest
}: SheetLayoutBaseProps) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  // A key the translations lack comes back as its own text, so a ready title is shown as it is.
  // Undefined or empty skips the lookup and gives '', which leaves the line out.
  const shownTitle = title ? t(title, { defaultValue: title }) : '';
  const shownSubtitle = subtitle ? t(subtitle, { defaultValue: subtitle }) : '';
  return (
    <SheetView {...rest} testID={testID}>
      {shownTitle || shownSubtitle ? (
        <SheetHeader style={headerStyle}>
          {onClose ? (
            <SheetHeaderButton
              icon={closeIcon ?? 'ic_cross'}
              iconScale={0.5}
              isRight={isCloseRight}
              testID={`${testID}-sheet-button-close`}
              onPress={onClose}
            />
          ) : null}
          <CenterFlexView style={styles.titleBlock}>
            {shownTitle ? (
              <SheetTitle testID="sheet-title" style={{ marginTop: shownSubtitle ? 13 : 0 }}>
                {shownTitle}
              </SheetTitle>
            ) : null}
            {shownSubtitle ? (
              <ThemedText testID="sheet-subtitle" style={[styles.subtitle, { fontSize: theme.fontSizes.font12 }]}>
                {shownSubtitle}
              </ThemedText>
            ) : null}
          </CenterFlexView>
          {onConfirm ? (
            <UnderlinedTextButton
              text={t('common:ok')}
              textStyle={styles.confirmText}
              testID="product-size-picker-confirm-button"
              onPress={onConfirm}
              style={styles.confirm}
            />
          ) : null}
        </SheetHeader>
      ) : null}
      {children}
    </SheetView>
  );
}

/** The body of most sheets: the base layout filling its parent. */
export function SheetLayout({ style, ...rest }: SheetLayoutBaseProps) {
  // The caller's style comes last, so it can override the flex of 1.
  return <SheetLayoutBase {...rest} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Lets presses reach the close button it lies over.
  titleBlock: { pointerEvents: 'box-none' },
  subtitle: { marginTop: 4, marginBottom: 13 },
  confirm: { position: 'absolute', end: 0, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 16 },
  confirmText: { fontWeight: 'bold' },
});

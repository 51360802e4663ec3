/*
 * Draws a sheet body with a header of back button, close button and centred title above the
 * caller's children. The title decides whether there is a header at all, so a handler passed
 * without a title gets no button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/translations';

import type { IconName } from '../Icon';
import { CenterFlexView } from '../layout';
import { SheetHeader, SheetHeaderButton, SheetTitle, SheetView, type SheetViewProps } from './pieces';

export interface SheetDialogProps extends Omit<SheetViewProps, 'children'> {
  /** A translation key or a ready text. */
  title?: string;
  onClose?: () => void;
  /**
   * Its presence also moves the close button to the right, whatever `isCloseRight` says.
   */
  onBack?: () => void;
  closeIcon?: IconName;
  children?: ReactNode;
  /**
   * Prefix for the ids of the title and both buttons, such as `country-button-back` for `country`.
   */
  testID?: string;
  headerStyle?: StyleProp<ViewStyle>;
  isCloseRight?: boolean;
}

/** A sheet body for steps: back at the left, close at the right once there is a back button. */
export default function SheetDialog({
  title,
  onClose,
  onBack,
  closeIcon,
  children,
  testID = 'bottom-sheet-dialog-view',
  headerStyle,
  isCloseRight = false,
  ...rest
}: SheetDialogProps) {
  const { t } = useTranslation('common');
  // The text itself is the default value, so a title that is no known key, such as "Country", is
  // shown as given. An empty or absent title becomes an empty string, which drops the header.
  const shownTitle = title ? t(title, { defaultValue: title }) : '';
  return (
    <SheetView {...rest} testID={testID}>
      {shownTitle ? (
        <SheetHeader style={headerStyle}>
          {onBack ? (
            <SheetHeaderButton icon="ic_back" iconScale={0.5} testID={`${testID}-button-back`} onPress={onBack} />
          ) : null}
          {onClose ? (
            <SheetHeaderButton
              icon={closeIcon ?? 'ic_cross'}
              iconScale={0.5}
              isRight={Boolean(onBack) || isCloseRight}
              testID={`${testID}-button-close`}
              onPress={onClose}
            />
          ) : null}
          <CenterFlexView style={titleBlock.passThrough}>
            <SheetTitle testID={`${testID}-title`}>{shownTitle}</SheetTitle>
          </CenterFlexView>
        </SheetHeader>
      ) : null}
      {children}
    </SheetView>
  );
}

// Lets presses reach the header buttons it lies over.
const titleBlock = StyleSheet.create({ passThrough: { pointerEvents: 'box-none' } });

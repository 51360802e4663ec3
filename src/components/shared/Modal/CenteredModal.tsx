/*
 * Draws its children on a white card centred over a translucent backdrop, inside a transparent
 * modal window. It keeps no state: the close button and the platform's close request both just
 * call `onClose`, and the window goes when the caller passes `visible` as false.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ViewProps } from 'react-native';

import { makeStyles } from '@/theme';

import { IconButton, type IconButtonProps } from '../buttons';
import { CenterFlexView } from '../layout';

export interface CenteredModalProps {
  visible: boolean;
  children?: ReactNode;
  /** Without it the modal has no control of its own. */
  onClose?: () => void;
}

const useStyles = makeStyles((theme) => ({
  background: { backgroundColor: theme.colors.translucentDarkGrey7 },
  container: { backgroundColor: theme.colors.white, borderRadius: 8, padding: 16, margin: 30 },
}));

/**
 * `style` is taken out of the rest and merged last, so a caller adds to the backdrop's colour or
 * overrides it without losing the other defaults.
 */
export function TransparentBackground({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <CenterFlexView {...rest} style={[styles.background, style]} />;
}

export function Container({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.container, style]} />;
}

/** An icon button pushed to the end of its line. */
export function CloseButton({ style, ...rest }: IconButtonProps) {
  return <IconButton {...rest} style={[local.close, style]} />;
}

/** A card in the middle of a darkened window; the caller owns `visible`. */
export default function CenteredModal({ visible, children, onClose }: CenteredModalProps) {
  // Android's back button arrives through `onRequestClose`; without `onClose` it has nothing to
  // call and the window stays.
  return (
    <Modal transparent visible={visible} onRequestClose={onClose}>
      <TransparentBackground>
        <Container>
          {onClose ? (
            <CloseButton
              icon="ic_cross"
              size={40}
              iconScale={0.5}
              testID="modal-close-button"
              onPress={onClose}
              style={local.down}
            />
          ) : null}
          {children}
        </Container>
      </TransparentBackground>
    </Modal>
  );
}

/**
 * `down` reaches CloseButton as the caller's style and so joins `close`: the button sits at the
 * end of its line, 6 lower.
 */
const local = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  down: { top: 6 },
});

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SnackbarType = 'info' | 'error' | 'warning' | 'success';

export interface SnackbarContent {
  title: string;
  subtitle?: string;
  /** Any other value is drawn like "info". */
  type?: SnackbarType;
  /** Hold time between the fades; 3 by default. */
  seconds?: number;
  /** Laid over the banner's outer box; callers set `marginTop` below the header. */
  style?: StyleProp<ViewStyle>;
  /** Drawn at the end of the strip on every draw, usually a close button. */
  action?: () => ReactNode;
}

export interface SnackbarState {
  /** The last content shown; hiding keeps it. */
  content?: SnackbarContent;
  isOpen: boolean;
  showSnackbar: (content: SnackbarContent) => void;
  hideSnackbar: () => void;
}

export type SnackbarActions = Pick<SnackbarState, 'showSnackbar' | 'hideSnackbar'>;

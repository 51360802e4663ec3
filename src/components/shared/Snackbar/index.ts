export {
  GlobalSnackbarContext,
  GlobalSnackbarProvider,
  snackBarInitialState,
  useSnackbar,
} from './GlobalSnackbarProvider';
export {
  default as Snackbar,
  SNACKBAR_DEFAULT_SECONDS,
  SNACKBAR_FADE_MS,
  SNACKBAR_HEIGHT,
  type SnackbarProps,
} from './Snackbar';
export type { SnackbarActions, SnackbarContent, SnackbarState, SnackbarType } from './types';
export { useSnackbarState } from './useSnackbarState';
export { withSnackbar, type WithSnackbarProps } from './withSnackbar';

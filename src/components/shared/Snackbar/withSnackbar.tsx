import { memo, type ComponentType } from 'react';

import { isEmptyValue } from '@/lib/isEmptyValue';

import Snackbar from './Snackbar';
import type { SnackbarContent } from './types';
import { useSnackbarState } from './useSnackbarState';

export interface WithSnackbarProps {
  showSnackbar: (content: SnackbarContent) => void;
}

/** Gives a screen a banner of its own, drawn in its own area and independent of the app-wide one. */
export function withSnackbar<P extends object>(Screen: ComponentType<P & WithSnackbarProps>): ComponentType<P> {
  // Memoised so that opening or closing the banner does not redraw the screen.
  const MemoScreen = memo(Screen) as unknown as ComponentType<P & WithSnackbarProps>;

  function WithSnackbar(props: P) {
    const { content, isOpen, showSnackbar, hideSnackbar } = useSnackbarState();
    return (
      <>
        <MemoScreen {...props} showSnackbar={showSnackbar} />
        {isOpen && !isEmptyValue(content) ? <Snackbar content={content} hideSnackbar={hideSnackbar} /> : null}
      </>
    );
  }
  WithSnackbar.displayName = `withSnackbar(${Screen.displayName || Screen.name || 'Component'})`;
  return WithSnackbar;
}

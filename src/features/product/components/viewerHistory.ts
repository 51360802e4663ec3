/**
 * On a phone the hardware back reaches the screen, which holds itself while the viewer is open:
 * nothing more is needed here.
 */
export function useViewerHistoryEntry(_open: boolean, _close: () => void): void {}

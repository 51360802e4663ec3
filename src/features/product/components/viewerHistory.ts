import { usePreventRemove } from '@react-navigation/native';

/**
 * Back while the viewer is open closes the viewer and keeps the shopper on the product. On a
 * phone the hardware back reaches the screen, which holds itself while the viewer is open.
 */
export function useBackClosesViewer(open: boolean, close: () => void): void {
  usePreventRemove(open, close);
}

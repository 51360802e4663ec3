import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * Draws its children in a layer of their own at the end of the page. Drawn where its caller
 * sits, a fixed box stays inside the caller's stacking order, and the fields and buttons
 * that come after the caller draw over it and take its taps.
 */
export function WindowLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => document.createElement('div'));
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}

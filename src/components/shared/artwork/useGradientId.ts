import { useId } from 'react';

/** A per-instance id that is safe inside an SVG `url(#...)` reference on every platform. */
export function useGradientId(stem: string): string {
  return `${stem}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

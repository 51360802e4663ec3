import { LoaderOverlay } from '@/components/shared/Overlays';

/**
 * What the gate shows while the flags' first answer is on its way. A module of its own: a start
 * whose answer came with the page never draws it, and so never runs the overlay's code.
 */
export function FlagsLoadingOverlay() {
  return <LoaderOverlay visible />;
}

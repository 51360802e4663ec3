/** Digits after the decimal point of a number as JavaScript writes it (also "1e-7"). */
export function decimalsOf(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const [mantissa, exponent] = String(value).toLowerCase().split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent ?? 0));
}

export interface StepBounds {
  step: number;
  minimumValue: number;
  maximumValue: number;
}

export function clampValue(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * Nearest multiple of the step (halfway goes up), then clamped to the bounds. The sums are
 * made on numbers scaled to whole units so that a decimal step like 0.1 stays exact.
 */
export function snapToStep(value: number, { step, minimumValue, maximumValue }: StepBounds): number {
  let snapped = value;
  if (step) {
    const digits = Math.max(decimalsOf(minimumValue), decimalsOf(maximumValue), decimalsOf(step));
    const scale = 10 ** digits;
    const scaledStep = Math.round(step * scale);
    const multiple = Math.round((value * scale) / scaledStep) * scaledStep;
    snapped = digits > 0 ? Number((multiple / scale).toFixed(digits)) : multiple / scale;
  }
  return clampValue(snapped, minimumValue, maximumValue);
}

/** Share of the way from minimum to maximum, from 0 to 1. */
export function fractionOf(value: number, minimumValue: number, maximumValue: number): number {
  const span = maximumValue - minimumValue;
  return span === 0 ? 0 : (value - minimumValue) / span;
}

export interface TouchGeometry {
  /** Distance of the touch from the area's left edge (top edge when vertical). */
  position: number;
  /** Length of the area along its axis. */
  length: number;
  minimumValue: number;
  maximumValue: number;
  /** Values run from the far edge: `inverted`, or a horizontal slider mirrored right to left. */
  reversed: boolean;
}

/** The unsnapped value under a touch. */
export function touchToValue({ position, length, minimumValue, maximumValue, reversed }: TouchGeometry): number {
  if (!(length > 0)) return reversed ? maximumValue : minimumValue;
  const span = maximumValue - minimumValue;
  const share = position / length;
  return reversed ? maximumValue - span * share : minimumValue + span * share;
}

/**
 * Whether values run against the touch position. In right-to-left layout a horizontal
 * slider has its minimum at the right end whether inverted or not, so touches are read
 * from the right edge in both cases.
 */
export function isReversed(inverted: boolean, vertical: boolean, rtl: boolean): boolean {
  return vertical ? inverted : inverted || rtl;
}

export interface ThumbReach {
  value: number;
  step: number;
  slideOnTap: boolean;
  minimumValue: number;
  maximumValue: number;
}

/** Whether a press at `target` may take this thumb: anywhere with slide-on-tap, else only near it. */
export function canThumbMove(target: number, { value, step, slideOnTap, minimumValue, maximumValue }: ThumbReach): boolean {
  if (slideOnTap) return true;
  const distance = Math.abs(target - value);
  if (step) return distance < step;
  const span = maximumValue - minimumValue;
  return span > 0 ? distance / span < 0.1 : distance === 0;
}

export type Thumb = 'low' | 'high';

/** The held thumb keeps moving unless crossing is allowed; else the nearer one, the high one on a tie. */
export function chooseThumb(target: number, low: number, high: number, held: Thumb | null, crossingAllowed: boolean): Thumb {
  if (held && !crossingAllowed) return held;
  return Math.abs(target - low) < Math.abs(target - high) ? 'low' : 'high';
}

/** Lengths (shares of 100) of the three segments in drawing order. */
export function segmentLengths(low: number, high: number, minimumValue: number, maximumValue: number, inverted: boolean) {
  const fLow = fractionOf(low, minimumValue, maximumValue);
  const fHigh = fractionOf(high, minimumValue, maximumValue);
  const minSide = 100 * fLow;
  const maxSide = 100 * (1 - fHigh);
  return {
    first: inverted ? maxSide : minSide,
    middle: 100 * (fHigh - fLow),
    last: inverted ? minSide : maxSide,
  };
}

/** Lower bound first, then upper bound: with `min` above `max` the result is `max`. */
export function clamp(value: number, min: number | undefined = 0, max: number): number {
  return Math.min(Math.max(min, value), max);
}

/** A whole number drawn uniformly from ceil(min) to floor(max), both included. */
export function getRandomNumber(min: number, max: number): number {
  const lo = Math.ceil(min);
  const hi = Math.floor(max);
  return lo + Math.floor(Math.random() * (hi - lo + 1));
}

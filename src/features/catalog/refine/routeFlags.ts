/** Flags arrive as booleans from the listing, and as texts when a web address opened the screen. */
export function readFlag(value: boolean | string | undefined): boolean {
  return value === true || value === 'true';
}

export interface RemainingTime {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const SECOND = 1000;

/** Whole days, and the hours, minutes and seconds beyond them, until `endTime`; zeros once it has passed. */
export function getRemainingTime(endTime: number, now: number): RemainingTime {
  const left = Math.max(0, Math.floor((endTime - now) / SECOND));
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

/** Two digits at least: 7 is "07", 120 is "120". */
export const padTime = (value: number) => String(value).padStart(2, '0');

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** A banner height from the API, a number or a numeric text; the default for anything else. */
export function readBannerHeight(value: string | number | null | undefined, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  const height = Number(value);
  return Number.isFinite(height) && height > 0 ? height : fallback;
}

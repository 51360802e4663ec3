// How the stand-in delivers: the options a checkout may choose, by the names the API gives
// them, and the dates it promises, on the shop's own clock (Kuwait's, which Saudi Arabia shares).

export const DELIVERY_OPTIONS = ['HOME_STANDARD', 'HOME_EXPRESS', 'COLLECT'] as const;
export type DeliveryOption = (typeof DELIVERY_OPTIONS)[number];

export const isDeliveryOption = (name: unknown): name is DeliveryOption =>
  typeof name === 'string' && (DELIVERY_OPTIONS as readonly string[]).includes(name);

/** Express runs within Kuwait only. */
export const isOfferedIn = (option: DeliveryOption, currency: 'KWD' | 'SAR') => option !== 'HOME_EXPRESS' || currency === 'KWD';

const SHOP_TIME_ZONE = 'Asia/Kuwait';
// An order up to 12:00:59 on the shop's clock still leaves the same day within Kuwait.
const SAME_DAY_UNTIL_MINUTES = 721;
const SAUDI_LEAD_DAYS = 4;
const COLLECT_LEAD_DAYS = 2;
const DAY_MS = 86_400_000;

/** The date and the minutes since midnight on the shop's clock. */
function shopClock(now: Date): { year: number; month: number; day: number; minutes: number } {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: SHOP_TIME_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((entry) => entry.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day'), minutes: part('hour') * 60 + part('minute') };
}

/** The shop's date `days` after today, as the API writes dates (YYYY-MM-DD). */
function shopDatePlus(now: Date, days: number): string {
  const { year, month, day } = shopClock(now);
  return new Date(Date.UTC(year, month - 1, day) + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * The day an order placed now arrives by the option: what the product page and the bag promise
 * for standard delivery (today before the cut-off and tomorrow after it in Kuwait, four days on in
 * Saudi Arabia); express never later than that; collection two days on.
 */
export function expectedDeliveryDate(option: DeliveryOption, currency: 'KWD' | 'SAR', now = new Date()): string {
  const kuwaitLeadDays = shopClock(now).minutes < SAME_DAY_UNTIL_MINUTES ? 0 : 1;
  const standardDays = currency === 'SAR' ? SAUDI_LEAD_DAYS : kuwaitLeadDays;
  if (option === 'COLLECT') return shopDatePlus(now, COLLECT_LEAD_DAYS);
  if (option === 'HOME_EXPRESS') return shopDatePlus(now, Math.min(standardDays, 1));
  return shopDatePlus(now, standardDays);
}

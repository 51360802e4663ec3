import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import advancedFormat from 'dayjs/plugin/advancedFormat';

// "Do" (ordinal day) needs the advanced format tokens; the Arabic locale is
// registered here so that start-up can switch to it by name.
dayjs.extend(advancedFormat);

export const DEFAULT_DATE_FORMAT = 'dddd, MMMM Do';

/** Formats in the device's time zone and the date library's current locale; an unreadable date gives "". */
export function formatDate(date: Date | number | string, pattern: string = DEFAULT_DATE_FORMAT): string {
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

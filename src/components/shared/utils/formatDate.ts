import dayjs from 'dayjs';
import arabic from 'dayjs/locale/ar';
import advancedFormat from 'dayjs/plugin/advancedFormat';

// "Do" (ordinal day) needs the advanced format tokens.
dayjs.extend(advancedFormat);
// Registered through its value: the web build's tree shaking drops a bare `import` of a locale,
// and start-up's switch to a locale the library does not know would leave the dates in English.
dayjs.locale(arabic, undefined, true);

export const DEFAULT_DATE_FORMAT = 'dddd, MMMM Do';

/** Makes the app's language the date library's locale, which `formatDate` writes in. */
export function setDateLocale(language: string): void {
  dayjs.locale(language);
}

// Arabic writes its own comma («الخميس، ديسمبر 31»). The locale's table knows it, but the library
// applies it only through a plugin that would also turn the digits into Arabic-Indic ones.
const ARABIC_COMMA = '،';

/** Formats in the device's time zone and the date library's current locale; an unreadable date gives "". */
export function formatDate(date: Date | number | string, pattern: string = DEFAULT_DATE_FORMAT): string {
  const parsed = dayjs(date);
  if (!parsed.isValid()) return '';
  const written = parsed.format(pattern);
  return dayjs.locale() === 'ar' ? written.replace(/,/g, ARABIC_COMMA) : written;
}

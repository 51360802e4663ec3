import dayjs from 'dayjs';
import arabic from 'dayjs/locale/ar';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { dateLocale } from './dateLocale';

// "Do" (ordinal day) needs the advanced format tokens.
dayjs.extend(advancedFormat);
// Registered through its value: the web build's tree shaking drops a bare `import` of a locale,
// and a date written in a locale the library does not know would come out in English.
dayjs.locale(arabic, undefined, true);

export const DEFAULT_DATE_FORMAT = 'dddd, MMMM Do';

// Arabic writes its own comma («الخميس، ديسمبر 31»). The locale's table knows it, but the library
// applies it only through a plugin that would also turn the digits into Arabic-Indic ones.
const ARABIC_COMMA = '،';

/** Formats in the device's time zone and the app's language (`setDateLocale`); an unreadable date gives "". */
export function formatDate(date: Date | number | string, pattern: string = DEFAULT_DATE_FORMAT): string {
  const parsed = dayjs(date);
  if (!parsed.isValid()) return '';
  const language = dateLocale();
  const written = parsed.locale(language).format(pattern);
  return language === 'ar' ? written.replace(/,/g, ARABIC_COMMA) : written;
}

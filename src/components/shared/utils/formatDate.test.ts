import dayjs from 'dayjs';

import { formatDate, setDateLocale } from './formatDate';

describe('formatDate', () => {
  afterEach(() => dayjs.locale('en'));

  // Instants chosen to fall on the same calendar day in every time zone from UTC-10 to UTC+13,
  // so the cases hold on any device, Kuwait (UTC+3) included.
  it.each`
    input                                  | output
    ${'2024-03-12T10:00:00Z'}              | ${'Tuesday, March 12th'}
    ${Date.parse('2024-03-12T10:00:00Z')}  | ${'Tuesday, March 12th'}
    ${new Date('2024-03-12T10:00:00Z')}    | ${'Tuesday, March 12th'}
    ${'2024-03-01T10:00:00Z'}              | ${'Friday, March 1st'}
  `('formats $input in the device time zone as $output', ({ input, output }) => {
    expect(formatDate(input)).toBe(output);
  });

  it('follows a given pattern and the current locale', () => {
    expect(formatDate('2024-03-12T10:00:00Z', 'DD/MM/YYYY')).toBe('12/03/2024');
    setDateLocale('ar');
    expect(formatDate('2024-03-12T10:00:00Z')).toBe('الثلاثاء, مارس 12');
    setDateLocale('en');
    expect(formatDate('2024-03-12T10:00:00Z')).toBe('Tuesday, March 12th');
  });

  it('gives the empty text for an unreadable date', () => {
    expect(formatDate('not a date')).toBe('');
  });
});

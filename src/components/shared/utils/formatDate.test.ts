import { setDateLocale } from './dateLocale';
import { formatDate } from './formatDate';

describe('formatDate', () => {
  afterEach(() => setDateLocale('en'));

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

  it.each`
    language | pattern          | output
    ${'en'}  | ${undefined}     | ${'Tuesday, March 12th'}
    ${'en'}  | ${'DD/MM/YYYY'}  | ${'12/03/2024'}
    ${'ar'}  | ${undefined}     | ${'الثلاثاء، مارس 12'}
    ${'ar'}  | ${'D MMMM, YYYY'} | ${'12 مارس، 2024'}
    ${'ar'}  | ${'DD/MM/YYYY'}  | ${'12/03/2024'}
  `('writes $pattern in the $language locale as $output, with the language\'s own comma', ({ language, pattern, output }) => {
    setDateLocale(language);
    expect(formatDate('2024-03-12T10:00:00Z', pattern)).toBe(output);
  });

  it('gives the empty text for an unreadable date', () => {
    expect(formatDate('not a date')).toBe('');
  });
});

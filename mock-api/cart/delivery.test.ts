/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';

import { expectedDeliveryDate, type DeliveryOption } from './delivery';

// Kuwait is three hours ahead of UTC all year.
const kuwaitTime = (date: string, time: string) => new Date(`${date}T${time}:00+03:00`);

describe('the delivery dates of the stand-in', () => {
  it.each([
    // The same cut-off as the bag's promise: up to 12:00:59 still today within Kuwait.
    ['KWD', 'HOME_STANDARD', '00:00', '2026-12-28'],
    ['KWD', 'HOME_STANDARD', '12:00', '2026-12-28'],
    ['KWD', 'HOME_STANDARD', '12:01', '2026-12-29'],
    ['KWD', 'HOME_STANDARD', '23:59', '2026-12-29'],
    ['KWD', 'HOME_EXPRESS', '09:00', '2026-12-28'],
    ['KWD', 'HOME_EXPRESS', '18:00', '2026-12-29'],
    ['KWD', 'COLLECT', '18:00', '2026-12-30'],
    // Saudi Arabia: four days on from the shop's date, whatever the hour; 01:00 in Kuwait is still the 27th in UTC.
    ['SAR', 'HOME_STANDARD', '01:00', '2027-01-01'],
    ['SAR', 'HOME_STANDARD', '23:00', '2027-01-01'],
  ] as [ 'KWD' | 'SAR', DeliveryOption, string, string][])('a %s cart by %s at %s Kuwait time arrives on %s', (currency, option, time, expected) => {
    expect(expectedDeliveryDate(option, currency, kuwaitTime('2026-12-28', time))).toBe(expected);
  });
});

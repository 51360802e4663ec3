/**
 * Feeds hand-written results to `summarise`, so no browser is started. One complete result is the
 * base; the other cases spread it with one part spoiled, or pass nothing.
 */
const { describe, expect, it } = require('@jest/globals');

const { summarise } = require('./lighthouse');

const audit = (numericValue) => ({ numericValue });
/**
 * The values force rounding: 0.625 gives 62.5 and then 63, 1234.5 ms gives 1.2 s, and 0.2478 gives
 * 0.25.
 */
const RESULT = {
  categories: { performance: { score: 0.625 } },
  audits: {
    'first-contentful-paint': audit(1234.5),
    'largest-contentful-paint': audit(6890),
    'total-blocking-time': audit(552.6),
    'cumulative-layout-shift': audit(0.2478),
    'speed-index': audit(2460),
  },
};

describe('summarise', () => {
  it('gives the score out of 100 and the metrics in the units Lighthouse reports them', () => {
    expect(summarise(RESULT)).toEqual({
      score: 63,
      metrics: [
        { label: 'FCP', value: '1.2 s' },
        { label: 'LCP', value: '6.9 s' },
        { label: 'TBT', value: '553 ms' },
        { label: 'CLS', value: '0.25' },
        { label: 'Speed Index', value: '2.5 s' },
      ],
    });
  });

  it('keeps the score when one metric could not be measured, and says why for that one', () => {
    // Without a `numericValue` the metric falls back to `n/a` plus the audit's message. Index 1
    // follows the order of `METRICS`, not of the audits.
    const result = { ...RESULT, audits: { ...RESULT.audits, 'largest-contentful-paint': { errorMessage: 'NO_LCP' } } };
    expect(summarise(result).metrics[1]).toEqual({ label: 'LCP', value: 'n/a (NO_LCP)' });
  });

  it.each([
    ['a run Lighthouse marked as failed', { ...RESULT, runtimeError: { code: 'NO_FCP', message: 'The page did not paint' } }, 'NO_FCP: The page did not paint'],
    ['a result without a score', { ...RESULT, categories: { performance: { score: null } } }, 'no performance score'],
    ['no result at all', undefined, 'no performance score'],
  ])('never shows %s as a figure', (_, lhr, reason) => {
    // `toThrow` with a string needs only a part of the message. The first row keeps a valid score,
    // so it passes only while `runtimeError` is checked before the score.
    expect(() => summarise(lhr)).toThrow(reason);
  });
});

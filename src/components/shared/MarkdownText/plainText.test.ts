/*
 * Feeds Markdown sources to plainText and compares the words left over, covering markup that must
 * go and look-alikes that must stay.
 */
import { plainText } from './plainText';

describe('plainText', () => {
  it.each([
    ['Soft **cotton** blend', 'Soft cotton blend'],
    ['__Bold__ and *slanted* and _also_', 'Bold and slanted and also'],
    ['**Care:** wash at *30°*', 'Care: wash at 30°'],
    ['# Title\n\nBody', 'Title\n\nBody'],
    ['### Fit ###', 'Fit'],
    ['- cotton\n* linen\n+ silk', '• cotton\n• linen\n• silk'],
    ['1. first\n2. second', '1. first\n2. second'],
    ['> quoted', 'quoted'],
    ['See [the guide](https://example.test/guide) ![logo](https://example.test/a.png)', 'See the guide logo'],
    ['Code `SKU-1` here', 'Code SKU-1 here'],
    ['```\nraw\n```', 'raw'],
    ['above\n\n---\n\nbelow', 'above\n\nbelow'],
    ['~~old~~ new', 'old new'],
    // Not markup: an underscore inside a word, a lone star, an escaped star, a blank after the star.
    ['ref_no_12 and 5 * 3 = 15 and \\*not\\*', 'ref_no_12 and 5 * 3 = 15 and *not*'],
    ['', ''],
  ])('%j reads %j', (markdown, plain) => {
    // In the escaped-star row each star (code 42) waits as U+E02A while the emphasis rules run,
    // then turns back, so "not" keeps its stars.
    expect(plainText(markdown)).toBe(plain);
  });
});

/*
 * Checks the small text helpers for display strings and for building regular expressions, with
 * emphasis on empty input.
 */
import { appendSpace, capitalize, escapeRegexString, getCsvString } from './text';

describe('text helpers', () => {
  it.each([
    ['hELLO wORLD', 'Hello world'],
    ['x', 'X'],
    ['', ''],
    ['top', 'Top'],
  ])('capitalize(%j) is %j', (input, output) => {
    expect(capitalize(input)).toBe(output);
  });

  // The filter drops falsy items, so the number 0 and false vanish along with empty texts.
  it.each([
    [['Block 4', '', null, 'Street 12'], 'Block 4, Street 12'],
    [['', null, undefined, 0, false], ''],
    [['Kuwait City'], 'Kuwait City'],
  ])('getCsvString(%j) is %j', (items, output) => {
    expect(getCsvString(items)).toBe(output);
  });

  it.each([
    ['+965', '+965 '],
    ['', ''],
    [undefined, ''],
  ])('appendSpace(%j) is %j', (input, output) => {
    expect(appendSpace(input)).toBe(output);
  });

  it('escapeRegexString makes every special character literal, leaving the hyphen', () => {
    expect(escapeRegexString('a.b*c/d-e')).toBe('a\\.b\\*c\\/d-e');
    // One string with the characters to be escaped must match itself from start to end.
    const special = '/.*+?^${}()|[]\\';
    expect(new RegExp(`^${escapeRegexString(special)}$`).test(special)).toBe(true);
    // An unescaped dot would match the "y" and let this different host through.
    expect(new RegExp(`^${escapeRegexString('https://x.example/')}`).test('https://xyexample/')).toBe(false);
  });
});

/*
 * Checks the two legal text helpers through tables of case name, input and expected result.
 */
import { faqMarkdown, joinDescriptions } from './legalText';

describe('faqMarkdown', () => {
  // Each exact tag becomes a break plus a non-breaking space, so two tags give two such pairs. The
  // near spellings pass through unchanged because the helper splits on one literal string.
  it.each([
    ['two tags in a row give two breaks', '**Q**<br><br>A', '**Q**\n&nbsp;\n&nbsp;A'],
    ['a tag at either end', '<br>A<br>', '\n&nbsp;A\n&nbsp;'],
    ['the self-closing form stays', 'A<br/>B', 'A<br/>B'],
    ['a tag with a blank stays', 'A<br >B', 'A<br >B'],
    ['capitals stay', 'A<BR>B', 'A<BR>B'],
    ['no tag', 'plain', 'plain'],
  ])('%s', (_case, text, expected) => {
    expect(faqMarkdown(text)).toBe(expected);
  });

  it('reads a missing text as empty', () => {
    expect(faqMarkdown(null)).toBe('');
  });
});

describe('joinDescriptions', () => {
  // A null entry counts as an empty text and a null list as an empty list.
  it.each([
    ['three run together with nothing added', ['One.', 'Two.', 'Three.'], 'One.Two.Three.'],
    ['a paragraph keeps its own break', ['One.\n', 'Two.'], 'One.\nTwo.'],
    ['a missing entry adds nothing', ['One.', null, 'Two.'], 'One.Two.'],
    ['no list', null, ''],
  ])('%s', (_case, descriptions, expected) => {
    expect(joinDescriptions(descriptions)).toBe(expected);
  });
});

import { cleanPolicyParagraph } from './privacyText';

describe('cleanPolicyParagraph', () => {
  it.each([
    ['**Who we are**<br>We sell shoes.', '**Who we are**We sell shoes.'],
    ['one<br>two<br><br>three', 'onetwothree'],
    // Only the tag exactly as the API writes it.
    ['keep <BR> and <br/> as they are', 'keep <BR> and <br/> as they are'],
    ['', ''],
  ])('%j reads %j', (paragraph, expected) => {
    expect(cleanPolicyParagraph(paragraph)).toBe(expected);
  });
});

/*
 * Checks the length limits of a gift note and when saving is allowed over the cart's note.
 */
import { canSaveGiftNote, validateGiftNote } from './giftNote';

describe('gift note', () => {
  it.each([
    ['', 'required'],
    ['a', null],
    ['x'.repeat(200), null],
    ['x'.repeat(201), 'too-long'],
  ])('%p validates as %p', (note, error) => expect(validateGiftNote(note)).toBe(error));

  // An empty note differs from the saved one yet is refused, because validity is required too.
  it.each([
    ['Happy Eid', null, true],
    ['Happy Eid', 'Happy Eid', false],
    ['Happy Eid!', 'Happy Eid', true],
    ['', 'Happy Eid', false],
  ])('saving %p over %p: %p', (note, cartNote, allowed) => expect(canSaveGiftNote(note, cartNote)).toBe(allowed));
});

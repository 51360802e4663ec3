/*
 * Checks what a chip tap does to the selected categories and the sort order, with a context
 * category and without one. Every case is a single call, as the function keeps nothing between
 * taps.
 */
import { chooseQuickCategory } from './quickCategoryChoice';

const C = 'C';
const A = { id: 'A', attributes: { sort: { value: 'price,asc' } } };
const B = { id: 'B', attributes: { sort: { value: 'newest,desc' } } };
const PLAIN = { id: 'P', attributes: { colour: 'red' } };

describe('chooseQuickCategory', () => {
  // Each selection is the result of the tap before it, written by hand: replacing C leaves A, and
  // adding B leaves A and B.
  it.each([
    // The walk on C with subcategories A and B: tap A, tap B, untap B, untap A.
    ['A replaces the context category', A, [C], { change: 'replace', value: 'A', sortOrder: 'price,asc' }],
    ['B then adds to A', B, ['A'], { change: 'add', value: 'B', sortOrder: 'newest,desc' }],
    ['untapping B removes it with the default sort', B, ['A', 'B'], { change: 'remove', value: 'B', sortOrder: '' }],
    ['untapping the only chip gives the context category back', A, ['A'], { change: 'replace', value: C, sortOrder: '' }],
    ['a category without a sort of its own sets the default', PLAIN, [C], { change: 'replace', value: 'P', sortOrder: '' }],
  ])('%s', (_name, chip, selected, choice) => {
    expect(chooseQuickCategory(chip, selected, C)).toEqual(choice);
  });

  // Without a context there is no category to give back, so the tap on A that would otherwise
  // replace now removes.
  it.each([
    ['without a context, untapping the only chip removes it', A, ['A'], { change: 'remove', value: 'A', sortOrder: '' }],
    ['without a context, a first chip adds', A, [], { change: 'add', value: 'A', sortOrder: 'price,asc' }],
  ])('%s', (_name, chip, selected, choice) => {
    expect(chooseQuickCategory(chip, selected, '')).toEqual(choice);
  });

  // None of these holds a non-empty text at sort.value: the number 7 has the wrong type, and
  // 'newest' sits one level too high.
  it.each([null, 'text', { sort: 'newest' }, { sort: { value: 7 } }, { sort: { value: '' } }])(
    'reads no sort from the attributes %p',
    (attributes) => {
      expect(chooseQuickCategory({ id: 'X', attributes }, [C], C).sortOrder).toBe('');
    },
  );
});

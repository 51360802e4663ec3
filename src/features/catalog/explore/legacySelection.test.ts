/*
 * Checks the pure helpers behind the legacy explorer on a small tree: placing a category at a
 * level, choosing the root to start from, and listing the children of a selected entry.
 */
import type { CategoryListRecord } from './categoryList';
import { childrenOfSelected, rootToSelect, selectCategoryAt } from './legacySelection';

/**
 * "women" has two branches so that a change of tab shows; "men" has an empty list, so there is no
 * first child to take.
 */
const tree = [
  {
    id: 'women',
    name: 'Women',
    categories: [
      { id: 'clothing', name: 'Clothing', categories: [{ id: 'dresses', name: 'Dresses' }] },
      { id: 'shoes', name: 'Shoes', categories: [{ id: 'heels', name: 'Heels' }] },
    ],
  },
  { id: 'men', name: 'Men', categories: [] },
];

describe('the legacy selection', () => {
  it('selecting a root also selects its first child and grandchild', () => {
    expect(selectCategoryAt([], 0, tree[0], 3, true).map((entry) => entry?.id)).toEqual(['women', 'clothing', 'dresses']);
    // The result keeps its length of 3: no first child at position 1 gives undefined, and position
    // 2 finds nothing below that either.
    expect(selectCategoryAt([], 0, tree[1], 3, true).map((entry) => entry?.id)).toEqual(['men', undefined, undefined]);
  });

  it('selecting a tab keeps the root and takes the tab\'s first child; without the option nothing below', () => {
    const selected = selectCategoryAt([], 0, tree[0], 3, true);
    const shoes = tree[0].categories[1];
    // Position 0 is copied from the earlier selection, position 1 becomes "shoes", and "heels"
    // replaces "dresses" because lower levels are derived anew and not carried over.
    expect(selectCategoryAt(selected, 1, shoes, 3, true).map((entry) => entry?.id)).toEqual(['women', 'shoes', 'heels']);
    expect(selectCategoryAt(selected, 1, shoes, 3, false).map((entry) => entry?.id)).toEqual(['women', 'shoes', undefined]);
  });

  it('takes the first root when the stored one is not in the tree', () => {
    expect(rootToSelect(tree, 'prestige')?.id).toBe('women');
    expect(rootToSelect(tree, 'men')?.id).toBe('men');
    expect(rootToSelect([], 'men')).toBeUndefined();
  });

  it('lists the children of the selected entry, none for an unknown one', () => {
    expect(childrenOfSelected(tree, tree[0]).map((entry) => entry.id)).toEqual(['clothing', 'shoes']);
    // The type argument is given because `{ id: 'kids' }` lacks the fields that the tree's
    // inferred type requires.
    expect(childrenOfSelected<CategoryListRecord>(tree, { id: 'kids' })).toEqual([]);
  });
});

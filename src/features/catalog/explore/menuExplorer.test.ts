/*
 * Checks the pure logic of the menu explorer: building the tree from flat nodes, deriving the
 * brands url, deciding what a press does, stepping the reducer and replaying a path. The tests
 * share one menu, built into a tree once, and the reducer tests feed lists of actions through
 * `run`.
 */
import {
  walkMenuPath,
  brandsCategoryUrl,
  firstLevelOf,
  INITIAL_MENU_EXPLORER,
  menuExplorerReducer,
  pressMenuItem,
  reverseMenuHandler,
  type MenuExplorerAction,
  type MenuExplorerState,
  type MenuTreeItem,
} from './menuExplorer';
import { headerMenu, menuNode } from '../catalog.fixtures';

/**
 * "Men" comes before "Women" and "Shoes" before "Clothing", against their display order, so the
 * tests notice if sorting is lost. The chain clothing, dresses, maxi gives three levels below
 * "Women".
 */
const MENU = headerMenu([
  menuNode('men', 'Men', '/men', null, 1),
  menuNode('women', 'Women', '/women', null, 0),
  menuNode('shoes', 'Shoes', '/women-shoes', 'women', 1),
  menuNode('clothing', 'Clothing', '/women-clothing', 'women', 0),
  menuNode('brands', 'Brands', '/women/brands', 'women', 2),
  menuNode('dresses', 'Dresses', '/women-dresses', 'clothing', 0),
  menuNode('maxi', 'Maxi', '/women-maxi', 'dresses', 0),
]);

const tree = reverseMenuHandler(MENU);
const women = firstLevelOf(tree, '/women');
/**
 * The cast hides a failed lookup: a label missing from the level gives undefined here and shows up
 * later as a confusing failure.
 */
const item = (level: MenuTreeItem[], label: string) => level.find((entry) => entry.label === label) as MenuTreeItem;

/**
 * `from` lets a test carry on from an earlier state, such as stepping back from a deep level.
 */
function run(actions: MenuExplorerAction[], from: MenuExplorerState = INITIAL_MENU_EXPLORER) {
  return actions.reduce(menuExplorerReducer, from);
}

describe('reverseMenuHandler', () => {
  it('nests the nodes under their parent items in display order', () => {
    expect(tree.map((entry) => entry.url)).toEqual(['/women', '/men']);
    expect(women.map((entry) => entry.label)).toEqual(['Clothing', 'Shoes', 'Brands']);
    expect(item(women, 'Clothing').submenu?.[0]).toEqual(expect.objectContaining({ id: 'dresses', parentMenuItemId: 'clothing' }));
  });

  it('survives nodes that name a missing parent or loop through each other', () => {
    const looped = reverseMenuHandler({
      ...MENU,
      nodes: [menuNode('a', 'A', '/a', 'b'), menuNode('b', 'B', '/b', 'a'), menuNode('c', 'C', '/c', 'gone')],
    });
    // "A" and "B" name each other, so neither stands at the top and the walk from the top never
    // reaches them. The parent of "C" is not in the menu, so "C" is lifted to the top.
    expect(looped.map((entry) => entry.label)).toEqual(['C']);
    expect(reverseMenuHandler(null)).toEqual([]);
  });

  it('gives an empty first level for a root url no top item has', () => {
    expect(firstLevelOf(tree, '/prestige')).toEqual([]);
  });
});

// The first path segment is cut at its first hyphen: "/women-beauty" gives "women-beauty", then
// "women", then "women/brands".
it.each([
  ['/women', 'women/brands'],
  ['/women-beauty', 'women/brands'],
  ['/prestige', 'prestige/brands'],
  [undefined, undefined],
  ['', undefined],
])('the brands of %p are at %p', (url, expected) => {
  expect(brandsCategoryUrl(url)).toBe(expected);
});

describe('walking the menu', () => {
  const first: MenuExplorerAction = { type: 'showFirstLevel', level: women };
  const clothing = item(women, 'Clothing');
  const dresses = item(clothing.submenu ?? [], 'Dresses');
  const brands = item(women, 'Brands');

  it('tells brands, submenus and leaves apart', () => {
    // The label alone decides for brands, and it is tested before the submenu, so this item needs
    // no children to open them.
    expect(pressMenuItem(brands, 'Brands')).toEqual({ action: { type: 'openBrands', item: brands } });
    expect(pressMenuItem(clothing, 'Brands')).toEqual({ action: { type: 'openSubmenu', item: clothing } });
    // With no submenu the item is a leaf and opens a listing, whose url loses its leading slash.
    expect(pressMenuItem({ id: 'x', label: 'Clothing', url: '/women/clothing' }, 'Brands')).toEqual({
      listing: { contextCategoryId: '', title: 'Clothing', contextCategoryUrl: 'women/clothing' },
    });
    expect(pressMenuItem({ id: 'x', label: 'Sale' }, 'Brands')).toEqual({ listing: { contextCategoryId: '', title: 'Sale' } });
  });

  it('on level 3 goes back to level 2 with the label of the level-1 item that opened it', () => {
    // The levels are now the children of "Women", then "Dresses", then "Maxi", and the label is
    // that of the item pressed last.
    const deep = run([first, { type: 'openSubmenu', item: clothing }, { type: 'openSubmenu', item: dresses }]);
    expect(deep.backLabel).toBe('Dresses');
    const back = run([{ type: 'back' }], deep);
    expect(back.levels).toHaveLength(2);
    // The label is recomputed, not remembered: the first item left on level 2, "Dresses", names
    // "clothing" as its parent, and that id is looked up on level 1.
    expect(back.backLabel).toBe('Clothing');
    expect(run([{ type: 'back' }], back).levels).toEqual([women]);
  });

  it('leaves the brands for the level they were opened from, with that level\'s label', () => {
    const fromFirst = run([first, { type: 'openBrands', item: brands }]);
    // Opening the brands sets the mode and the label but adds no level, so leaving them needs no
    // level removed.
    expect(fromFirst).toEqual(expect.objectContaining({ brandsMode: true, backLabel: 'Brands', levels: [women] }));
    expect(run([{ type: 'back' }], fromFirst)).toEqual(expect.objectContaining({ brandsMode: false, levels: [women] }));

    const fromSecond = run([first, { type: 'openSubmenu', item: clothing }, { type: 'openBrands', item: brands }]);
    const back = run([{ type: 'back' }], fromSecond);
    // The first back step after the brands just clears the mode. Both levels stay, and the label
    // returns to "Clothing", the item that opened level 2.
    expect(back).toEqual(expect.objectContaining({ brandsMode: false, backLabel: 'Clothing' }));
    expect(back.levels).toHaveLength(2);
  });

  it('a new first level replaces the stack and keeps the brands mode', () => {
    // The last action is `showFirstLevel`, which swaps the levels and keeps the rest of the state;
    // `startOver` would clear the mode and the label as well.
    const state = run([first, { type: 'openSubmenu', item: clothing }, { type: 'openBrands', item: brands }, first]);
    expect(state).toEqual({ levels: [women], brandsMode: true, backLabel: 'Brands' });
  });
});

describe('walkMenuPath', () => {
  const clothing = item(women, 'Clothing');
  const dresses = item(clothing.submenu ?? [], 'Dresses');
  const brands = item(women, 'Brands');

  // The second row has an id after the brands and the third a known id after "gone"; both must be
  // ignored, since the walk ends at the brands or at the first id it cannot find.
  it.each([
    ['a submenu', [clothing.id], [{ type: 'openSubmenu', item: clothing }]],
    ['the brands, which end the walk', [brands.id, clothing.id], [{ type: 'openBrands', item: brands }]],
    ['an id the menu no longer holds', [clothing.id, 'gone', dresses.id], [{ type: 'openSubmenu', item: clothing }]],
    ['nothing', [], []],
  ])('replays the presses down %s', (_case, path, actions) => {
    expect(walkMenuPath(women, path, 'Brands')).toEqual(actions);
  });
});


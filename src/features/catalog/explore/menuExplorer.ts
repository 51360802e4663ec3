import type { AppHeaderMenuQuery } from '@/api/generated/graphql';

export type MenuRecord = NonNullable<AppHeaderMenuQuery['appHeaderMenu']>;
export type MenuNode = MenuRecord['nodes'][number];

export interface MenuTreeItem {
  id: string;
  label: string;
  url?: string | null;
  parentMenuItemId?: string | null;
  submenu?: MenuTreeItem[];
}

/** The menu as a tree: one top item per root category, siblings in their display order. */
export function reverseMenuHandler(menu: MenuRecord | null | undefined): MenuTreeItem[] {
  const nodes = menu?.nodes ?? [];
  const known = new Set(nodes.map((node) => node.id));
  const children = new Map<string | null, MenuNode[]>();
  for (const node of nodes) {
    // A node whose parent item is not in the menu stands at the top rather than being lost.
    const parent = node.parentMenuItemId && known.has(node.parentMenuItemId) ? node.parentMenuItemId : null;
    children.set(parent, [...(children.get(parent) ?? []), node]);
  }
  const build = (parent: string | null, path: Set<string>): MenuTreeItem[] =>
    [...(children.get(parent) ?? [])]
      .sort((a, b) => (a.displayOrder ?? 0) - (b.displayOrder ?? 0))
      .map((node) => {
        // A node that names one of its own descendants as parent cannot loop the walk.
        const submenu = path.has(node.id) ? [] : build(node.id, new Set(path).add(node.id));
        return { id: node.id, label: node.label ?? '', url: node.url, parentMenuItemId: parent, submenu };
      });
  return build(null, new Set());
}

/** The first level of a root category: the submenu of the top item with exactly its url. */
export function firstLevelOf(tree: MenuTreeItem[], rootUrl: string | undefined): MenuTreeItem[] {
  return tree.find((item) => item.url === rootUrl)?.submenu ?? [];
}

/** The url of a root category's brands, without the leading "/": "/women-beauty" gives "women/brands". */
export function brandsCategoryUrl(rootUrl: string | undefined): string | undefined {
  const segment = rootUrl?.split('/')[1]?.split('-')[0];
  return segment ? `${segment}/brands` : undefined;
}

/** A url without its first "/", as the listing takes it. */
export const withoutLeadingSlash = (url: string) => url.replace(/^\//, '');

export interface MenuExplorerState {
  levels: MenuTreeItem[][];
  backLabel: string;
  brandsMode: boolean;
}

export const INITIAL_MENU_EXPLORER: MenuExplorerState = { levels: [], backLabel: '', brandsMode: false };

export type MenuExplorerAction =
  | { type: 'showFirstLevel'; level: MenuTreeItem[] }
  /** The first level, out of the brands too: a walk down an address's path follows. */
  | { type: 'startOver'; level: MenuTreeItem[] }
  | { type: 'openBrands'; item: MenuTreeItem }
  | { type: 'openSubmenu'; item: MenuTreeItem }
  | { type: 'back' };

/** The label of the item whose submenu is level `n` (counted from 1), or the empty text. */
function labelOpeningLevel(levels: MenuTreeItem[][], n: number): string {
  if (n < 2) return '';
  const parentId = levels[n - 1]?.[0]?.parentMenuItemId;
  return levels[n - 2]?.find((item) => item.id === parentId)?.label ?? '';
}

export function menuExplorerReducer(state: MenuExplorerState, action: MenuExplorerAction): MenuExplorerState {
  switch (action.type) {
    case 'showFirstLevel':
      return { ...state, levels: [action.level] };
    case 'startOver':
      return { levels: [action.level], backLabel: '', brandsMode: false };
    case 'openBrands':
      return { ...state, brandsMode: true, backLabel: action.item.label };
    case 'openSubmenu':
      return { ...state, backLabel: action.item.label, levels: [...state.levels, action.item.submenu ?? []] };
    case 'back': {
      const n = state.levels.length;
      // Leaving the brands returns to the level they were opened from.
      if (state.brandsMode) return { ...state, brandsMode: false, backLabel: labelOpeningLevel(state.levels, n) };
      if (n < 2) return state;
      return { ...state, backLabel: labelOpeningLevel(state.levels, n - 1), levels: state.levels.slice(0, -1) };
    }
    default:
      return state;
  }
}

export type MenuPress = { action: MenuExplorerAction } | { listing: ListingTarget };

export interface ListingTarget {
  contextCategoryId: string;
  title: string;
  contextCategoryUrl?: string;
}

/** What a press on a menu item does: open the brands, push its submenu, or open its listing. */
export function pressMenuItem(item: MenuTreeItem, brandsLabel: string): MenuPress {
  if (item.label === brandsLabel) return { action: { type: 'openBrands', item } };
  if (item.submenu?.length) return { action: { type: 'openSubmenu', item } };
  return { listing: listingOf({ id: '', name: item.label, url: item.url }) };
}

/** The listing of a category: its id and name, and its url when it has one. */
export function listingOf(category: { id: string; name?: string | null; url?: string | null }): ListingTarget {
  const target: ListingTarget = { contextCategoryId: category.id, title: category.name ?? '' };
  return category.url ? { ...target, contextCategoryUrl: withoutLeadingSlash(category.url) } : target;
}

/** The separator of the item ids in an Explore address's `menu` parameter. */
export const MENU_PATH_SEPARATOR = '|';

/** The ids of a `menu` parameter; anything but a text names no submenu. */
export function readMenuPath(value: unknown): string[] {
  return typeof value === 'string' && value ? value.split(MENU_PATH_SEPARATOR) : [];
}

/**
 * The presses that walk from the first level down the items of `path` (ids), as a shopper
 * did: each opens a submenu, the brands end the walk, and an id the level does not hold
 * (the menu changed since) stops it where it stands.
 */
export function walkMenuPath(firstLevel: MenuTreeItem[], path: readonly string[], brandsLabel: string): MenuExplorerAction[] {
  const actions: MenuExplorerAction[] = [];
  let level = firstLevel;
  for (const id of path) {
    const item = level.find((entry) => entry.id === id);
    if (!item) break;
    const press = pressMenuItem(item, brandsLabel);
    if (!('action' in press)) break;
    actions.push(press.action);
    if (press.action.type !== 'openSubmenu') break;
    level = item.submenu ?? [];
  }
  return actions;
}

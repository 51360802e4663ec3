export interface CategoryListRecord {
  id: string;
  name?: string | null;
  url?: string | null;
  categories?: CategoryListRecord[] | null;
}

export const OTHER_SECTION = '#';
export const ALPHABET_ITEM_HEIGHT = 56;
export const ALPHABET_HEADER_HEIGHT = 30;

/** The entries under a parent: a "view all" copy of the parent first, except for the brands. */
export function categoryListEntries(
  categories: CategoryListRecord[] | null | undefined,
  parent: CategoryListRecord | null | undefined,
  brandsLabel: string,
  viewAllName: (parentName: string) => string,
): CategoryListRecord[] {
  const children = categories ?? [];
  if (!parent || parent.name === brandsLabel) return children;
  return [{ ...parent, name: viewAllName(parent.name ?? '') }, ...children];
}

export const isBrandsParent = (parent: CategoryListRecord | null | undefined, brandsLabel: string) =>
  !!parent && parent.name === brandsLabel;

/** The section of a name: its first letter a–z in upper case, "#" for anything else. */
export function sectionOf(name: string): string {
  const first = name.charAt(0);
  return /^[a-z]$/i.test(first) ? first.toUpperCase() : OTHER_SECTION;
}

export interface AlphabetSection<T> {
  title: string;
  data: T[];
}

const byUpperName = (a: string, b: string) => {
  const left = a.toUpperCase();
  const right = b.toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/** Sections in alphabet order with "#" last; entries in upper-case order of their names. */
export function alphabetSections<T extends CategoryListRecord>(entries: T[]): AlphabetSection<T>[] {
  const sections = new Map<string, T[]>();
  for (const entry of entries) {
    const title = sectionOf(entry.name ?? '');
    sections.set(title, [...(sections.get(title) ?? []), entry]);
  }
  return [...sections.keys()]
    .sort((a, b) => (a === OTHER_SECTION ? 1 : b === OTHER_SECTION ? -1 : byUpperName(a, b)))
    .map((title) => ({
      title,
      data: [...(sections.get(title) ?? [])].sort((a, b) => byUpperName(a.name ?? '', b.name ?? '')),
    }));
}

export type AlphabetRow<T> = { kind: 'header'; title: string } | { kind: 'item'; entry: T };

export interface AlphabetLayout<T> {
  rows: AlphabetRow<T>[];
  /** Offset and height of every row, from the fixed heights, so nothing is measured. */
  layouts: { offset: number; length: number }[];
  /** The row of each section's header, by its title. */
  sectionRows: Record<string, number>;
}

/** The sections laid out as one list of header and entry rows. */
export function alphabetLayout<T>(sections: AlphabetSection<T>[]): AlphabetLayout<T> {
  const rows: AlphabetRow<T>[] = [];
  const layouts: { offset: number; length: number }[] = [];
  const sectionRows: Record<string, number> = {};
  let offset = 0;
  const push = (row: AlphabetRow<T>, length: number) => {
    rows.push(row);
    layouts.push({ offset, length });
    offset += length;
  };
  for (const section of sections) {
    sectionRows[section.title] = rows.length;
    push({ kind: 'header', title: section.title }, ALPHABET_HEADER_HEIGHT);
    for (const entry of section.data) push({ kind: 'item', entry }, ALPHABET_ITEM_HEIGHT);
  }
  return { rows, layouts, sectionRows };
}

/*
 * Checks the category list helpers: the view-all entry, the grouping by letter and the precomputed
 * row positions. The last two build on each other, as the layout is computed from the sections.
 */
import { alphabetLayout, alphabetSections, categoryListEntries, type CategoryListRecord } from './categoryList';

const viewAll = (name: string) => `View all ${name}`;
const record = (id: string, name: string, url = `/${id}`): CategoryListRecord => ({ id, name, url });

describe('categoryListEntries', () => {
  const children = [record('a', 'Dresses'), record('b', 'Tops'), record('c', 'Jeans')];

  it('heads the children with a view-all copy of the parent', () => {
    const entries = categoryListEntries(children, record('women', 'Women', '/women'), 'Brands', viewAll);
    expect(entries).toHaveLength(4);
    expect(entries[0]).toEqual({ id: 'women', name: 'View all Women', url: '/women' });
  });

  // The match with the brands label is exact, so a different case or an Arabic name still gets a
  // view-all entry.
  it.each([
    ['Brands', 0],
    ['brands', 1],
    ['الماركات', 1],
  ])('a parent named %p adds %p view-all entries', (name, added) => {
    expect(categoryListEntries(children, record('p', name), 'Brands', viewAll)).toHaveLength(children.length + added);
  });

  it('gives nothing without a parent and children', () => {
    expect(categoryListEntries(undefined, undefined, 'Brands', viewAll)).toEqual([]);
  });
});

describe('alphabetSections', () => {
  const brands = ['velin', 'Aurelle', '24 Karat', 'الوفاء', 'Zahra & Co', 'Velcourt', '', 'aMara', '(Re)Made'].map((name, index) =>
    record(String(index), name),
  );

  // Names compare in upper case by character code: AMARA comes before AURELLE although its second
  // letter was typed as a capital. Under "#" the order is blank, bracket, digit, Arabic.
  it('puts names under their upper-case first letter, and digits, Arabic, signs and blanks under "#" last', () => {
    const sections = alphabetSections(brands);
    expect(sections.map((section) => [section.title, section.data.map((entry) => entry.name)])).toEqual([
      ['A', ['aMara', 'Aurelle']],
      ['V', ['Velcourt', 'velin']],
      ['Z', ['Zahra & Co']],
      ['#', ['', '(Re)Made', '24 Karat', 'الوفاء']],
    ]);
  });

  // Row 3 is the V header, after one header and two entries: 30 + 112 = 142. Row 9 follows four
  // headers and five entries: 120 + 280 = 400.
  it('lays the sections out with fixed heights, so an index letter finds its section without measuring', () => {
    const layout = alphabetLayout(alphabetSections(brands));
    expect(layout.sectionRows).toEqual({ A: 0, V: 3, Z: 6, '#': 8 });
    expect(layout.layouts[3]).toEqual({ offset: 30 + 2 * 56, length: 30 });
    expect(layout.layouts[9]).toEqual({ offset: 4 * 30 + 5 * 56, length: 56 });
  });
});

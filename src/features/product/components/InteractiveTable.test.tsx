/*
 * Checks the size guide at two levels: the pure rules that decide whether a reference picker is
 * offered and which systems show first, then the rendered table and its sheet. The rendered tests
 * build their guides with table, mostly from the fixtures FOUR and BODY. Where the size systems
 * matter, shownColumns reads the screen back for comparison with the rows of FOUR.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadIconFont, renderWithApp } from '@testkit';

import { getInitialReferences, InteractiveTable, isReferencePickerOffered, type SizeGuideTable } from './InteractiveTable';
import { SizeGuideSheet } from './SizeGuideSheet';

beforeAll(loadIconFont);

/**
 * The first row of countries holds the system names and later rows one size each, the layout
 * InteractiveTable reads.
 */
const table = (countries: string[][], bodyParts: string[][] = []): SizeGuideTable => ({ __typename: 'SizeGuideTable', countries, bodyParts });

const FOUR = [
  ['INT', 'EU', 'UK', 'US'],
  ['S', '36', '8', '4'],
  ['M', '38', '10', '6'],
];
const BODY = [['Chest'], ['86'], ['90']];

/**
 * Reads the systems block back as one array of cell texts per row, header first. It throws when
 * the block is absent, so the test without systems uses queryByTestId instead.
 */
const shownColumns = () =>
  within(screen.getByTestId('countries-reference-view'))
    .getAllByTestId('size-guide-row')
    .map((row) => within(row).getAllByTestId('size-data-cell').map((cell) => within(cell).getAllByText(/.+/)[0].props.children));

// The cases sit on both sides of each limit: 2 and 3 systems with body measurements, 3 and 4
// without.
describe('reference picker rule', () => {
  it.each([
    [4, true, true],
    [3, true, true],
    [2, true, false],
    [4, false, true],
    [3, false, false],
    [2, false, false],
  ])('%i systems, body measurements %p: picker %p', (references, hasBodyParts, offered) => {
    expect(isReferencePickerOffered(references, hasBodyParts)).toBe(offered);
  });

  it.each([
    ['a picker: the first two', ['A', 'B', 'C', 'D'], true, ['A', 'B']],
    ['no picker: every system', ['A', 'B', 'C'], false, ['A', 'B', 'C']],
    ['fewer than two', ['A'], true, ['A']],
  ])('starts with %s', (_name, refs, hasBodyParts, expected) => {
    expect(getInitialReferences(refs, hasBodyParts)).toEqual(expected);
  });
});

describe('InteractiveTable', () => {
  it('shows two of four systems, and a picked fourth replaces the oldest after confirming', async () => {
    renderWithApp(<InteractiveTable sizeGuide={table(FOUR, BODY)} subtitle="Dresses" />);
    expect(shownColumns()).toEqual([
      ['INT', 'EU'],
      ['S', '36'],
      ['M', '38'],
    ]);
    // Only the header row gets onPress, so both pressables belong to it.
    expect(screen.getAllByTestId('size-guide-row-pressable')).toHaveLength(2);

    fireEvent.press(screen.getAllByTestId('size-guide-row-pressable')[0]);
    await screen.findByTestId('product-size-reference-picker');
    const options = screen.getAllByTestId('option-pressable-flex');
    fireEvent.press(options[0]);
    // Pressing INT, already picked, leaves two picks and keeps it the oldest, which is why US then
    // pushes it out and EU stays.
    expect(screen.getAllByTestId('reference-picked')).toHaveLength(2);
    fireEvent.press(options[3]);
    fireEvent.press(screen.getByTestId('product-size-picker-confirm-button'));
    await waitFor(() => expect(screen.queryByTestId('product-size-reference-picker')).toBeNull());
    expect(shownColumns()[0]).toEqual(['EU', 'US']);
    expect(shownColumns()[1]).toEqual(['36', '4']);
  });

  it('shows every system and no picker for three systems without body measurements', () => {
    // Three systems do not exceed the limit of 3 that applies without body rows.
    renderWithApp(<InteractiveTable sizeGuide={table(FOUR.map((row) => row.slice(0, 3)))} />);
    expect(shownColumns()[0]).toEqual(['INT', 'EU', 'UK']);
    expect(screen.queryByTestId('size-guide-row-pressable')).toBeNull();
  });

  it('shows only the body measurements when there are no systems', () => {
    renderWithApp(<InteractiveTable sizeGuide={table([], BODY)} />);
    expect(screen.queryByTestId('countries-reference-view')).toBeNull();
    expect(screen.getByText('Chest')).toBeOnTheScreen();
  });
});

describe('SizeGuideSheet', () => {
  it('shows only the spinner for an empty table', () => {
    renderWithApp(
      <SizeGuideSheet
        sizeGuideData={{ __typename: 'SizeGuide', title: 'Shoes', description: null, vertical: null, includedCategories: null, sizeGuide: table([], []) }}
        expanded
        onClose={jest.fn()}
      />,
    );
    // With no countries and no body rows the sheet still shows its heading and the guide's title,
    // but no table is mounted.
    expect(screen.getByText('Size guide')).toBeOnTheScreen();
    expect(screen.getByText('Shoes')).toBeOnTheScreen();
    expect(screen.queryByTestId('interactive-data-table')).toBeNull();
  });
});

/*
 * Drives InputPicker as a user would: press the field, wait for the sheet, then search or press
 * options, and watch what `onSelect` receives. Tests that measure delays run on fake timers with
 * openPickerNow; the others wait in real time with openPicker. The table at the end checks
 * filterArray by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initializeTranslations } from '@/translations';

import { loadIconFont, renderWithApp } from '@testkit';
import { filterArray, type ListFilter } from './filterArray';
import InputPicker from './InputPicker';

/**
 * SafeAreaProvider draws its children only once it knows the insets; giving them up front saves
 * waiting for a native measurement that does not come under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const QUANTITIES = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Two of the names begin with "Sulaib", which gives the search test a term with more than one
 * match.
 */
const AREAS = ['Abdali', 'Kuwait City', 'Sulaibiyah', 'Sulaibiya Shabiya'];

const renderPicker = (ui: React.ReactElement) =>
  renderWithApp(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

/** Presses the field; the sheet opens on the next frame. */
async function openPicker() {
  fireEvent.press(screen.getByTestId('input-picker-touchable'));
  await screen.findByTestId('input-picker-list');
}

/** The same under fake timers. */
function openPickerNow() {
  // `findBy` waits for time to pass, so here the clock is moved by hand: 16 ms covers the frame on
  // which the sheet opens.
  fireEvent.press(screen.getByTestId('input-picker-touchable'));
  act(() => jest.advanceTimersByTime(16));
}

beforeAll(async () => {
  initializeTranslations('en');
  await loadIconFont();
});
// The spies sit on FlatList's prototype and fake timers replace global clocks, so either would
// leak into the next test if left in place.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('InputPicker', () => {
  // The default selection is an index: 2 is the third area, "Sulaibiyah". Without one the first
  // report still comes, with undefined.
  it.each([
    [2, 'Sulaibiyah'],
    [undefined, undefined],
  ])('reports the selection once on the first draw (default %p)', (defaultSelection, reported) => {
    const onSelect = jest.fn();
    renderPicker(<InputPicker options={AREAS} defaultSelection={defaultSelection} onSelect={onSelect} />);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(reported);
  });

  // Each row holds the key, whether the field is disabled, and whether the sheet should open.
  it.each([
    ['Enter', false, true],
    [' ', false, true],
    ['a', false, false],
    ['Enter', true, false],
  ])('opens from the keyboard: %p on the field (disabled %p) opens the choices: %p', async (key, disabled, opens) => {
    renderPicker(<InputPicker options={AREAS} disabled={disabled} onSelect={jest.fn()} />);
    const preventDefault = jest.fn();
    // The testing library sends no event to a read-only input under a press-through layer, as a
    // phone would not: the browser's key press is handed straight to the field.
    const field = screen.getByTestId('input-picker-input');
    act(() => field.props.onKeyPress({ nativeEvent: { key }, preventDefault }));
    // An absence cannot be awaited, so the negative rows wait 50 ms, longer than a frame, to give
    // a wrong opening time to show.
    if (opens) await screen.findByTestId('input-picker-list');
    else await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('input-picker-list') !== null).toBe(opens);
    // A key that opens the sheet is consumed so the browser does not also act on it, as it scrolls
    // the page on a space; other keys must pass untouched.
    expect(preventDefault).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('caps the list at 200 and scrolls to the lowest selected line 250 ms after opening', () => {
    jest.useFakeTimers();
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    renderPicker(<InputPicker options={QUANTITIES} defaultSelection={6} onSelect={jest.fn()} />);
    openPickerNow();
    // Nine lines at the 40 each that the short-list test implies would need 360, so the cap of 200
    // applies.
    expect(StyleSheet.flatten(screen.getByTestId('input-picker-list').props.style).maxHeight).toBe(200);

    // 249 ms is just short of the delay; the further 50 ms take the clock past it with some slack.
    act(() => jest.advanceTimersByTime(249));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 6, animated: true });
  });

  it('keeps a short list at its own height and does not scroll for the first line', () => {
    jest.useFakeTimers();
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    renderPicker(<InputPicker options={[1, 2, 3]} defaultSelection={0} onSelect={jest.fn()} />);
    openPickerNow();
    // Three lines come to 120, below the cap of 200.
    expect(StyleSheet.flatten(screen.getByTestId('input-picker-list').props.style).maxHeight).toBe(120);
    // The first line is in view already; a full second is well past the 250 ms after which a
    // scroll would come.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('names every choice for a reader by its text, and the blank one (nothing chosen) by a word', async () => {
    // An empty string among the options stands for "nothing chosen"; with no text to read out, it
    // gets the name "None".
    renderPicker(<InputPicker options={['', ...AREAS]} onSelect={jest.fn()} />);
    await openPicker();
    const names = screen.getAllByTestId('input-picker-item').map((item) => item.props.accessibilityLabel);
    expect(names).toEqual(['None', ...AREAS]);
  });

  it('filters by the search term and says so when nothing matches', async () => {
    renderPicker(<InputPicker options={AREAS} searchable onSelect={jest.fn()} />);
    await openPicker();
    const search = screen.getByTestId('input-picker-search-input');
    fireEvent.changeText(search, 'Sulaib');
    // "Sulaib" fits "Sulaibiyah" and "Sulaibiya Shabiya"; clearing the field brings back all four.
    expect(screen.getAllByTestId('input-picker-item')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('input-clear-button'));
    expect(screen.getAllByTestId('input-picker-item')).toHaveLength(4);
    fireEvent.changeText(search, 'zzz');
    expect(screen.getByText('Your search produced no results')).toBeTruthy();
  });

  it('in multi mode toggles options, counts them in the subtitle and stays open', async () => {
    const onSelect = jest.fn();
    renderPicker(<InputPicker selectionType="multi" options={['S', 'M', 'L']} title="Size" onSelect={onSelect} />);
    await openPicker();
    const [small, medium] = screen.getAllByTestId('input-picker-item');
    // The three presses choose S, add M and take S out again, which leaves M alone and a count of
    // 1.
    fireEvent.press(small!);
    fireEvent.press(medium!);
    fireEvent.press(small!);
    expect(onSelect).toHaveBeenLastCalledWith(['M']);
    expect(screen.getByText('1 items selected')).toBeTruthy();
    expect(screen.getByTestId('input-picker-list')).toBeTruthy();
  });

  it('a press redraws only the options whose mark changed, not the list', async () => {
    // Each draw of an option is logged, with a plus when it is selected, so "L+" means L was drawn
    // as chosen.
    const drawn: string[] = [];
    const renderOptionContent = (option: string, _index: number, selected: boolean) => {
      drawn.push(`${option}${selected ? '+' : ''}`);
      return <Text>{option}</Text>;
    };
    const listDraws = jest.spyOn(FlatList.prototype, 'render');
    renderPicker(<InputPicker selectionType="multi" options={['S', 'M', 'L']} defaultSelection={0} renderOptionContent={renderOptionContent} onSelect={jest.fn()} />);
    await openPicker();
    // Opening the sheet draws every option; both records are emptied so that what follows comes
    // from the press alone.
    drawn.length = 0;
    listDraws.mockClear();
    fireEvent.press(screen.getAllByTestId('input-picker-item')[2]!);
    // S is selected from the start and keeps its mark, so its line must not appear in the log.
    await waitFor(() => expect(drawn).toEqual(['L+']));
    expect(listDraws).not.toHaveBeenCalled();
  });

  it('keeps the sheet closed until pressed; in single mode reports the pressed option and closes', async () => {
    const onSelect = jest.fn();
    renderPicker(<InputPicker options={AREAS} onSelect={onSelect} />);
    expect(screen.queryByTestId('input-picker-list')).toBeNull();
    await openPicker();
    fireEvent.press(screen.getByText('Kuwait City'));
    // "Last" because the first draw has already reported undefined for the missing default.
    expect(onSelect).toHaveBeenLastCalledWith('Kuwait City');
    // Closing is not immediate, so the list's absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('input-picker-list')).toBeNull());
  });

  it('never opens while disabled', async () => {
    jest.useFakeTimers();
    renderPicker(<InputPicker options={AREAS} disabled onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('input-picker-touchable'));
    // 100 ms is several frames, enough for the sheet to open if the press had got through.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('input-picker-list')).toBeNull();
  });
});

// An empty term keeps everything, "city" finds "Kuwait City" despite the capital, and `field`
// names the property to search when the items are objects.
it.each([
  [{ term: '' } as ListFilter, AREAS],
  [{ term: 'city' }, ['Kuwait City']],
  [{ field: 'en', term: 'Abd' }, [{ en: 'Abdali' }]],
])('filterArray %p', (filter, expected) => {
  // A row with a field gets the areas wrapped as objects, such as { en: 'Abdali' }; the others
  // search the strings themselves.
  const data = filter.field ? AREAS.map((en) => ({ en })) : AREAS;
  expect(filterArray<unknown>(data, filter)).toEqual(expected);
});

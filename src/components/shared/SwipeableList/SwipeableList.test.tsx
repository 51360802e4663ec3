/*
 * Checks the swipeable list, from the plain calculation of its opening distances up to the drawn
 * component. The component tests read the props that reach the underlying swipe list, press the
 * buttons of the hidden rows and call the list's handle. Two of them redraw with copied items to
 * pin down what keeps its identity and what is made anew. The last test covers the sign of the
 * select width in both writing directions.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { initializeTranslations } from '@/translations';

import Icon from '../Icon';
import * as direction from '@/lib/direction';
import { ThemedText } from '../ThemedText';
import SwipeableList, { type SwipeableListProps } from './SwipeableList';
import { swipeValues } from './swipeValues';
import { expandedWidth } from './constants';
import type { SwipeableListHandle } from './types';

interface Line {
  id: string;
  name: string;
}

const lines: Line[] = [
  { id: 'a', name: 'Linen shirt' },
  { id: 'b', name: 'Silk scarf' },
];

// The tests look for English texts such as the delete label, so the tables have to be loaded
// before the first draw.
beforeAll(() => initializeTranslations('en'));

/**
 * The given props are spread last, so a test can replace the default data or row as well as add
 * settings.
 */
function drawList(props: Partial<SwipeableListProps<Line>>) {
  return renderAsync(
    <SwipeableList<Line>
      data={lines}
      renderItem={({ item }) => (
        <View>
          <ThemedText>{item.name}</ThemedText>
        </View>
      )}
      {...props}
    />,
  );
}

const hiddenRows = () => screen.getAllByTestId('swipe-list-view-hidden-row');

describe('swipeValues', () => {
  // Each end action is 128 wide and the select action 58, so two end actions open by 2 * 128 = 256
  // and none by 0. Right to left, the two distances and the disabled direction change sides.
  // Expanding adds a stop at the select width, -58 when mirrored.
  it.each([
    // rtl, end actions, expanded, expected
    [false, 1, false, { leftOpenValue: 58, rightOpenValue: -128, disableLeftSwipe: false, disableRightSwipe: true }],
    [false, 2, false, { leftOpenValue: 58, rightOpenValue: -256, disableLeftSwipe: false, disableRightSwipe: true }],
    [false, 2, true, { leftOpenValue: 58, rightOpenValue: -256, disableLeftSwipe: false, disableRightSwipe: true, stopLeftSwipe: 58 }],
    [true, 1, false, { leftOpenValue: 128, rightOpenValue: 58, disableLeftSwipe: true, disableRightSwipe: false }],
    [true, 2, false, { leftOpenValue: 256, rightOpenValue: 58, disableLeftSwipe: true, disableRightSwipe: false }],
    [true, 2, true, { leftOpenValue: 256, rightOpenValue: 58, disableLeftSwipe: true, disableRightSwipe: false, stopRightSwipe: -58 }],
    [false, 0, false, { leftOpenValue: 58, rightOpenValue: 0, disableLeftSwipe: false, disableRightSwipe: true }],
  ])('rtl %p with %p end actions, expanded %p', (rtl, rightActionCount, expanded, expected) => {
    expect(swipeValues({ rtl, rightActionCount, expanded })).toEqual(expected);
  });
});

describe('SwipeableList', () => {
  it('hands the list its fixed settings and opens items by one action width per end action', async () => {
    // Both keys hold a function, so two end actions are counted although the extra one draws
    // nothing; hence the -256 below.
    await drawList({ rightActions: { onDelete: jest.fn(), AdditionalAction: () => null } });
    const list = screen.UNSAFE_getByType(SwipeListView).props;
    expect(list).toMatchObject({
      testID: 'swipe-list-view',
      closeOnScroll: false,
      closeOnRowOpen: false,
      onEndReachedThreshold: 0,
      recalculateHiddenLayout: true,
      rightOpenValue: -256,
      disableRightSwipe: true,
    });
    // The list's data are its own cells, not the lines, and the key is built from the item inside
    // the cell.
    expect(list.keyExtractor(list.data[1])).toBe('swipe-list-view-b');
  });

  it('shows the select action only with onSelect, and selection by identity', async () => {
    const onSelect = jest.fn();
    // Equal in value to the first line but another object, so the lookup by identity misses it and
    // the first row stays unselected.
    const copyOfFirst = { ...lines[0] };
    await drawList({ leftActions: { onSelect }, selectedItems: [copyOfFirst, lines[1]] });
    const [first, second] = hiddenRows();
    const firstSelect = within(first).getByTestId('swipe-list-view-select-action');
    const glyphOf = (action: ReturnType<typeof within>) => action.UNSAFE_getByType(Icon).props;
    expect(glyphOf(within(firstSelect))).toMatchObject({ name: 'ic_checkbox_disabled', noFlip: true });
    expect(glyphOf(within(within(second).getByTestId('swipe-list-view-select-action'))).name).toBe('ic_checkbox_active');

    fireEvent.press(firstSelect);
    expect(onSelect).toHaveBeenCalledWith(lines[0]);

    // `screen` follows the latest render, so the query after this sees only the list without a
    // select handler.
    await drawList({ leftActions: {} });
    expect(screen.queryByTestId('swipe-list-view-select-action')).toBeNull();
  });

  it('shows the spinner from the first delete press and calls onDelete on every press', async () => {
    const onDelete = jest.fn();
    await drawList({ rightActions: { onDelete } });
    const remove = within(hiddenRows()[0]).getByTestId('swipe-list-view-delete-action');
    expect(within(remove).getByText('DELETE')).toBeTruthy();

    fireEvent.press(remove);
    expect(within(remove).getByTestId('circle-loader')).toBeTruthy();
    // The loader does not block the button: a second press reaches the owner too, who must cope
    // with repeated calls for one item.
    fireEvent.press(remove);
    expect(onDelete).toHaveBeenCalledTimes(2);
    expect(onDelete).toHaveBeenCalledWith(lines[0]);
  });

  it('leaves a hidden row as it is for a new copy of its item, and hands its actions the copy of now', async () => {
    const drawnFor: string[] = [];
    const onDelete = jest.fn();
    const onSelect = jest.fn();
    // The action objects and `renderItem` are made once, outside `list`. Cells compare what they
    // are drawn with by identity, so new objects on the redraw would replace the cells and draw
    // the extra action again.
    const leftActions = { onSelect };
    const rightActions = {
      onDelete,
      AdditionalAction: (line: Line) => {
        drawnFor.push(line.name);
        return null;
      },
    };
    const renderItem: SwipeableListProps<Line>['renderItem'] = ({ item }) => <ThemedText>{item.name}</ThemedText>;
    const list = (data: Line[]) => <SwipeableList<Line> data={data} renderItem={renderItem} leftActions={leftActions} rightActions={rightActions} />;
    const { rerenderAsync } = await renderAsync(list(lines));
    // Forgets the first draw, so that anything recorded from here on comes from the redraw.
    drawnFor.length = 0;

    const renamed = { ...lines[0]!, name: 'Linen shirt, long' };
    await rerenderAsync(list([renamed, lines[1]!]));
    expect(screen.getByText('Linen shirt, long')).toBeTruthy();
    // The visible row looks its item up by id and shows the new name, while the cell still counts
    // as the same, so the hidden row is not drawn again.
    expect(drawnFor).toEqual([]);

    fireEvent.press(within(hiddenRows()[0]!).getByTestId('swipe-list-view-delete-action'));
    fireEvent.press(within(hiddenRows()[0]!).getByTestId('swipe-list-view-select-action'));
    // The hidden row still holds the first copy. The list wraps both actions to look the item up
    // by id at the time of the press, which is how the renamed copy arrives.
    expect(onDelete).toHaveBeenCalledWith(renamed);
    expect(onSelect).toHaveBeenCalledWith(renamed);
  });

  it('keeps its cells for new copies of the same items, and makes new ones for other items or selections', async () => {
    const renderItem: SwipeableListProps<Line>['renderItem'] = ({ item }) => <ThemedText>{item.name}</ThemedText>;
    // The default selection is a new array on each call, which does no harm: a cell stores only
    // whether its item is selected, not the array.
    const list = (data: Line[], selectedItems: Line[] = []) => <SwipeableList<Line> data={data} renderItem={renderItem} selectedItems={selectedItems} />;
    const cells = () => screen.UNSAFE_getByType(SwipeListView).props.data as unknown[];
    const { rerenderAsync } = await renderAsync(list(lines));
    const first = cells();

    const renamed = { ...lines[0]!, name: 'Linen shirt, long' };
    await rerenderAsync(list([renamed, lines[1]!]));
    // Cells are compared by id, selection and drawing inputs. The name is not among them, so the
    // list keeps the very array it had.
    expect(cells()).toBe(first);
    expect(screen.getByText('Linen shirt, long')).toBeTruthy();

    await rerenderAsync(list([renamed, lines[1]!], [lines[1]!]));
    // The second line turns from unselected to selected; one differing cell is enough to replace
    // the whole array.
    expect(cells()).not.toBe(first);
    const selected = cells();
    await rerenderAsync(list([lines[1]!], [lines[1]!]));
    // The remaining line is still selected, but the number of cells falls from two to one, which
    // alone makes them differ.
    expect(cells()).not.toBe(selected);
    expect(cells()).toHaveLength(1);
    expect(screen.queryByText('Linen shirt, long')).toBeNull();
  });

  it('puts the delete button back when onDelete fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise stays pending and its reject function is kept outside, so the test can look at
    // the loader first and fail the deletion afterwards.
    const onDelete = jest.fn(() => new Promise((_, reject) => (fail = reject)));
    await drawList({ rightActions: { onDelete } });
    const remove = within(hiddenRows()[0]).getByTestId('swipe-list-view-delete-action');

    fireEvent.press(remove);
    expect(within(remove).getByTestId('circle-loader')).toBeTruthy();
    // The async form of `act` lets the rejection's handlers and the redraw they cause finish
    // before the next check.
    await act(async () => fail(new Error('network')));
    expect(within(remove).queryByTestId('circle-loader')).toBeNull();
    expect(screen.getByText('Linen shirt')).toBeTruthy();
  });

  it('opens and closes every item through its handle', async () => {
    // Spying on the prototype catches the call on whichever instance the list creates. The cast
    // supplies the method's type by hand.
    const openAll = jest.spyOn(SwipeListView.prototype as unknown as { manuallyOpenAllRows: () => void }, 'manuallyOpenAllRows');
    const closeAll = jest.spyOn(SwipeListView.prototype, 'closeAllOpenRows');
    const handle = createRef<SwipeableListHandle>();
    await drawList({ ref: handle, leftActions: { onSelect: jest.fn() } });

    act(() => handle.current?.openAllRows(58));
    expect(openAll).toHaveBeenCalledWith(58);
    act(() => handle.current?.closeAllOpenRows());
    expect(closeAll).toHaveBeenCalled();
  });

  it("fills the list with the empty view, whose button is the owner's way back to shopping", async () => {
    const onShopNow = jest.fn();
    await drawList({ data: [], emptyPlaceholder: 'Wish List', onShopNow });
    expect(screen.getByText("It looks like you haven't added anything to your Wish List.")).toBeTruthy();
    // With no data the content container grows to the list's full height, which gives the empty
    // view room to fill it.
    expect(screen.UNSAFE_getByType(SwipeListView).props.contentContainerStyle).toEqual({ flexGrow: 1 });

    fireEvent.press(screen.getByTestId('shop-now'));
    expect(onShopNow).toHaveBeenCalledTimes(1);
  });
});

it('opens items towards the end side by the select width, mirrored right to left', () => {
  const spy = jest.spyOn(direction, 'isRTL');
  // The direction is read on each call, so changing the mock between calls flips the sign; a width
  // worked out once at load would fail one of the two checks.
  spy.mockReturnValue(true);
  expect(expandedWidth()).toBe(-58);
  spy.mockReturnValue(false);
  expect(expandedWidth()).toBe(58);
  spy.mockRestore();
});

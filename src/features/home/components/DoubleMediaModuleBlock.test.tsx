/*
 * Checks the analytics events and link opening of the two-item media block inside the real
 * visibility-tracking list. Scrolling is simulated by calling the list's viewability callback,
 * presses go through the rendered elements, and the assertions read the payloads recorded by the
 * logEvent mock.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { GA_EVENTS } from '@/tracking/events';
import { loadIconFont, renderWithApp } from '@testkit';

import { mediaItem } from '../home.fixtures';
import { DoubleMediaModuleBlock } from './DoubleMediaModuleBlock';
import { VisibilityTrackingList } from './VisibilityTracking';

/**
 * The mock prefix is required: Jest hoists the factory below above the imports and rejects
 * references to outside variables named otherwise.
 */
const mockOpenLink = jest.fn();
jest.mock('@/navigation/linking/useDeepLinkTo', () => ({
  ...jest.requireActual('@/navigation/linking/useDeepLinkTo'),
  // Reads the variable only when the hook is called, by which time it has been initialised.
  useDeepLinkTo: () => mockOpenLink,
}));

const logEvent = getAnalytics().logEvent as jest.Mock;
/**
 * Keeps only the payloads of one event, so other events logged along the way do not affect the
 * counts.
 */
const sent = (event: string) => logEvent.mock.calls.filter(([name]) => name === event).map(([, payload]) => payload);

/**
 * Shared by the list's keyExtractor and the simulated view tokens, so that a reported token refers
 * to the row that was rendered.
 */
const BLOCK_KEY = 'DoubleMediaModule0';
const items = [mediaItem(1), mediaItem(2, '')];

function renderInList() {
  return renderWithApp(
    <VisibilityTrackingList
      testID="list"
      data={[items]}
      keyExtractor={() => BLOCK_KEY}
      renderItem={(blockItems) => <DoubleMediaModuleBlock items={blockItems} />}
    />,
    { stores: 'guest' },
  );
}

// What the list reports as the shopper scrolls the block into and out of view.
const scrollBlock = (inView: boolean) =>
  act(() => {
    const viewableItems = inView ? [{ key: BLOCK_KEY, isViewable: true, index: 0, item: items } as ViewToken] : [];
    // Calls the handler directly because the test renderer performs no layout, so real scrolling
    // would report nothing. An empty array means the block has left the view.
    screen.getByTestId('list').props.onViewableItemsChanged({ viewableItems, changed: [] });
  });

beforeAll(loadIconFont);
beforeEach(() => {
  // The mocks are shared by the whole file, so calls from an earlier test would otherwise be
  // counted again.
  logEvent.mockClear();
  mockOpenLink.mockClear();
});

describe('DoubleMediaModuleBlock', () => {
  it('reports a view of each item every time it comes into view, and nothing on leaving', async () => {
    renderInList();
    await act(async () => undefined);
    scrollBlock(true);
    scrollBlock(false);
    await act(async () => undefined);
    // Still two events after leaving, so going out of view adds none.
    expect(sent(GA_EVENTS.TWO_COLUMN_MODULE_VIEW).map((payload) => payload.name)).toEqual(['Media 1', 'Media 2']);
    scrollBlock(true);
    await act(async () => undefined);
    // Two items seen on two entries make four events.
    expect(sent(GA_EVENTS.TWO_COLUMN_MODULE_VIEW)).toHaveLength(4);
    expect(sent(GA_EVENTS.TWO_COLUMN_MODULE_VIEW)[0]).toEqual(expect.objectContaining({ storeCountry: 'KW', storeLanguage: 'en' }));
  });

  it.each([
    ['picture', () => screen.getAllByTestId('media-module-pressable')[1]],
    ['link text', () => screen.getAllByText('Discover')[1]],
  ])('a press on the second item’s %s reports position 2, then opens its link', async (_part, target) => {
    renderInList();
    fireEvent.press(target());
    // Lets pending work finish, so that the click event has been logged before it is checked.
    await act(async () => undefined);
    expect(sent(GA_EVENTS.TWO_COLUMN_MODULE_CLICK)).toEqual([
      expect.objectContaining({ name: 'Media 2', position: 2, storeCountry: 'KW', storeLanguage: 'en' }),
    ]);
    expect(mockOpenLink).toHaveBeenCalledWith('/women-media-2');
  });
});

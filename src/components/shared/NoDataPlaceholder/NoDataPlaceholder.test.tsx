/*
 * Checks which drawing, texts and button the placeholder shows for each connection state and set
 * of props. The component is rendered first, which makes it subscribe to NetInfo; reportConnection
 * then plays the platform by calling the listener it registered. Before such a report the state
 * counts as unknown and is drawn like online.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { initializeTranslations } from '@/translations';

import { EmptyInboxIllustration, NoConnectionIllustration, NoSearchResultsIllustration } from '../EmptyStates';
import NoDataPlaceholder from './NoDataPlaceholder';

/**
 * NetInfo has to be a Jest mock here: its recorded calls are the way to the listener.
 */
const addEventListener = NetInfo.addEventListener as jest.Mock;
const OFFLINE_TITLE = "Hey, it seems you're offline!";
const OFFLINE_SUBTITLE = 'Please check your internet connection and try again!';

beforeAll(() => initializeTranslations('en'));

/** Reports a connection state to every reader, as the platform would. */
function reportConnection(isConnected: boolean | null) {
  // The latest subscription's first argument is the listener, so a component must be rendered
  // before this is called. `act` lets the state change reach the screen before the next assertion.
  const listener = addEventListener.mock.calls.at(-1)?.[0];
  act(() => listener({ isConnected }));
}

/** Whether the icon slot holds this drawing. */
function drawnIllustrationIs(component: unknown) {
  // The search stays inside the icon slot and goes by component type, since a drawing has no text
  // to look for; exactly one match counts.
  return within(screen.getByTestId('icon')).UNSAFE_queryAllByType(component as never).length === 1;
}

describe('NoDataPlaceholder', () => {
  it('draws the empty tray and the default text with the untranslated word "data" while the state is unknown', () => {
    render(<NoDataPlaceholder />);
    expect(drawnIllustrationIs(EmptyInboxIllustration)).toBe(true);
    expect(screen.getByText("Oops! We don't have any data to match your search.")).toBeTruthy();
    expect(screen.queryByTestId('action-button')).toBeNull();
  });

  it('puts a translated placeholder into the title and shows ready texts unchanged', () => {
    // The colon in the subtitle matters: i18next by default takes what stands before a colon as a
    // namespace, and a ready text must still come out whole.
    render(<NoDataPlaceholder type="noSearchResults" placeholder="products" subtitle="Try: another word" />);
    expect(drawnIllustrationIs(NoSearchResultsIllustration)).toBe(true);
    expect(screen.getByText("Oops! We don't have any products to match your search.")).toBeTruthy();
    expect(screen.getByText('Try: another word')).toBeTruthy();
  });

  it('offline, replaces picture and texts but keeps the caller action', () => {
    const onPressAction = jest.fn();
    render(<NoDataPlaceholder title="No orders yet" subtitle="Shop now" actionTitle="Retry" onPressAction={onPressAction} />);
    reportConnection(false);

    expect(drawnIllustrationIs(NoConnectionIllustration)).toBe(true);
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
    expect(screen.getByText(OFFLINE_SUBTITLE)).toBeTruthy();
    expect(screen.queryByText('No orders yet')).toBeNull();
    expect(screen.queryByText('Shop now')).toBeNull();
    // The button is the caller's even offline, so its press must still reach the caller's handler.
    fireEvent.press(screen.getByTestId('action-button'));
    expect(onPressAction).toHaveBeenCalledTimes(1);

    // Going offline replaces the texts only while drawing, so the caller's own return with the
    // connection.
    reportConnection(true);
    expect(screen.getByText('No orders yet')).toBeTruthy();
    expect(drawnIllustrationIs(EmptyInboxIllustration)).toBe(true);
  });

  it('draws the sleeping cloud for "noConnection" online, with the caller title', () => {
    render(<NoDataPlaceholder type="noConnection" title="Nothing here" />);
    // An online report separates the two ways to this drawing: here it comes from `type`, so the
    // offline texts must stay away.
    reportConnection(true);
    expect(drawnIllustrationIs(NoConnectionIllustration)).toBe(true);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByText(OFFLINE_TITLE)).toBeNull();
  });

  it('shows no title line for an empty title', () => {
    // An empty string is not undefined, so the default title does not step in and the title line
    // is left out.
    render(<NoDataPlaceholder title="" />);
    expect(screen.queryByText(/Oops/)).toBeNull();
  });
});

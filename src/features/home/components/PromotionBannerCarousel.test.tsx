/*
 * Drives the banner carousel with fake timers and checks which views and presses reach analytics
 * as it slides, as another screen covers it and as the user comes back. The carousel is mounted
 * inside a real navigator, and a small wrapper hands the navigation object to the tests. Each test
 * advances the autoplay clock and then compares the positions of the logged events in order.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CAROUSEL_AUTOPLAY_DELAY } from '@/components/shared/Carousel';
import { GA_EVENTS } from '@/tracking/events';
import { DIMENSIONS } from '@/theme';
import { renderWithApp } from '@testkit';

import { bannerCollection } from '../home.fixtures';
import { PromotionBannerCarousel } from './PromotionBannerCarousel';

/**
 * Jest allows a mock factory to refer to an outer variable when its name starts with `mock`. The
 * hook returns this one function on every render, so presses on all banners land in the same call
 * list.
 */
const mockOpenLink = jest.fn();
jest.mock('@/navigation/linking/useDeepLinkTo', () => ({
  ...jest.requireActual('@/navigation/linking/useDeepLinkTo'),
  useDeepLinkTo: () => mockOpenLink,
}));

const logEvent = getAnalytics().logEvent as jest.Mock;
/**
 * Keeps the calls with the given event name and returns their positions in the order sent, so one
 * assertion covers count, order and duplicates.
 */
const positions = (name: string) => logEvent.mock.calls.filter(([event]) => event === name).map(([, payload]) => payload.position);

/**
 * Filled by the wrapper below, because the tests navigate from outside the component tree.
 */
const home: { navigation?: NavigationProp<ParamListBase> } = {};
function CarouselOnHome({ count, isPrestige = false }: { count: number; isPrestige?: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a dependency list the effect runs after every render, so the holder has the latest
  // navigation object.
  useEffect(() => {
    home.navigation = navigation;
  });
  return <PromotionBannerCarousel content={bannerCollection(count, isPrestige)} />;
}
const Listing = () => <View testID="listing" />;

function renderCarousel(count: number, isPrestige = false) {
  return renderWithApp(<CarouselOnHome count={count} isPrestige={isPrestige} />, {
    stores: 'guest',
    navigation: { name: 'HomeScreen', screens: { ProductListingFullscreenNavigator: Listing } },
  });
}

/** One autoplay step, and the device-id reads of the events it sends. */
async function nextSlide() {
  // The timer step is synchronous. The empty async `act` after it lets pending promises settle, so
  // events that wait for a device id are logged before an assertion reads them.
  act(() => jest.advanceTimersByTime(CAROUSEL_AUTOPLAY_DELAY));
  await act(async () => undefined);
}

beforeEach(() => {
  // Fake timers have to be in place before the render, or autoplay would run on the real clock.
  jest.useFakeTimers();
  logEvent.mockClear();
  mockOpenLink.mockClear();
});
afterEach(() => {
  // Timers still waiting are run on the fake clock, inside `act`, before the real one returns, so
  // they don't carry over into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PromotionBannerCarousel', () => {
  it('reports the view of each banner it slides to while its page is on top: 1, 2, 3, then 1 again', async () => {
    renderCarousel(3);
    await act(async () => undefined);
    expect(positions(GA_EVENTS.PROMOTION_VIEW)).toEqual([1]);
    // Three steps from the first slide go to 2, to 3 and round to 1, which is counted as a new
    // view.
    for (let step = 0; step < 3; step += 1) await nextSlide();
    expect(positions(GA_EVENTS.PROMOTION_VIEW)).toEqual([1, 2, 3, 1]);
    const [, payload] = logEvent.mock.calls[0];
    expect(payload).toEqual(
      expect.objectContaining({ promotion_id: '/women-banner-1', promotion_name: 'Banner 1', page: 'Promotional Page', storeCountry: 'KW', storeLanguage: 'en' }),
    );
  });

  it('stops reporting views once a check has seen a listing on top, and resumes back on the home screen', async () => {
    renderCarousel(3);
    await act(async () => undefined);
    act(() => home.navigation?.navigate('ProductListingFullscreenNavigator'));
    await screen.findByTestId('listing');
    // The slide that shows the listing was opened is the last one counted.
    for (let step = 0; step < 3; step += 1) await nextSlide();
    // Slide 2 is reported before the check that finds the listing. Slides 3 and 1 come after that
    // check and are not.
    expect(positions(GA_EVENTS.PROMOTION_VIEW)).toEqual([1, 2]);

    act(() => home.navigation?.goBack());
    // The carousel stood at slide 1 when the listing closed. This step moves it to 2, unreported,
    // and the next one to 3, which is reported.
    await nextSlide();
    await nextSlide();
    // The first slide after the return still counts as unseen; the check then finds the home screen.
    expect(positions(GA_EVENTS.PROMOTION_VIEW)).toEqual([1, 2, 3]);
  });

  it('reports a press with its position before any view of it, whatever the flags', async () => {
    renderCarousel(3);
    await act(async () => undefined);
    fireEvent.press(screen.getAllByTestId('banner-container')[1]);
    expect(mockOpenLink).toHaveBeenCalledWith('/women-banner-2');
    await act(async () => undefined);
    expect(positions(GA_EVENTS.PROMOTION_CLICK)).toEqual([2]);
    // The lone view is the one from the first render: pressing banner 2 neither moves the carousel
    // nor counts as seeing it.
    expect(positions(GA_EVENTS.PROMOTION_VIEW)).toEqual([1]);
  });

  it.each([
    [true, 'prestige-banner', DIMENSIONS.width],
    [false, 'banner', DIMENSIONS.width - 32],
  ])('prestige %s: %s images %i wide and 400 high', (isPrestige, testID, width) => {
    renderCarousel(1, isPrestige);
    const image = StyleSheet.flatten(screen.getByTestId(`${testID}-image`).props.style);
    expect({ width: image.width, height: image.height }).toEqual({ width, height: 400 });
    // A single banner has nothing to page through, so no indicators are drawn.
    expect(screen.queryByTestId('carousel-indicators')).toBeNull();
  });

  it('reports nothing for a collection without banners', async () => {
    // The first slide index is still 0 here, but no banner stands at it, so the view report is
    // skipped.
    renderCarousel(0);
    await act(async () => undefined);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

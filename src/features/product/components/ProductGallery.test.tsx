/*
 * Tests the gallery together with the provider that holds its size state. The helpers draw both
 * under one navigator, with a probe that prints the state as text and a button that tries to leave
 * the screen. One group sends load and error events or moves the clock and reads the probe; the
 * other taps pictures and follows the zoom viewer as it opens and closes.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import ThemedText from '@/components/shared/ThemedText';
import { renderWithApp } from '@testkit';

import type { GalleryAsset } from '../gallery';
import { GALLERY_SIZE_WAIT_MS, ProductGalleryStateProvider, useGalleryAspectRatioContext } from '../useProductGalleryState';
import { ProductGallery } from './ProductGallery';

/**
 * The four pictures carry the same colour tag as the selectedColor used below, so the gallery has
 * four to show.
 */
const ASSETS: GalleryAsset[] = ['1', '2', '3', '4'].map((n) => ({
  id: `a${n}`,
  contentUrl: `https://images.zelvora.example/p/${n}.jpg`,
  primary: n === '1',
  tags: ['color:Red'],
}));

/**
 * Prints the context as JSON because a hook can only be read from inside a component under the
 * provider.
 */
function SizeProbe() {
  const { imageDimensions, isWaitingForImage } = useGalleryAspectRatioContext();
  return <ThemedText testID="probe">{JSON.stringify({ imageDimensions, isWaitingForImage })}</ThemedText>;
}
/**
 * JSON.stringify drops undefined fields, so a state without a size comes back without the
 * imageDimensions key at all.
 */
const probe = () => JSON.parse(screen.getByTestId('probe').props.children as string);

/** Leaves the screen as back would: the screen is taken off the stack. */
function LeaveButton() {
  // A replace removes the current route, so it goes through the same removal handling that an open
  // viewer can hold up.
  const navigation = useNavigation();
  return <Pressable testID="leave" onPress={() => navigation.dispatch(StackActions.replace('Elsewhere'))} />;
}
const Elsewhere = () => <ThemedText testID="elsewhere">elsewhere</ThemedText>;

function renderGallery(assets: GalleryAsset[], primaryImageDimensions?: { width: number; height: number }) {
  return renderWithApp(
    <ProductGalleryStateProvider primaryImageDimensions={primaryImageDimensions}>
      <ProductGallery assets={assets} selectedColor="Red" />
      <SizeProbe />
      <LeaveButton />
    </ProductGalleryStateProvider>,
    { navigation: { screens: { Elsewhere } } },
  );
}
/**
 * Imitates the load event of one drawn picture, by its order on the screen; the component reads
 * the natural size from nativeEvent.source.
 */
const load = (index: number, width: number, height: number) =>
  fireEvent(screen.getAllByTestId('product-gallery-image')[index], 'load', { nativeEvent: { cacheType: 'none', source: { url: '', width, height, mediaType: null } } });

describe('the gallery size state', () => {
  it('keeps the size passed with the route over every loaded picture', () => {
    // The route size and the loaded size differ on purpose: had the load won, the probe would show
    // 600 by 900.
    renderGallery(ASSETS, { width: 300, height: 450 });
    load(0, 600, 900);
    expect(probe()).toEqual({ imageDimensions: { width: 300, height: 450 }, isWaitingForImage: false });
  });

  it('without a route size, the first load fixes it and later loads do not', () => {
    renderGallery(ASSETS);
    // This check must come before the first load, since that load ends the wait.
    expect(probe().isWaitingForImage).toBe(true);
    // The second picture loads before the first, so what counts is the order of arrival and not
    // the place in the gallery. The later 100 by 100 must leave 600 by 900 as it is.
    load(1, 600, 900);
    load(0, 100, 100);
    expect(probe()).toEqual({ imageDimensions: { width: 600, height: 900 }, isWaitingForImage: false });
  });

  describe('ends the wait without a size', () => {
    // Runs after a failed test too, so fake timers can't leak into the tests that await real ones.
    afterEach(() => jest.useRealTimers());

    it('when the picture fails to load', () => {
      renderGallery(ASSETS);
      fireEvent(screen.getAllByTestId('product-gallery-image')[0], 'error', { nativeEvent: { error: 'gone' } });
      expect(probe()).toEqual({ isWaitingForImage: false });
    });

    it('when the product has no picture', () => {
      renderGallery([]);
      expect(probe()).toEqual({ isWaitingForImage: false });
    });

    it('when no picture answers in time', () => {
      // The clock is replaced before the render, as a timer started on mount would otherwise run
      // on real time and ignore the advances below.
      jest.useFakeTimers();
      renderGallery(ASSETS);
      // Stops one millisecond short of the limit, then adds the last one, which pins the exact
      // moment the wait ends. act lets React apply the state change before the probe is read.
      act(() => jest.advanceTimersByTime(GALLERY_SIZE_WAIT_MS - 1));
      expect(probe().isWaitingForImage).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(probe().isWaitingForImage).toBe(false);
    });
  });
});

describe('ProductGallery', () => {
  // The viewer's code loads at the first tap; compiling it is not what the tap is judged on, so
  // it is compiled before, and the tap waits only for the viewer to draw.
  beforeAll(() => import('@/components/shared/ImageViewer'));

  it('opens the zoom viewer on a tap, at the first picture of four, and closes it', async () => {
    renderGallery(ASSETS);
    expect(screen.queryByTestId('product-gallery-viewer')).toBeNull();
    fireEvent.press(screen.getAllByTestId('product-gallery-image-touchable')[0]);
    // The viewer is a lazy component, so it appears after its import resolves and has to be
    // awaited.
    expect(await screen.findByTestId('product-gallery-viewer-indicator')).toHaveTextContent('1/4');
    expect(screen.getByTestId('product-image-viewer-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-gallery-viewer-close'));
    expect(screen.queryByTestId('product-gallery-viewer')).toBeNull();
  });

  it('closes the open viewer on back and stays on the page; back with the viewer closed leaves', async () => {
    renderGallery(ASSETS);
    fireEvent.press(screen.getAllByTestId('product-gallery-image-touchable')[1]);
    await screen.findByTestId('product-gallery-viewer-indicator');
    // The first press only closes the viewer: the replace is held back and the other screen isn't
    // drawn. The second press, with nothing open, goes through.
    fireEvent.press(screen.getByTestId('leave'));
    expect(screen.queryByTestId('product-gallery-viewer')).toBeNull();
    expect(screen.queryByTestId('elsewhere')).toBeNull();
    fireEvent.press(screen.getByTestId('leave'));
    expect(await screen.findByTestId('elsewhere')).toBeTruthy();
  });
});

/*
 * Checks which source the picture component finally draws, when its placeholder goes away, and how
 * `useContentAsset` arrives at an aspect ratio. The screen size and pixel ratio are fixed before
 * each test so that CDN addresses come out the same on every machine. The address builder is
 * wrapped in a mock that still runs the real code, so tests can look at both its result and
 * whether it was called.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio } from 'react-native';

import { useContentAsset } from '../images';
import { renderWithApp } from '@testkit';
import LazyImage, { IMAGE_FALLBACK } from './LazyImage';

// Only `getCdnImageUrl` is wrapped; the module's other exports stay as they are.
jest.mock('../images/cdn', () => {
  const actual = jest.requireActual('../images/cdn');
  return { ...actual, getCdnImageUrl: jest.fn(actual.getCdnImageUrl) };
});
const { getCdnImageUrl } = jest.requireMock('../images/cdn') as { getCdnImageUrl: jest.Mock };

function drawnSource() {
  return screen.getByTestId('lazy-image').props.source;
}

/**
 * The size gives a ratio of 600 / 800 = 0.75, which the ratio test below relies on.
 */
const loadEvent = { nativeEvent: { cacheType: 'none', source: { url: '', width: 600, height: 800, mediaType: null } } };

beforeEach(() => {
  // A width of 360 at a pixel ratio of 3 gives the 1080 expected in the CDN address.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 760, scale: 3, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  // Clears the recorded calls, without which the "not called" check could fail on calls from an
  // earlier test.
  getCdnImageUrl.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('LazyImage', () => {
  it('asks the CDN for the device size, keeps the other source fields and hands on the priority', () => {
    // Only the height is given, so the width is filled in from the device while 596 is passed on
    // unscaled.
    renderWithApp(
      <LazyImage source={{ uri: 'https://images.zelvora.example/a.jpg', priority: 'high' }} imageOptions={{ height: 596 }} />,
    );
    const image = screen.getByTestId('lazy-image');
    expect(image.props.source).toEqual([
      { uri: 'https://images.zelvora.example/a.jpg?format=webp&width=1080&height=596', priority: 'high' },
    ]);
  });

  it.each([[''], [undefined]])('shows the fallback picture for the address %p', (uri) => {
    renderWithApp(<LazyImage source={{ uri }} />);
    expect(drawnSource()).toEqual([IMAGE_FALLBACK]);
  });

  it('draws a shipped picture without the CDN', () => {
    renderWithApp(<LazyImage source={IMAGE_FALLBACK} imageOptions={{ width: 10 }} />);
    expect(getCdnImageUrl).not.toHaveBeenCalled();
    expect(drawnSource()).toEqual([IMAGE_FALLBACK]);
  });

  it('uses the address unchanged when optimisation is off', () => {
    renderWithApp(<LazyImage source={{ uri: 'https://images.zelvora.example/a.jpg' }} disableImageOptimization />);
    expect(drawnSource()).toEqual([{ uri: 'https://images.zelvora.example/a.jpg' }]);
  });

  it('shows the placeholder until the first load ends, then never again', () => {
    const onLoadEnd = jest.fn();
    const { rerender } = renderWithApp(
      <LazyImage source={{ uri: 'https://x.test/a.jpg' }} loaderKey="a" onLoadEnd={onLoadEnd} />,
    );
    expect(screen.getByTestId('lazy-image-loader')).toBeTruthy();

    // A failed load also counts as the end of loading; otherwise the placeholder would cover the
    // picture's place for good.
    fireEvent(screen.getByTestId('lazy-image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.queryByTestId('lazy-image-loader')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // A new `loaderKey` only restarts a placeholder that is still showing. Once loading has ended,
    // it does not bring it back.
    rerender(<LazyImage source={{ uri: 'https://x.test/a.jpg' }} loaderKey="b" onLoadEnd={onLoadEnd} />);
    expect(screen.queryByTestId('lazy-image-loader')).toBeNull();
  });

  it('never shows the placeholder with the loading animation off', () => {
    renderWithApp(<LazyImage source={{ uri: 'https://x.test/a.jpg' }} disableLoadingAnimation />);
    expect(screen.queryByTestId('lazy-image-loader')).toBeNull();
  });
});

describe('useContentAsset', () => {
  it('takes the ratio from the asset when it has a size', () => {
    const { result } = renderHook(() => useContentAsset({ url: 'https://x.test/a.jpg', width: 300, height: 150 }));
    expect(result.current).toEqual({ aspectRatio: 2, source: { uri: 'https://x.test/a.jpg' } });
  });

  it('learns the ratio from the first load and keeps it for the widget', () => {
    // A height of 0 allows no ratio, so the hook offers an `onLoad` handler to learn it from the
    // loaded picture.
    const { result, rerender } = renderHook((asset: { url: string; width: number; height: number }) => useContentAsset(asset), {
      initialProps: { url: 'https://x.test/a.jpg', width: 600, height: 0 },
    });
    expect(result.current.aspectRatio).toBeUndefined();
    expect(result.current.onLoad).toEqual(expect.any(Function));

    act(() => result.current.onLoad?.(loadEvent.nativeEvent as never));
    expect(result.current.aspectRatio).toBe(0.75);
    // With the ratio known, the handler is withdrawn and later loads cannot change it.
    expect(result.current.onLoad).toBeUndefined();

    // This asset's own size would give 1, but the learned 0.75 stays, while the source does follow
    // the new address.
    rerender({ url: 'https://x.test/b.jpg', width: 100, height: 100 });
    expect(result.current).toEqual({ aspectRatio: 0.75, source: { uri: 'https://x.test/b.jpg' } });
  });
});

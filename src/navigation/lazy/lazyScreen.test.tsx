/*
 * Follows a lazy screen from its loading view to the arrived component, and through failure, retry
 * and fetching ahead. Loaders are mostly mocks that count their calls, which shows when a fetch
 * really happens. The reachability module is replaced so that a test can announce connection
 * changes itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { allowConsoleLine, renderWithApp } from '@testkit';

import { lazyScreen, preloadScreen } from './lazyScreen';

type Listener = (reachable: boolean | null) => void;
const mockListeners = new Set<Listener>();
jest.mock('@/platform/reachability', () => ({
  ...jest.requireActual('@/platform/reachability'),
  reachability: {
    // Subscribing reports nothing by itself, so the connection stays unknown until `connection`
    // sends a value. The returned cleanup removes the listener, so an unmounted failure view hears
    // no more.
    subscribe: (listener: Listener) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));
const connection = (reachable: boolean) => act(() => mockListeners.forEach((listener) => listener(reachable)));

/**
 * A promise settled by hand, to hold a load open while the loading view is checked. The executor
 * runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Module = { PageScreen: (props: { label: string }) => React.JSX.Element };
/** React reports the failed load it hands to the loader's boundary: that line alone is expected. */
const allowFailedLoad = () => allowConsoleLine('error', /^Error: chunk\n/);
const PageScreen: Module['PageScreen'] = ({ label }) => <View testID={`page-${label}`} />;

describe('lazyScreen', () => {
  it('shows the loading view until the module arrives, then its named screen with the props', async () => {
    const load = deferred<Module>();
    const Lazy = lazyScreen(() => load.promise, 'PageScreen');
    renderWithApp(<Lazy label="one" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => load.resolve({ PageScreen }));
    expect(await screen.findByTestId('page-one')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows an error for a module that fails to arrive and tries again at the next opening', async () => {
    allowFailedLoad();
    const loader = jest.fn<Promise<Module>, []>().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue({ PageScreen });
    const Lazy = lazyScreen(loader, 'PageScreen');
    const first = renderWithApp(<Lazy label="one" />);
    expect(await screen.findByTestId('error-component')).toBeTruthy();
    // Unmounting makes the next render a new opening of the same `Lazy`. React keeps a rejected
    // lazy load for good, so the second page appears only because the failure put a fresh one in
    // its place.
    first.unmount();

    renderWithApp(<Lazy label="two" />);
    expect(await screen.findByTestId('page-two')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId('screen-load-retry'))],
    [
      'the connection coming back',
      async () => {
        // The order matters: a `true` counts as a reconnection only after a `false` has been seen.
        await connection(false);
        await connection(true);
      },
    ],
  ])('fetches a failed module again in place from %s', async (_way, retry) => {
    allowFailedLoad();
    const loader = jest.fn<Promise<Module>, []>().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue({ PageScreen });
    const Lazy = lazyScreen(loader, 'PageScreen');
    renderWithApp(<Lazy label="one" />);
    expect(await screen.findByTestId('screen-load-failure')).toBeTruthy();
    // Online all along: nothing is fetched in a loop.
    await connection(true);
    expect(loader).toHaveBeenCalledTimes(1);
    await act(retry);
    expect(await screen.findByTestId('page-one')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('preloadScreen', () => {
  it('fetches a registered screen ahead, which then draws at its opening without the loading view', async () => {
    const loader = jest.fn(() => Promise.resolve<Module>({ PageScreen }));
    const Lazy = lazyScreen(loader, 'PageScreen', { preloadAs: 'PreloadedRoute' });
    expect(loader).not.toHaveBeenCalled();
    // Awaiting `act` lets the fetch settle, so the component is already stored when the screen
    // mounts. The checks below are synchronous on purpose: a `findBy` query would also pass if the
    // loading view showed first.
    await act(async () => preloadScreen('PreloadedRoute'));
    expect(loader).toHaveBeenCalledTimes(1);
    renderWithApp(<Lazy label="one" />);
    expect(screen.getByTestId('page-one')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('ignores a route nobody registered and a fetch ahead that fails; the opening fetches again', async () => {
    expect(() => preloadScreen('NoSuchRoute')).not.toThrow();
    // The single rejection is used up by the fetch ahead, whose error is swallowed. The opening
    // makes the second call, which succeeds, so no failure reaches the boundary and no console
    // line needs allowing.
    const loader = jest.fn<Promise<Module>, []>().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue({ PageScreen });
    const Lazy = lazyScreen(loader, 'PageScreen', { preloadAs: 'FailingRoute' });
    await act(async () => preloadScreen('FailingRoute'));
    renderWithApp(<Lazy label="one" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByTestId('page-one')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

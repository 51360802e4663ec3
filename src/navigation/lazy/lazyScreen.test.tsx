import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithApp } from '@testkit';

import { lazyScreen } from './lazyScreen';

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
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const loader = jest.fn<Promise<Module>, []>().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue({ PageScreen });
    const Lazy = lazyScreen(loader, 'PageScreen');
    const first = renderWithApp(<Lazy label="one" />);
    expect(await screen.findByTestId('error-component')).toBeTruthy();
    first.unmount();

    renderWithApp(<Lazy label="two" />);
    expect(await screen.findByTestId('page-two')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

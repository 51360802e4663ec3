import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { View } from 'react-native';

import { lazyBlock } from './ContentBlock';

const Block = ({ label }: { label: string }) => <View testID={label} />;

async function renderInSuspense(element: React.ReactElement) {
  const rendered = render(
    <View>
      <Suspense fallback={null}>{element}</Suspense>
    </View>,
  );
  await act(async () => undefined);
  return rendered;
}

describe('lazyBlock', () => {
  it('draws nothing when its code fails to arrive, and the next block tries again', async () => {
    const load = jest.fn<Promise<typeof Block>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Block);
    const Lazy = lazyBlock(load);
    const first = await renderInSuspense(<Lazy label="first" />);
    expect(screen.queryByTestId('first')).toBeNull();
    first.unmount();

    await renderInSuspense(<Lazy label="second" />);
    expect(screen.getByTestId('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

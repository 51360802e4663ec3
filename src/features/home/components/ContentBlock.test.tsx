/*
 * Covers how blocks with lazily loaded code behave while that code is pending, after it fails and
 * once it arrives. The lazyBlock tests inject their own loader, while the ContentBlock tests go
 * through the real imports and look for the placeholder.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWithApp } from '@testkit';

import type { ContentBlock as ContentBlockRecord } from '../promotionalPage';
import { ContentBlock, lazyBlock } from './ContentBlock';

const Block = ({ label }: { label: string }) => <View testID={label} />;

/**
 * Supplies the boundary a lazy component needs while it suspends, with an empty fallback so that
 * only the block itself can be found.
 */
async function renderInSuspense(element: React.ReactElement) {
  const rendered = render(
    <View>
      <Suspense fallback={null}>{element}</Suspense>
    </View>,
  );
  // Lets the loader's promise settle and React redraw before anything is asserted.
  await act(async () => undefined);
  return rendered;
}

describe('lazyBlock', () => {
  it('draws nothing when its code fails to arrive, and the next block tries again', async () => {
    // The first load rejects and every later one resolves, like a connection that comes back.
    const load = jest.fn<Promise<typeof Block>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Block);
    const Lazy = lazyBlock(load);
    const first = await renderInSuspense(<Lazy label="first" />);
    expect(screen.queryByTestId('first')).toBeNull();
    // A mounted block keeps the component it picked at first, so a retry needs a fresh mount.
    first.unmount();

    await renderInSuspense(<Lazy label="second" />);
    expect(screen.getByTestId('second')).toBeTruthy();
    // One call per mounted block: the failed one did not retry on its own.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('ContentBlock', () => {
  // The block's code arrives once per test file: only the first hero drawn waits for it.
  it('keeps a hero banner\'s box at its record\'s height while its code arrives', async () => {
    // The height is text in the record, while the placeholder must get the number 300.
    const block = { __typename: 'HeroBanner', title: 'Sale', bannerHeight: '300', brandLogos: [] } as unknown as ContentBlockRecord;
    renderWithApp(<ContentBlock block={block} />, { navigation: true });
    expect(StyleSheet.flatten(screen.getByTestId('content-block-placeholder').props.style)).toEqual({ height: 300 });
    await act(async () => undefined);
    expect(await screen.findByText('Sale')).toBeTruthy();
    expect(screen.queryByTestId('content-block-placeholder')).toBeNull();
  });

  it('keeps no box for a block that sizes itself from what it loads', async () => {
    renderWithApp(<ContentBlock block={{ __typename: 'DoubleMediaModule', items: [] } as unknown as ContentBlockRecord} />);
    expect(screen.queryByTestId('content-block-placeholder')).toBeNull();
    // Lets the pending import settle inside act before the test ends.
    await act(async () => undefined);
  });
});

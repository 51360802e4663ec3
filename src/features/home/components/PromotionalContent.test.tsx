/*
 * Drives the promotional page through its loading states by changing the props, with block types
 * that have no drawing of their own. Refreshing is done by calling the handler on the list's
 * refresh control, since no real pull gesture exists here.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@testkit';

import type { PromotionalPage } from '../promotionalPage';
import { PromotionalContent } from './PromotionalContent';

/**
 * Each block carries nothing but its type name, which is enough for keys, margins and the choice
 * of what to draw.
 */
const page = (types: string[]) =>
  ({ __typename: 'PromotionalPage', isPrestige: false, contentBlocks: types.map((__typename) => ({ __typename })) }) as unknown as PromotionalPage;

/**
 * Styles are flattened first, so the margin is found whether the style is an object or an array.
 */
const margins = () => screen.getAllByTestId('promotional-content-block').map((item) => StyleSheet.flatten(item.props.style).marginTop);

describe('PromotionalContent', () => {
  it('shows the skeleton alone while the first load runs, then the blocks; a reload keeps the blocks', async () => {
    const onRefresh = jest.fn();
    const { rerender } = renderWithApp(<PromotionalContent data={undefined} loading onRefresh={onRefresh} />, { navigation: true });
    expect(screen.getByTestId('promotional-content-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('promotional-content-block-list')).toBeNull();

    // Block types this app does not draw keep their place and gap.
    rerender(<PromotionalContent data={page(['Unknown', 'Other', 'Third'])} loading onRefresh={onRefresh} />);
    // Nothing is awaited after the rerender, so the blocks have to count as settled at once for
    // the skeleton to be gone here.
    expect(screen.queryByTestId('promotional-content-skeleton')).toBeNull();
    expect(margins()).toEqual([0, 24, 24]);

    const list = screen.getByTestId('promotional-content-block-list');
    // The component calls onRefresh from a promise callback, not directly, so the awaited act is
    // needed before the call can be counted.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(list.props.refreshControl.props.refreshing).toBe(true);
  });

  it('shows an empty list that can still be pulled after a failed load, the failure kept quiet', async () => {
    // The rejection has to be caught inside the component; the test itself does not handle it.
    const onRefresh = jest.fn(() => Promise.reject(new Error('down')));
    renderWithApp(<PromotionalContent data={null} loading={false} error={new Error('down')} onRefresh={onRefresh} />, { navigation: true });
    expect(screen.queryAllByTestId('promotional-content-block')).toHaveLength(0);
    await act(async () => screen.getByTestId('promotional-content-block-list').props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

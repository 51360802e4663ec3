/*
 * Renders the browser's sheet closed, open, closed and open again, counting how often the module
 * behind it is loaded.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@testkit';
import BottomSheet from './BottomSheet.web';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockSheetLoaded = jest.fn();
jest.mock('./WebSheet', () => {
  // The factory runs when the module is first imported, so this counts loads while the real sheet
  // is still used.
  mockSheetLoaded();
  return jest.requireActual('./WebSheet');
});

// In the browser the sheet library is fetched at the first presentation, not at start.
describe('BottomSheet in the browser', () => {
  it('draws and loads nothing until first presented, then presents and dismisses like the sheet on phones', async () => {
    const onDismiss = jest.fn();
    const sheet = (expanded: boolean) => (
      <BottomSheet expanded={expanded} onDismiss={onDismiss}>
        <Text>Size</Text>
      </BottomSheet>
    );
    const { rerender } = renderWithApp(sheet(false));
    rerender(sheet(false));
    expect(screen.queryByText('Size')).toBeNull();
    expect(mockSheetLoaded).not.toHaveBeenCalled();

    // The async `act` gives the lazy import time to resolve; until then the suspense fallback
    // draws nothing.
    await act(async () => rerender(sheet(true)));
    expect(await screen.findByText('Size')).toBeTruthy();
    expect(mockSheetLoaded).toHaveBeenCalledTimes(1);

    await act(async () => rerender(sheet(false)));
    expect(screen.queryByText('Size')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    await act(async () => rerender(sheet(true)));
    expect(screen.getByText('Size')).toBeTruthy();
    expect(mockSheetLoaded).toHaveBeenCalledTimes(1);
  });
});

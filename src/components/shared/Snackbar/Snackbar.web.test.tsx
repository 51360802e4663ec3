/*
 * Checks the browser's banner by stepping a fake clock and reading the opacity of its outer box.
 * The banner is drawn directly, without a provider, so the hide function is a mock and the banner
 * stays mounted after asking to be hidden.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@testkit';
import Snackbar from './Snackbar.web';

function bannerOpacity(title: string): number | undefined {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(title);
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    // Only the outer box is positioned absolutely, and it is the one that carries the animated
    // opacity.
    if (typeof node.type === 'string' && style?.position === 'absolute') return style.opacity as number;
    node = node.parent;
  }
  return undefined;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The browser's banner fades with react-native's Animated; the cycle itself is shared with phones.
describe('Snackbar in the browser', () => {
  it('fades in over 500 ms, holds, fades out and then asks to be hidden', () => {
    const hide = jest.fn();
    renderWithApp(<Snackbar content={{ title: 'Saved', seconds: 1 }} hideSnackbar={hide} />);
    expect(bannerOpacity('Saved')).toBe(0);
    advance(600);
    expect(bannerOpacity('Saved')).toBe(1);
    advance(1000);
    // At 1600 ms the fade-out, begun at 500 + 1000 = 1500, is under way; hiding is due at 2000.
    expect(bannerOpacity('Saved')).toBeLessThan(1);
    advance(399);
    expect(hide).not.toHaveBeenCalled();
    advance(1);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(bannerOpacity('Saved')).toBe(0);
  });

  it('new content mid-fade-out fades back in from where it was and runs its own full cycle', () => {
    const hide = jest.fn();
    const { rerender } = renderWithApp(<Snackbar content={{ title: 'First', seconds: 0 }} hideSnackbar={hide} />);
    // With no hold the fade-out starts at 500 ms, so 750 is halfway through it.
    advance(750);
    rerender(<Snackbar content={{ title: 'Second', seconds: 0 }} hideSnackbar={hide} />);
    const midway = bannerOpacity('Second')!;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    advance(520);
    expect(bannerOpacity('Second')).toBeCloseTo(1, 1);
    expect(hide).not.toHaveBeenCalled();
    // The new cycle lasts 1000 ms from the redraw, and 520 + 480 reaches just that. The first
    // cycle would have asked to hide after only 250.
    advance(480);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

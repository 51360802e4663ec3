/*
 * Checks that the glyph component draws nothing while the icon font is missing and draws the glyph
 * once loading finishes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { glyphOf } from './iconFont';
import { IconGlyph } from './IconGlyph';

let finishLoading: (() => void) | undefined;
jest.mock('expo-font', () => ({
  isLoaded: () => false,
  loadAsync: () =>
    new Promise<void>((resolve) => {
      // The promise stays pending until the test calls the stored resolve, so the state before
      // loading can be checked first.
      finishLoading = resolve;
    }),
}));

describe('IconGlyph before the icon font is there', () => {
  it('draws no glyph until the font has loaded, then the glyph', async () => {
    render(<IconGlyph name="ic_cross" size={24} color="#000000" />);
    expect(screen.queryByText(glyphOf('ic_cross'))).toBeNull();
    await act(async () => finishLoading?.());
    expect(screen.getByText(glyphOf('ic_cross'))).toHaveStyle({ fontFamily: 'ZelvoraFont', fontSize: 24 });
  });
});

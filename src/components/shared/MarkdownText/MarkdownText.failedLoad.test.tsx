/*
 * Simulates the markdown view's module failing on its first load and arriving on the second, and
 * checks that the text stays readable and a later mount tries again.
 */
import { act, render, screen } from '@testing-library/react-native';

import { defaultTheme } from '@/theme';

import MarkdownText from './MarkdownText';

// The view's code fails to arrive once (offline), then arrives.
let mockAttempts = 0;
// The counter's name starts with `mock` because Jest hoists this call and lets its factory use
// only outer variables named that way.
jest.mock('./MarkdownView', () => {
  mockAttempts += 1;
  if (mockAttempts === 1) throw new Error('chunk');
  return jest.requireActual('./MarkdownView');
});

describe('MarkdownText whose view fails to arrive', () => {
  it('keeps the plain words in the body style, and a later text asks again', async () => {
    const first = render(<MarkdownText text={'Soft **cotton** blend'} />);
    expect(screen.getByText('Soft cotton blend')).toBeTruthy();
    // The failed load settles on the plain words, which stay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Still one attempt: the mounted text does not retry by itself.
    expect(mockAttempts).toBe(1);
    expect(screen.getByText('Soft cotton blend')).toHaveStyle({ fontFamily: defaultTheme.fonts.normal, fontSize: 16, lineHeight: 24 });
    first.unmount();

    render(<MarkdownText text={'Soft **cotton** blend'} />);
    expect(await screen.findByText('cotton')).toHaveStyle({ fontFamily: defaultTheme.fonts.bold });
    expect(mockAttempts).toBe(2);
  });
});

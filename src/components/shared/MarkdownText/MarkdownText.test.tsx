/*
 * Checks that Markdown text shows readable words before its view has loaded and styled runs
 * afterwards, and that caller styles reach only the intended entries of the style sheet.
 */
import { render, screen } from '@testing-library/react-native';

import { defaultTheme } from '@/theme';

import MarkdownText, { markdownStyles } from './MarkdownText';

describe('MarkdownText', () => {
  it('draws Markdown with the bold face for strong runs, and never its markup on the way', async () => {
    render(<MarkdownText text={'Soft **cotton** blend'} />);
    // Until the markdown view's code is here, the words show without the asterisks.
    expect(screen.queryByText(/\*/)).toBeNull();
    // Matches only once "cotton" is a text run of its own; the plain version holds the whole
    // sentence in one.
    const strong = await screen.findByText('cotton');
    expect(strong).toHaveStyle({ fontFamily: defaultTheme.fonts.bold, fontSize: 16, lineHeight: 24 });
    expect(screen.getByText(/Soft/)).toBeTruthy();
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('lays the caller styles over body and strong only', () => {
    const story = { fontSize: 13, color: 'white' };
    const sheet = markdownStyles(defaultTheme, story, story);
    expect(sheet.body).toMatchObject({ fontFamily: defaultTheme.fonts.normal, fontSize: 13, margin: 0, padding: 0 });
    expect(sheet.strong).toMatchObject({ fontFamily: defaultTheme.fonts.bold, fontSize: 13, color: 'white' });
    // The heading keeps its size of 32 although the caller's styles ask for 13.
    expect(sheet.heading1).toMatchObject({ fontSize: 32, flexDirection: 'row' });
  });
});

/*
 * Checks what a story page draws for different shapes of story content. Small builders make text
 * blocks, look blocks and templates, storyOf places them in a story, and renderStory draws it
 * inside the app's providers. The tests then look up test IDs, both for pieces that must appear
 * and for pieces that must be absent.
 */
import { screen, within } from '@testing-library/react-native';

import { markdownViewLoaded } from '@/components/shared/MarkdownText';

import { loadIconFont, renderWithApp } from '@testkit';

import { asset, product, storyPage } from '../../home.fixtures';
import { StoryPageContent } from './StoryPageContent';
import type { StoryPageRecord } from './storyTypes';

/**
 * A null or empty description stands for a text block without a body; the title has a default
 * because most cases do not look at it.
 */
const text = (description: string | null, title = 'A title') => ({ __typename: 'StoryText' as const, title, description });
/**
 * With withCover false the cover is null, while the title and products stay as they were.
 */
const look = (products: ReturnType<typeof product>[], withCover = true) => ({
  __typename: 'StoryLook' as const,
  title: 'Shop the look',
  coverImage: withCover ? asset('https://cdn.example.com/look.jpg') : null,
  products,
});

/**
 * Only the content fields under test are passed; the storyPage fixture supplies the rest, such as
 * the title "The summer edit" checked below.
 */
const storyOf = (content: Partial<NonNullable<StoryPageRecord['content']>>) => storyPage(content) as StoryPageRecord;

/**
 * The cast to never lets a test pass blocks that the generated types do not allow, such as the
 * StoryVideo one.
 */
const template1 = (contentBlocks: object[]) => ({ __typename: 'StoryTemplate1' as const, contentBlocks }) as never;
/**
 * All four fields start as null and the given ones override them, so a test names just the parts
 * it wants drawn.
 */
const template2 = (fields: object) =>
  ({ __typename: 'StoryTemplate2' as const, title: null, description: null, banner: null, images: null, ...fields }) as never;

const renderStory = (story: StoryPageRecord) => renderWithApp(<StoryPageContent story={story} />, { stores: 'guest', navigation: true });

beforeAll(loadIconFont);
// The story texts draw through the markdown view, whose code otherwise arrives after a test ends.
beforeAll(markdownViewLoaded);

describe('StoryPageContent', () => {
  it('draws the cover under the title card, and the card alone without a cover', () => {
    renderStory(storyOf({}));
    expect(screen.getByTestId('story-page-cover-image')).toBeTruthy();
    expect(screen.getByTestId('story-page-title')).toHaveTextContent('The summer edit');
    expect(screen.getByTestId('story-page-description')).toHaveTextContent('Breezy linens');
    // Unmounting first leaves one story on screen, so the missing cover cannot be confused with
    // the first story's.
    screen.unmount();
    renderStory(storyOf({ coverImage: null }));
    expect(screen.queryByTestId('story-page-cover-image')).toBeNull();
    expect(screen.getByTestId('story-page-title')).toBeTruthy();
  });

  it('draws only the first template when the story has both', () => {
    renderStory(storyOf({ template1: template1([text('From the first')]), template2: template2({ title: 'From the second' }) }));
    expect(screen.getByText('From the first')).toBeTruthy();
    expect(screen.queryByTestId('template2-title')).toBeNull();
  });

  it('draws a text, nothing for a block of another type, then a look, in order', () => {
    // StoryVideo is not a type StoryBlock handles, so it must be skipped without stopping the look
    // after it.
    renderStory(storyOf({ template1: template1([text('Why we love it'), { __typename: 'StoryVideo', url: 'x' }, look([product('P1'), product('P2')])]) }));
    expect(screen.getAllByTestId('story-text-container')).toHaveLength(1);
    const lookBlock = screen.getByTestId('story-look-container');
    expect(within(lookBlock).getByTestId('story-look-cover-image-container')).toBeTruthy();
    expect(within(lookBlock).getAllByTestId('product-item')).toHaveLength(2);
  });

  it.each([
    ['an empty description', [text('')], 'story-text-container'],
    ['no products', [look([])], 'product-item'],
    ['no cover', [look([product('P1')], false)], 'story-look-cover-image-container'],
  ])('leaves out what a block with %s lacks', (_case, blocks, missing) => {
    // Each row pairs a block lacking one piece with the test ID of that piece, which must then be
    // absent.
    renderStory(storyOf({ template1: template1(blocks) }));
    expect(screen.queryByTestId(missing)).toBeNull();
  });

  it('draws a second template of footer pictures alone, each 459 high', () => {
    const images = [asset('https://cdn.example.com/f1.jpg'), asset('https://cdn.example.com/f2.jpg')];
    renderStory(storyOf({ template2: template2({ images }) }));
    expect(screen.queryByTestId('template2-banner-container')).toBeNull();
    expect(screen.queryByTestId('template2-title')).toBeNull();
    expect(screen.queryByTestId('template2-description')).toBeNull();
    // StoryImage gives its box an array of styles, hence arrayContaining; the two-entry list also
    // proves that exactly two pictures are drawn.
    expect(screen.getAllByTestId('template2-footer-image').map((image) => image.props.style)).toEqual([
      expect.arrayContaining([{ height: 459 }]),
      expect.arrayContaining([{ height: 459 }]),
    ]);
  });
});

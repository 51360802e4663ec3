/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';

import { QUERY_HOME_PROMOTIONS, QUERY_STORIES, QUERY_STORY } from '../../src/features/home/documents';
import { errorType, standInForTests } from '../shared/testing';

/**
 * Shared by the tests below, whose last one changes scenario switches on its live state; code
 * added after those lines would run with them on.
 */
const api = standInForTests();
const STORIES = print(addTypenameToDocument(QUERY_STORIES));
const STORY = print(addTypenameToDocument(QUERY_STORY));
const HOME = print(addTypenameToDocument(QUERY_HOME_PROMOTIONS));

/**
 * The trailing underscore leaves the built-in Record type usable in this file.
 */
type Record_ = Record<string, any>;
const storiesList = async (headers?: Record<string, string>) => (await api.graphql(STORIES, {}, headers)).data?.storiesPage as Record_[];
const storyPage = async (slug: string, headers?: Record<string, string>) =>
  (await api.graphql(STORY, { slug }, headers)).data?.storyPage as Record_ | null;

describe('the stories of the stand-in', () => {
  it('lists every story, and each one a home row names opens a page', async () => {
    const list = await storiesList();
    // A lower bound rather than an exact count, so stories can be added to the fixture without
    // touching this test.
    expect(list.length).toBeGreaterThanOrEqual(6);
    expect(list[0]).toEqual(expect.objectContaining({ __typename: 'PromotionStory', slug: expect.any(String), title: expect.any(String) }));
    const home = (await api.graphql(HOME, { category: 'women' })).data?.promotionalPage.contentBlocks as Record_[];
    const row = home.find((block) => block.__typename === 'PromotionStories');
    const slugs = row?.stories.map((story: Record_) => story.slug) as string[];
    // The row keeps the order in which its fixture names the slugs, and a slug without a story is
    // silently left out, so this exact list also catches a misspelt one.
    expect(slugs).toEqual(['women-story-1', 'women-story-2', 'women-story-3']);
    // The row and the list tell the same story.
    expect(row?.stories[0]).toEqual(list.find((story) => story.slug === 'women-story-1'));
    // indexOf finds the matching row entry because the slugs were just shown to be distinct. The
    // title is compared with the one inside content, a separate fixture field that could drift
    // from the summary's.
    for (const slug of slugs) expect((await storyPage(slug))?.content.title).toBe(row?.stories[slugs.indexOf(slug)].title);
  });

  it('serves both templates, with shop-the-look products from the catalogue, in the language asked for', async () => {
    const looks = await storyPage('women-story-1');
    const blocks = looks?.content.template1.contentBlocks as Record_[];
    expect(blocks.map((block) => block.__typename)).toEqual(['StoryText', 'StoryLook', 'StoryText']);
    expect(blocks[1].products).toHaveLength(6);
    expect(blocks[1].products[0].id).toMatch(/^ZV\d+$/);
    // GraphQL sends null for a nullable field that resolves to undefined, so this holds whether
    // the fixture omits the unused template or writes null.
    expect(looks?.content.template2).toBeNull();

    const banner = await storyPage('women-story-2', { 'accept-language': 'ar-KW' });
    // The second story is the mirror image of the first: template2 is filled and template1 is
    // null.
    expect(banner?.content.template1).toBeNull();
    expect(banner?.content.template2.images).toHaveLength(2);
    expect(banner?.content.title).toMatch(/[\u0600-\u06ff]/);
  });

  it('answers null for an unknown slug, and follows the failure and empty switches', async () => {
    expect(await storyPage('no-such-story')).toBeNull();
    Object.assign(api.state().scenario, { storiesEmpty: true });
    expect(await storiesList()).toEqual([]);
    // The list and the single story have separate failure switches, so both are turned on here;
    // storiesError alone would leave storyPage answering.
    Object.assign(api.state().scenario, { storiesEmpty: false, storiesError: true, storyError: true });
    expect(errorType(await api.graphql(STORIES, {}))).toBe('INTERNAL_ERROR');
    expect(errorType(await api.graphql(STORY, { slug: 'women-story-1' }))).toBe('INTERNAL_ERROR');
  });
});

// The promotional pages of the stand-in: each root category's home page and the landing
// pages, from fixture shorthand, in the request's language, with pictures on its own CDN.
import { catalogOf } from '../catalog/resolvers';
import type { MockContext, ModuleResolvers } from '../shared/context';
import { apiError } from '../shared/errors';
import { originOf } from '../shared/headers';
import { requestLocale, type RequestLocale } from '../shared/locale';
import type { MockState } from '../state';

import { drawContentPicture as drawPlainContentPicture } from '../catalog/pictures';
import { drawContentPicture } from './pictures';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Group 1 is the picture name: slash-separated segments of lowercase letters, digits and hyphens,
 * so /cdn/content/women/hero-1.svg gives women/hero-1. A fixture picture named with other
 * characters could not be fetched.
 */
const PICTURE_PATH = /^\/cdn\/content\/([a-z0-9-]+(?:\/[a-z0-9-]+)*)\.svg$/;

/**
 * What one request needs while its shorthand is expanded; it is passed unchanged down the
 * recursion.
 */
interface Expansion {
  state: MockState;
  locale: RequestLocale;
  origin: string;
  now: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Exactly the two keys en and ar, both strings. A record with a third key is not a text and is
 * walked as an ordinary object instead.
 */
function isLocalised(value: Record<string, unknown>): value is { en: string; ar: string } {
  const keys = Object.keys(value);
  return keys.length === 2 && typeof value.en === 'string' && typeof value.ar === 'string';
}

/**
 * A name without a fixture does not fail: the asset keeps its url and has null sizes, as it also
 * does when the shorthand sets withoutSize.
 */
function pictureAsset(name: string, withoutSize: boolean, { state, origin }: Expansion) {
  const picture = state.fixtures.contentPictures.pictures[name];
  return {
    __typename: 'ContentAsset',
    title: null,
    description: null,
    url: `${origin}/cdn/content/${name}.svg`,
    width: withoutSize || !picture ? null : picture.width,
    height: withoutSize || !picture ? null : picture.height,
  };
}

/**
 * The offset is reached by asking for one larger first page and cutting its start off: offset 3
 * and count 6 request 9 products and keep indexes 3 to 8. A category with too few products gives a
 * shorter list, possibly an empty one.
 */
function productsOf(verticalId: string, count: number, offset: number, { state, locale, origin }: Expansion) {
  const page = catalogOf(state).browse(
    { size: offset + count, page: 0, fields: [{ fieldName: 'categoryIds', values: [verticalId] }] },
    locale,
    origin,
  );
  return page.content.slice(offset, offset + count);
}

/** The row and list records of the stories named, in that order; unknown slugs are left out. */
function storySummaries(slugs: unknown[], expansion: Expansion) {
  // If two fixtures share a slug, the later one wins here, whereas storyPage finds the first, so
  // slugs have to be unique.
  const bySlug = new Map(expansion.state.fixtures.stories.stories.map((story) => [story.slug, story]));
  return slugs.flatMap((slug) => {
    const story = bySlug.get(String(slug));
    if (!story) return [];
    const { isPrestige, shortDescription, slug: key, title, sideImage } = story;
    // expand and storySummaries call each other. Leaving a story's content out of this record
    // keeps the summary small and stops the recursion from following stories named inside that
    // content.
    return [{ __typename: 'PromotionStory', ...(expand({ isPrestige, shortDescription, slug: key, title, sideImage }, expansion) as object) }];
  });
}

/** Turns fixture shorthand into what the API sends. */
function expand(value: unknown, expansion: Expansion): unknown {
  // The checks run from special to general, and the first match replaces the whole record: beside
  // picture, for example, only withoutSize is read and other keys are dropped. An ordinary record
  // must therefore not use a shorthand key with the matching value type.
  if (Array.isArray(value)) return value.map((entry) => expand(entry, expansion));
  if (!isRecord(value)) return value;
  if (isLocalised(value)) return value[expansion.locale.language];
  if (typeof value.picture === 'string') return pictureAsset(value.picture, value.withoutSize === true, expansion);
  // A value of 2 adds 172,800,000 ms to the request's time; a negative value gives a past date.
  if (typeof value.daysFromNow === 'number') return new Date(expansion.now + value.daysFromNow * DAY_MS).toISOString();
  if (Array.isArray(value.storiesOf)) return storySummaries(value.storiesOf, expansion);
  if (typeof value.productsOf === 'string') {
    // A missing or non-numeric count becomes 0 and yields an empty list, so fixtures have to state
    // it.
    return productsOf(value.productsOf, Number(value.count) || 0, Number(value.offset) || 0, expansion);
  }
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, expand(entry, expansion)]));
}

const typenameOf = (record: unknown) => (record as { __typename: string }).__typename;

function expansionOf(context: MockContext): Expansion {
  // The clock is read once here, so equal daysFromNow values within one answer give identical
  // timestamps.
  return { state: context.state, locale: requestLocale(context), origin: originOf(context.headers), now: Date.now() };
}

export const resolvers: ModuleResolvers = {
  Query: {
    // The order of the checks decides when several switches are on: homeError beats homeMissing,
    // which beats homeEmpty. With homeEmpty alone an unknown category still answers null, because
    // the page is looked up first.
    promotionalPage: (_root, { category }: { category: string }, context: MockContext) => {
      const { state } = context;
      if (state.scenario.homeError) throw apiError('The content service is unavailable', 'INTERNAL_ERROR', 500);
      if (state.scenario.homeMissing) return null;
      // hasOwn keeps a category such as "constructor" from matching a property inherited from
      // Object.prototype.
      const page = Object.hasOwn(state.fixtures.promotionalPages.pages, category)
        ? state.fixtures.promotionalPages.pages[category]
        : undefined;
      if (!page) return null;
      if (state.scenario.homeEmpty) return { isPrestige: page.isPrestige, contentBlocks: [] };
      return expand(page, expansionOf(context));
    },
    storiesPage: (_root, _args, context: MockContext) => {
      const { state } = context;
      if (state.scenario.storiesError) throw apiError('The content service is unavailable', 'INTERNAL_ERROR', 500);
      if (state.scenario.storiesEmpty) return [];
      return storySummaries(
        state.fixtures.stories.stories.map((story) => story.slug),
        expansionOf(context),
      );
    },
    storyPage: (_root, { slug }: { slug: string }, context: MockContext) => {
      const { state } = context;
      if (state.scenario.storyError) throw apiError('The content service is unavailable', 'INTERNAL_ERROR', 500);
      const story = state.fixtures.stories.stories.find((entry) => entry.slug === slug);
      if (!story) return null;
      const { isPrestige, sideImage, brandLogo, content } = story;
      // The slug and the title are not sent at the top level; a story page carries its title
      // inside content. Expansion happens per request, so the fixture itself stays in shorthand.
      return expand({ isPrestige, sideImage, brandLogo, content }, expansionOf(context));
    },
  },
  // The blocks are told apart by the __typename each fixture block names.
  ContentBlock: { __resolveType: typenameOf },
  PromotionWrapperContent: { __resolveType: typenameOf },
  StoryContentBlock: { __resolveType: typenameOf },
};

/**
 * Answers `/cdn/content/<name>.svg` at the `width` and `height` asked for: a picture the
 * promotional pages name is drawn from its fixture, any other name (the listings' banners and
 * collections) as a plain tile; null for any other path.
 */
export function answerContentPicture(state: MockState, url: URL): { status: number; contentType: string; body: string } | null {
  const match = PICTURE_PATH.exec(url.pathname);
  if (!match) return null;
  // w is accepted as a second spelling of width and is read only when width is absent.
  const width = url.searchParams.get('width') ?? url.searchParams.get('w');
  const picture = Object.hasOwn(state.fixtures.contentPictures.pictures, match[1]) ? state.fixtures.contentPictures.pictures[match[1]] : undefined;
  // The height parameter counts only for pictures with a fixture; the plain tile is given the name
  // and the width alone.
  const body = picture
    ? drawContentPicture(picture, width, url.searchParams.get('height'))
    : drawPlainContentPicture(match[1], width === null ? undefined : Number(width));
  return { status: 200, contentType: 'image/svg+xml', body };
}

/*
 * Answers the app's category queries, the content of its listing pages and its header menu from
 * the fixtures in the mock state. Each query resolver first lets the failure switch throw, and the
 * three that return category lists then check the empty switch. After that they find a category by
 * id or by URL in the tree and turn it into the API's form in the request's language. The tree is
 * only read; every answer is built anew, so a changed fixture or switch shows at the next request.
 */
import type { MockContext, ModuleResolvers } from '../shared/context';
import { apiError } from '../shared/errors';
import { absoluteUrl } from '../shared/headers';
import { requestLocale } from '../shared/locale';

import type { CategoryFixture, Localised } from './fixtureTypes';

/**
 * Taken from the keys of `Localised`, so a language code always indexes a fixture text directly.
 */
type Language = keyof Localised;

export const languageOf = (context: MockContext): Language => requestLocale(context).language;

/**
 * Must run before anything else in a resolver, so that the failure switch wins over the empty one
 * and over any missing category.
 */
function failWhenAsked(context: MockContext) {
  if (context.state.scenario.failCategories) throw apiError('The catalogue service is unavailable', 'INTERNAL_ERROR', 500);
}

const tree = ({ state }: MockContext) => state.fixtures.categoryTree.verticals;

/**
 * Yields a parent before its children, depth first and in fixture order. It is exported as a
 * generator, so a caller may stop early without visiting the rest.
 */
export function* walk(categories: CategoryFixture[]): Generator<CategoryFixture> {
  for (const category of categories) {
    yield category;
    yield* walk(category.categories);
  }
}

/**
 * Lists the whole tree before searching. If an id appears twice, the first in walking order is
 * returned; an unknown id gives undefined.
 */
const findById = (context: MockContext, id: string) => [...walk(tree(context))].find((category) => category.id === id);

/** The path of categories from a root down to the one at `url`, or nothing. */
function pathTo(categories: CategoryFixture[], url: string): CategoryFixture[] | undefined {
  for (const category of categories) {
    // URLs are compared whole, so a leading slash or a different case matters. The match ends the
    // path, and each caller up the recursion puts itself in front.
    if (category.url === url) return [category];
    // Every branch is searched, whatever its URL looks like, because a child's URL need not extend
    // its parent's: `/women-dresses` lies under Clothing.
    const below = pathTo(category.categories, url);
    if (below) return [category, ...below];
  }
  return undefined;
}

/** A category as the API returns it, its children below it whatever depth the query asks for. */
function toCategory(category: CategoryFixture, language: Language): Record<string, unknown> {
  // The recursion ends at categories with an empty list. GraphQL then returns only the levels the
  // query selected.
  return {
    __typename: 'Category',
    id: category.id,
    name: category.name[language],
    url: category.url,
    attributes: category.attributes,
    contentTopic: category.contentTopic,
    categories: category.categories.map((child) => toCategory(child, language)),
  };
}

/**
 * Goes by the URL's ending: `/women/brands` matches, `/women-brands` does not.
 */
const isBrandsCategory = (category: CategoryFixture) => category.url.endsWith('/brands');

export const resolvers: ModuleResolvers = {
  Query: {
    verticalCategoriesV2: (_root, _args, context: MockContext) => {
      failWhenAsked(context);
      if (context.state.scenario.emptyCategories) return [];
      const language = languageOf(context);
      return tree(context).map((category) => toCategory(category, language));
    },
    subcategories: (
      _root,
      { parentId, isBrand, brandVerticalId }: { parentId: string; isBrand: boolean; brandVerticalId?: string | null },
      context: MockContext,
    ) => {
      failWhenAsked(context);
      if (context.state.scenario.emptyCategories) return [];
      const language = languageOf(context);
      const parent = findById(context, parentId);
      // An unknown parent is an empty list, not an error, and this holds for brand requests as
      // well.
      if (!parent) return [];
      // A brand's subcategories are the categories of the vertical it is browsed in that hold it.
      if (isBrand) {
        // The vertical is optional; without one, or with an id the tree lacks, the list below is
        // empty.
        const vertical = brandVerticalId ? findById(context, brandVerticalId) : undefined;
        return (vertical?.categories ?? []).filter((category) => !isBrandsCategory(category)).map((category) => toCategory(category, language));
      }
      return parent.categories.filter((category) => !isBrandsCategory(category)).map((category) => toCategory(category, language));
    },
    categoriesDescendants: (_root, { parentId }: { parentId: string }, context: MockContext) => {
      failWhenAsked(context);
      if (context.state.scenario.emptyCategories) return [];
      const language = languageOf(context);
      // Returns the direct children with their own subtrees. Nothing is filtered here, so this is
      // how the app gets the entries of a brands category.
      return (findById(context, parentId)?.categories ?? []).map((category) => toCategory(category, language));
    },
    categoryDetails: (_root, { categoryUrl }: { categoryUrl: string }, context: MockContext) => {
      failWhenAsked(context);
      const language = languageOf(context);
      const found = pathTo(tree(context), categoryUrl);
      if (!found) return null;
      // `pathTo` never returns an empty path, so the last step is always the category asked for.
      const category = found[found.length - 1];
      return {
        id: category.id,
        name: category.name[language],
        breadcrumbs: found.map((step) => ({ uri: step.url, label: step.name[language] })),
        assets: [],
      };
    },
    productListingPage: (_root, { category }: { category: string }, context: MockContext) => {
      failWhenAsked(context);
      const language = languageOf(context);
      // The fixture's keys have no leading slash. One is removed here, so `/women-dresses` and
      // `women-dresses` find the same page.
      const page = context.state.fixtures.listingPages.pages[category.replace(/^\//, '')];
      if (!page) {
        return { isPrestige: false, prestigeBrandName: null, prestigeBrandDescription: null, prestigeBrandImageLink: null, prestigeBrandImage: null, collectionsCarousel: null };
      }
      // A page may be a prestige banner without a carousel; the field is then null, as it is for
      // an unknown page.
      const carousel = page.collectionsCarousel;
      return {
        isPrestige: page.isPrestige,
        prestigeBrandName: page.prestigeBrandName?.[language] ?? null,
        prestigeBrandDescription: page.prestigeBrandDescription?.[language] ?? null,
        prestigeBrandImageLink: page.prestigeBrandImageLink ?? null,
        prestigeBrandImage: page.prestigeBrandImage ? { url: absoluteUrl(context.headers, page.prestigeBrandImage) } : null,
        collectionsCarousel: carousel
          ? {
              title: carousel.title[language],
              description: carousel.description[language],
              content: carousel.content.map((entry) => ({
                __typename: 'CarouselEntry',
                title: entry.title[language],
                url: entry.url,
                imageAsset: { url: absoluteUrl(context.headers, entry.image) },
              })),
            }
          : null,
      };
    },
    appHeaderMenu: (_root, _args, context: MockContext) => {
      failWhenAsked(context);
      const language = languageOf(context);
      // Filled by the recursive `add` below. The menu is one flat list whose levels exist only
      // through `parentMenuItemId`.
      const nodes: Record<string, unknown>[] = [];
      // The storefront's menu follows the category tree; a brands entry has no submenu, the app shows its A–Z list.
      const add = (categories: CategoryFixture[], parent: CategoryFixture | undefined) =>
        categories.forEach((category, index) => {
          // Pushed before the children are added, so a parent always stands ahead of its submenu.
          // `displayOrder` starts again at 0 in each group of siblings, and the `menu-` prefix
          // must be the same in both id fields or the children lose their parent.
          nodes.push({
            __typename: 'MenuNode',
            id: `menu-${category.id}`,
            label: category.name[language],
            url: category.url,
            displayOrder: index,
            parentMenuId: 'menu-root',
            parentMenuItemId: parent ? `menu-${parent.id}` : null,
          });
          add(isBrandsCategory(category) ? [] : category.categories, category);
        });
      // The roots have no parent, which gives their nodes a null `parentMenuItemId`.
      add(tree(context), undefined);
      // `lastLevel` is a constant and is not worked out from the depth of the tree.
      return { root: 'menu-root', nodes, lastLevel: 3, hierarchy: null };
    },
  },
  // The one member type of the carousel's content.
  CollectionsCarouselContent: {
    // GraphQL needs a concrete type for each entry of an abstract type. A second member type would
    // need a real test here.
    __resolveType: () => 'CarouselEntry',
  },
};

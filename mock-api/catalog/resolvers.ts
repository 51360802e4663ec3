// The catalogue of the stand-in: one page of products for a selection, in the request's
// language and currency, and the CDN that serves the products' pictures.
import type { MockContext, ModuleResolvers } from '../shared/context';
import { apiError } from '../shared/errors';
import { originOf } from '../shared/headers';
import { requestLocale } from '../shared/locale';
import { colorLabelIn } from '../shared/colorNames';
import type { MockState } from '../state';

import { Catalog, type BrowseInput } from './browse';
import { drawPicture } from './pictures';
import { shopCategoryIds } from './shopCategories';

const catalogs = new WeakMap<object, Catalog>();

/** The catalogue over the current fixture; a reset or a new fixture gives a new one. */
export function catalogOf(state: MockState): Catalog {
  const fixture = state.fixtures.catalog;
  let catalog = catalogs.get(fixture);
  if (!catalog) {
    // Read at each answer: a test may replace the colour names after the catalogue was made.
    const colorName = (name: string, language: 'en' | 'ar') => colorLabelIn(state.fixtures.productPage, name, language);
    catalog = new Catalog(fixture, shopCategoryIds(state.fixtures.categoryTree.verticals, fixture), colorName);
    catalogs.set(fixture, catalog);
  }
  return catalog;
}


export const resolvers: ModuleResolvers = {
  Query: {
    catalogBrowse: (_root, { filters }: { filters: BrowseInput }, context: MockContext) => {
      const { state } = context;
      if (state.scenario.catalogError) throw apiError('The catalogue is not available', 'INTERNAL_ERROR', 500);
      const locale = requestLocale(context);
      if (state.scenario.catalogEmpty) {
        return { sorts: [], facets: [], content: [], totalElements: 0, totalPages: 0, first: true, last: true };
      }
      return catalogOf(state).browse(filters, locale, originOf(context.headers));
    },
  },
};

function tintOf(url: URL): string | undefined {
  const tint = url.searchParams.get('tint');
  return tint && /^[0-9a-f]{6}$/i.test(tint) ? `#${tint}` : undefined;
}

const PICTURE_PATH = /^\/cdn\/products\/([^/]+)\/(\d+)\.svg$/;

export interface PictureAnswer {
  status: number;
  contentType: string;
  body: string;
}

/**
 * Answers a CDN address of a product picture (`/cdn/products/<id>/<n>.svg`), drawn at the
 * `width` and `height` asked for; null for any other path.
 */
export function answerPicture(state: MockState, url: URL): PictureAnswer | null {
  const match = PICTURE_PATH.exec(url.pathname);
  if (!match) return null;
  let id: string;
  try {
    id = decodeURIComponent(match[1]);
  } catch {
    return { status: 404, contentType: 'text/plain', body: 'No such picture' };
  }
  const product = catalogOf(state).findProduct(id);
  const view = Number(match[2]);
  const category = product && state.fixtures.catalog.categories.find((entry) => entry.id === product.categoryId);
  if (!product || !category || view < 1 || view > product.pictures) {
    return { status: 404, contentType: 'text/plain', body: 'No such picture' };
  }
  const number = (name: string) => {
    const value = url.searchParams.get(name);
    return value === null ? undefined : Number(value);
  };
  return {
    status: 200,
    contentType: 'image/svg+xml',
    // The product page shows its other colours as the same pictures tinted (`tint=RRGGBB`).
    body: drawPicture({ shape: category.shape, color: tintOf(url) ?? product.color.hex, view, width: number('width'), height: number('height') }),
  };
}

// The product page of the stand-in: products by id (every catalogue product opens), the
// service icons with their pictures, the shipping and payment terms, the size guides and
// the mailing list.
import { catalogOf } from '../catalog/resolvers';
import type { MockContext, ModuleResolvers } from '../shared/context';
import { apiError } from '../shared/errors';
import { originOf } from '../shared/headers';
import { ofStore, requestLocale } from '../shared/locale';
import type { MockState } from '../state';

import { buildProductDetails, findSizeGuide, type ProductPageFixture } from './details';

/**
 * Holds just the fields the mutation reads. The tests also send currency, label and source, which
 * have no effect on the answer.
 */
interface NewsletterInput {
  email: string;
  preferences: string[];
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const pageFixture = (state: MockState): ProductPageFixture => state.fixtures.productPage;

const localeOf = requestLocale;

export const resolvers: ModuleResolvers = {
  Query: {
    // The error switch is tested before the not-found switch, so it wins when both are on. An
    // unknown id and a product whose category is not in the fixtures both give null without an
    // error, since the details need the category too.
    product: (_root, { id }: { id: string }, context: MockContext) => {
      const { state } = context;
      if (state.scenario.productError) throw apiError('The product is not available', 'INTERNAL_ERROR', 500);
      if (state.scenario.productNotFound) return null;
      const product = catalogOf(state).findProduct(id);
      const category = product && state.fixtures.catalog.categories.find((entry) => entry.id === product.categoryId);
      if (!product || !category) return null;
      return buildProductDetails(product, category, pageFixture(state), localeOf(context), originOf(context.headers), state.fixtures.stock);
    },
    pdpIconModule: (_root, _args, context: MockContext) => {
      const { language } = localeOf(context);
      // The picture's address is built on the origin taken from the request headers, with the path
      // that answerServiceIcon matches. A change to one path needs the same change in the other.
      return pageFixture(context.state).serviceIcons.map((entry) => ({
        icon: entry.icon,
        iconLabel: entry.label[language],
        iconImage: { title: entry.label[language], description: null, url: `${originOf(context.headers)}/cdn/icons/${entry.icon}.svg`, width: 24, height: 24 },
      }));
    },
    termsList: (_root, { topics }: { topics: string[] }, context: MockContext) => {
      const { language, country } = localeOf(context);
      const lists = pageFixture(context.state).termsLists;
      // Topics without a list are dropped instead of failing. hasOwn also keeps out inherited
      // names such as toString. The answer follows the order of the request, and a topic asked
      // twice is answered twice.
      return topics
        .filter((topic) => Object.hasOwn(lists, topic))
        .map((topic) => ({
          title: lists[topic].title[language],
          items: ofStore(lists[topic].items, country).map((item) => ({ title: item.title[language], description: item.description[language], icon: null })),
        }));
    },
    sizeGuide: (_root, { productCategories }: { productCategories: string[] }, context: MockContext) => {
      const { state } = context;
      if (state.scenario.sizeGuideError) throw apiError('The size guide is not available', 'INTERNAL_ERROR', 500);
      return findSizeGuide(productCategories, pageFixture(state), state.fixtures.catalog.categories, localeOf(context).language);
    },
  },
  Mutation: {
    newsletter: (_root, { data }: { data: NewsletterInput }, context: MockContext) => {
      if (context.state.scenario.newsletterError) throw apiError('The mailing list is not available', 'INTERNAL_ERROR', 500);
      // The address is tested before the audiences, so a request with both wrong reports the
      // address. Spaces around it are tolerated. Nothing is stored, so subscribing the same
      // address again succeeds too.
      if (!EMAIL.test(data.email.trim())) throw apiError('The e-mail address is not valid', 'BAD_USER_INPUT', 400);
      if (data.preferences.length === 0) throw apiError('No audience was chosen', 'BAD_USER_INPUT', 400);
      return { success: true, message: 'Subscribed', code: 'SUBSCRIBED' };
    },
  },
};

/**
 * Icon names are lower-case letters and hyphens; a name with a digit or a capital does not match
 * and counts as another path.
 */
const ICON_PATH = /^\/cdn\/icons\/([a-z-]+)\.svg$/;

/** Answers a service icon's picture (`/cdn/icons/<icon>.svg`); null for any other path. */
export function answerServiceIcon(state: MockState, url: URL): { status: number; contentType: string; body: string } | null {
  const match = ICON_PATH.exec(url.pathname);
  if (!match) return null;
  // From here on the path belongs to the icons, so an unknown name ends in a 404, not in the null
  // that lets a caller look elsewhere.
  const entry = pageFixture(state).serviceIcons.find((icon) => icon.icon === match[1]);
  if (!entry) return { status: 404, contentType: 'text/plain', body: 'No such icon' };
  return {
    status: 200,
    contentType: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${entry.path}" fill="none" stroke="#3a3a3a" stroke-width="1.5" stroke-linejoin="round"/></svg>`,
  };
}

/*
 * Answers the welcome page and the legal texts from fixtures held in the mock's state. Each
 * resolver first checks its failure switch, then looks up its record, and returns null when there
 * is none. The request's locale drives the rest: the country picks the welcome page, and the
 * language picks one string out of each `Localised` pair. Picture paths become full URLs on the
 * host that the request was sent to.
 */
import type { MockContext, ModuleResolvers } from '../shared/context';
import { apiError } from '../shared/errors';
import { originOf } from '../shared/headers';
import { requestLocale } from '../shared/locale';

import type { Localised, WelcomeCategoryFixture } from './fixtureTypes';

type Language = keyof Localised;

/**
 * Shared by the category tiles and the featured block, so both answer the same shape, with the
 * name reduced to one language.
 */
const toCategory = (category: WelcomeCategoryFixture, language: Language) => ({
  __typename: 'Category',
  id: category.id,
  name: category.name[language],
  url: category.url,
  attributes: null,
  contentTopic: category.contentTopic,
});

export const resolvers: ModuleResolvers = {
  Query: {
    legalInfo: (_root, { type }: { type: string }, context: MockContext) => {
      const { scenario, fixtures } = context.state;
      if (scenario.failLegalInfo) throw apiError('The content service is unavailable', 'INTERNAL_ERROR', 500);
      // Looks at own keys only, so a type such as `constructor` finds nothing instead of an
      // inherited member of the object.
      const document = Object.hasOwn(fixtures.legalInfo.documents, type) ? fixtures.legalInfo.documents[type] : undefined;
      if (!document) return null;
      const { language } = requestLocale(context);
      return { title: document.title[language], descriptions: document.descriptions.map((paragraph) => paragraph[language]) };
    },
    welcomeVerticalsV2: (_root, _args, context: MockContext) => {
      const { scenario, fixtures } = context.state;
      if (scenario.failWelcome) throw apiError('The content service is unavailable', 'INTERNAL_ERROR', 500);
      const page = fixtures.welcomePages[requestLocale(context).country];
      // A country without a page answers the same null as the switch, so callers cannot tell the
      // two apart.
      if (scenario.emptyWelcome || !page) return null;
      const { language } = requestLocale(context);
      // Pictures are served from the host the app called, which is the CDN host of its build.
      const origin = originOf(context.headers);
      // Optional in the fixture: a page without it, like the Saudi one, answers `featured: null`.
      const { featured } = page;
      return {
        title: page.title[language],
        label: page.label[language],
        backgroundImage: { __typename: 'ContentAsset', url: `${origin}${page.backgroundImage}` },
        categories: page.categories.map((entry) => ({
          category: toCategory(entry.category, language),
          ctaText: entry.ctaText[language],
          url: entry.url,
          title: entry.title[language],
        })),
        featured: featured
          ? {
              brandLogo: {
                __typename: 'ContentAsset',
                title: featured.brandLogo.title,
                description: null,
                url: `${origin}${featured.brandLogo.path}`,
                width: featured.brandLogo.width,
                height: featured.brandLogo.height,
              },
              url: featured.url,
              category: toCategory(featured.category, language),
              label: featured.label[language],
              ctaText: featured.ctaText[language],
              title: featured.title[language],
            }
          : null,
      };
    },
  },
};

// The shop's frequently asked questions, in the language of the request.
import { readLocale } from '../catalog/browse';
import type { MockContext, ModuleResolvers } from '../shared/context';
import { apiError } from '../shared/errors';
import { readHeader } from '../shared/headers';

export const resolvers: ModuleResolvers = {
  Query: {
    frequentlyAskedQuestions: (_root, _args, context: MockContext) => {
      const { scenario, fixtures } = context.state;
      if (scenario.failFaq) throw apiError('The content service is unavailable', 'INTERNAL_ERROR', 500);
      const { language } = readLocale(readHeader(context.headers, 'accept-language'));
      const faq = fixtures.faq;
      // The content service writes its breaks as <br>, one after the question, two between pairs.
      const questionAndAnswer = faq.entries.map(({ question, answer }) => `**${question[language]}**<br>${answer[language]}`).join('<br><br>');
      return { __typename: 'FrequentlyAskedQuestions', title: faq.title[language], questionAndAnswer };
    },
  },
};

// The shop's frequently asked questions, in the language of the request and for its store.
import type { MockContext, ModuleResolvers } from '../shared/context';
import { apiError } from '../shared/errors';
import { ofStore, requestLocale } from '../shared/locale';

export const resolvers: ModuleResolvers = {
  Query: {
    frequentlyAskedQuestions: (_root, _args, context: MockContext) => {
      const { scenario, fixtures } = context.state;
      if (scenario.failFaq) throw apiError('The content service is unavailable', 'INTERNAL_ERROR', 500);
      const { language, country } = requestLocale(context);
      const faq = fixtures.faq;
      // The content service writes its breaks as <br>, one after the question, two between pairs.
      const questionAndAnswer = ofStore(faq.entries, country).map(({ question, answer }) => `**${question[language]}**<br>${answer[language]}`).join('<br><br>');
      return { __typename: 'FrequentlyAskedQuestions', title: faq.title[language], questionAndAnswer };
    },
  },
};

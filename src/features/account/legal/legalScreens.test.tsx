/*
 * Tests the FAQ and campaign terms screens with fake network answers keyed by operation name. The
 * FAQ tests hold their answer back until they release it, so the loading state can be seen before
 * the outcome. The terms tests answer at once and look at the joined text, the header title, the
 * query's variables and the cache. Failed and empty answers must leave no text block behind.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { createTestClient, fakeFetch, renderWithApp, type FetchAnswer } from '@testkit';

import { CampaignTermsScreen } from '../screens/CampaignTermsScreen';
import { FAQScreen } from '../screens/FAQScreen';

/**
 * A GraphQL error without data, used for the failure case of both screens.
 */
const failure = { errors: [{ message: 'Internal error', extensions: { type: 'INTERNAL_ERROR' } }] };
const faqAnswer = (questionAndAnswer: string) => ({
  data: { faq: { __typename: 'FrequentlyAskedQuestions', title: 'FAQ', questionAndAnswer } },
});
const termsAnswer = (title: string, descriptions: string[]) => ({ data: { legalInfo: { __typename: 'LegalInfo', title, descriptions } } });

function renderFaq(answer: FetchAnswer) {
  // Does nothing until the FAQ request is made, when the promise's resolve replaces it. Calling
  // answer() before that would release nothing and leave the query pending, so the tests wait for
  // the skeleton first.
  let release: (value: FetchAnswer) => void = () => undefined;
  const fetch = fakeFetch({ FAQ: () => new Promise<FetchAnswer>((resolve) => (release = resolve)) });
  renderWithApp(<FAQScreen />, { stores: 'guest', fetch });
  // The arrow reads release at the moment of the call; returning release itself would hand out the
  // initial function that does nothing.
  return { fetch, answer: () => release(answer) };
}

describe('FAQScreen', () => {
  it('shows the skeleton while loading, then the answers with each <br> as its own break', async () => {
    const { answer } = renderFaq(faqAnswer('**Delivery**<br><br>Next working day.'));
    expect(await screen.findByTestId('faq-skeleton')).toBeOnTheScreen();
    answer();
    expect(await screen.findByTestId('faq-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('faq-skeleton')).toBeNull();
    // The markdown view's code arrives after the page: the bold run is drawn once it is here.
    expect(await screen.findByText('Delivery')).toBeOnTheScreen();
    // The tags never reach the shopper; the two breaks keep the answer on a line of its own.
    expect(screen.queryByText(/<br>/)).toBeNull();
    // A pattern instead of an exact string, so break characters around the words do not matter.
    expect(screen.getByText(/Next working day\./)).toBeOnTheScreen();
  });

  it('leaves the page empty when the query fails', async () => {
    const { fetch, answer } = renderFaq(failure);
    await screen.findByTestId('faq-skeleton');
    answer();
    // The skeleton's going marks the end of the query; before that, a missing container would
    // prove nothing.
    await waitFor(() => expect(screen.queryByTestId('faq-skeleton')).toBeNull());
    expect(screen.queryByTestId('faq-container')).toBeNull();
    // The count of one shows that the failed query was not sent again by this point.
    expect(fetch.requests).toHaveLength(1);
  });
});

describe('CampaignTermsScreen', () => {
  // The first entry ends in a break, the second in a blank and the third in neither, so the joined
  // text shows that nothing is added or trimmed between them.
  const DESCRIPTIONS = ['The offer runs until Friday.\n', 'It excludes beauty. ', 'Stocks are limited.'];

  it('runs the descriptions together in one text and puts the title in the header', async () => {
    const fetch = fakeFetch({ legalInfo: termsAnswer('White Friday terms', DESCRIPTIONS) });
    // The title is drawn by the navigator's header, so the screen needs a route around it here.
    renderWithApp(<CampaignTermsScreen />, { stores: 'guest', fetch, navigation: { name: 'CampaignTermsScreen' } });
    const text = await screen.findByTestId('campaign-terms-text');
    expect(text.props.children).toBe('The offer runs until Friday.\nIt excludes beauty. Stocks are limited.');
    expect(await screen.findByText('White Friday terms')).toBeOnTheScreen();
    expect(fetch.requests[0].body.variables).toEqual({ type: 'CAMPAIGN_TERMS' });
  });

  it('answers a second opening from the cache, without a request', async () => {
    const fetch = fakeFetch({ legalInfo: termsAnswer('Terms', ['Once.']) });
    // Both renders share this client and with it the cache; a client for each render would send a
    // second request.
    const client = createTestClient({ fetch });
    const first = renderWithApp(<CampaignTermsScreen />, { stores: 'guest', client, navigation: true });
    await screen.findByText('Once.');
    // The first screen has to go, so that the text found next can only come from the second one.
    first.unmount();
    renderWithApp(<CampaignTermsScreen />, { stores: 'guest', client, navigation: true });
    expect(await screen.findByText('Once.')).toBeOnTheScreen();
    expect(fetch.requests).toHaveLength(1);
  });

  // A failure brings no record and an empty list joins to nothing, so neither case has text to
  // draw.
  it.each([
    ['a failed query', failure],
    ['no descriptions', termsAnswer('Terms', [])],
  ])('draws no text block for %s', async (_case, answer) => {
    const fetch = fakeFetch({ legalInfo: answer });
    renderWithApp(<CampaignTermsScreen />, { stores: 'guest', fetch, navigation: true });
    await waitFor(() => expect(fetch.requests).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('campaign_terms_container')).toBeOnTheScreen());
    expect(screen.queryByTestId('campaign-terms-text')).toBeNull();
  });
});

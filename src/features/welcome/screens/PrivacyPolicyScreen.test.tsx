/*
 * Renders the policy page with a faked answer to its query and checks the loading, loaded, failed
 * and empty cases.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeFetch, renderWithApp, type FetchAnswer } from '@testkit';

import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

const policy = (title: string | null, descriptions: string[]) => ({ data: { legalInfo: { __typename: 'LegalInfo', title, descriptions } } });

/**
 * The key of the fake answer is the operation name of the query, so renaming the query means
 * renaming it here.
 */
function renderPolicy(answer: FetchAnswer) {
  renderWithApp(<PrivacyPolicyScreen />, { fetch: fakeFetch({ PrivacyPolicy: answer }), stores: 'guest', navigation: { name: 'PrivacyPolicyScreen' } });
}

describe('PrivacyPolicyScreen', () => {
  it('shows the skeleton, then each paragraph as markdown without its <br> tags', async () => {
    // The space in the second text stands after the tag, so dropping the tag alone gives "Second
    // paragraph".
    renderPolicy(policy('Privacy Policy', ['**Who we are**<br>We sell shoes.', 'Second<br> paragraph']));
    expect(screen.getByTestId('privacy-policy-skelton-container')).toBeTruthy();
    await screen.findByTestId('privacy-policy-container');
    // The bold run is drawn once the markdown view's code is here, a moment after the page.
    expect(await screen.findByText('Who we are')).toBeTruthy();
    expect(screen.getByText('Second paragraph')).toBeTruthy();
    expect(screen.queryByText(/<br>/)).toBeNull();
  });

  it('shows nothing under the header when the load fails', async () => {
    renderPolicy({ errors: [{ message: 'down', extensions: { type: 'INTERNAL_ERROR' } }] });
    // Waiting for the skeleton to go comes first: while loading, the content is absent anyway and
    // the next check would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('privacy-policy-skelton-container')).toBeNull());
    expect(screen.queryByTestId('privacy-policy-container')).toBeNull();
  });

  it('draws an empty list of paragraphs as an empty page', async () => {
    // An empty list still comes inside a record, so the page draws its container, unlike after a
    // failed load.
    renderPolicy(policy(null, []));
    expect(await screen.findByTestId('privacy-policy-container')).toBeTruthy();
  });
});

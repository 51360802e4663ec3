/*
 * Renders both story screens inside the app's test harness and checks which view each kind of
 * answer leads to. Answers are keyed by operation name, StoryPage or StoriesPage, so each helper
 * fakes just the one query its screen sends. The story helper also hands back the fake fetch,
 * which lets a test read the requests that were made.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeFetch, loadIconFont, renderWithApp, type FetchAnswer } from '@testkit';

import { story, storyPage } from '../home.fixtures';
import { InspirationListScreen } from './InspirationListScreen';
import { InspirationScreen } from './InspirationScreen';

/**
 * An answer with errors and no data, shared by both suites as the failed load.
 */
const failure = { errors: [{ message: 'down', extensions: { type: 'INTERNAL_ERROR' } }] };
const storyAnswer = { data: { storyPage: storyPage() } };

/**
 * Without a slug the params are left out altogether, not sent as an empty object, so the screen's
 * own fallback is exercised.
 */
function renderStory(slug: string | undefined, answer: FetchAnswer) {
  const fetch = fakeFetch({ StoryPage: answer });
  renderWithApp(<InspirationScreen />, { fetch, stores: 'guest', navigation: { name: 'InspirationScreen', params: slug ? { slug } : undefined } });
  return fetch;
}

function renderList(answer: FetchAnswer) {
  renderWithApp(<InspirationListScreen />, { fetch: fakeFetch({ StoriesPage: answer }), stores: 'guest', navigation: true });
}

beforeAll(loadIconFont);

describe('InspirationScreen', () => {
  it('asks for the story of its slug and draws it', async () => {
    const fetch = renderStory('summer-edit', storyAnswer);
    // Checked before the first await, while the answer is still on its way; after it the skeleton
    // is gone.
    expect(screen.getByTestId('story-page-skeleton')).toBeTruthy();
    expect(await screen.findByTestId('story-page-title')).toHaveTextContent('The summer edit');
    expect(fetch.requests[0].body.variables).toEqual({ slug: 'summer-edit' });
    // This icon belongs to the plain header's back button, so its absence shows the screen left
    // the header alone.
    expect(screen.queryByTestId('navbar-icon')).toBeNull();
  });

  it.each([
    ['a failed load', 'summer-edit', failure, 'error-component'],
    ['a story the shop does not have', 'gone', { data: { storyPage: null } }, 'no-data-placeholder'],
  ])('shows %s under the plain header', async (_case, slug, answer, view) => {
    renderStory(slug, answer);
    expect(await screen.findByTestId(view)).toBeTruthy();
    // The plain header's back button replaces the see-through one.
    expect(screen.getByTestId('navbar-icon')).toBeTruthy();
  });

  it('asks nothing without a slug and shows the no-data view', async () => {
    const fetch = renderStory(undefined, storyAnswer);
    // A skipped query is not loading, so the screen goes to the no-data view and does not stay on
    // the skeleton.
    expect(await screen.findByTestId('no-data-placeholder')).toBeTruthy();
    expect(fetch.requests).toHaveLength(0);
  });
});

describe('InspirationListScreen', () => {
  it('lists the stories under the title and summary, without the see-all card', async () => {
    renderList({ data: { storiesPage: [story('summer-edit'), story('abaya-guide')] } });
    expect(await screen.findAllByTestId('story-item-container')).toHaveLength(2);
    expect(screen.getByText('Stories')).toBeTruthy();
    expect(screen.getByText(/weekly dose of the latest campaigns/)).toBeTruthy();
    expect(screen.queryByTestId('show-more-container')).toBeNull();
  });

  it.each([
    ['an empty list', { data: { storiesPage: [] } }, 'no-data-placeholder'],
    ['a failed load', failure, 'error-component'],
  ])('shows %s as its view', async (_case, answer, view) => {
    renderList(answer);
    await waitFor(() => expect(screen.getByTestId(view)).toBeTruthy());
    // The placeholder stands in for the whole list, not inside it.
    expect(screen.queryByTestId('story-list-container')).toBeNull();
  });
});

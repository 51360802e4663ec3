/*
 * Runs the hook against a fake Home query that answers by the category asked for, and records each
 * flag the hook stores. The tests read both sides: which categories were requested, in order, and
 * what reached the setter. Rerendering switches the category within one mounted hook, so pages
 * fetched earlier can be answered from the cache.
 */
import { act, waitFor } from '@testing-library/react-native';

import { VERTICALS } from '@/hooks/verticals/verticals';
import { fakeFetch, renderHookWithApp } from '@testkit';

import { homeAnswer } from './home.fixtures';
import { usePromotionalPageQuery, type PromotionalPageQueryOptions } from './usePromotionalPageQuery';

/**
 * A key that matches no entry gives undefined, which the hook takes as having no root category.
 */
const vertical = (key: string) => VERTICALS.find((entry) => entry.translationKey === key);
const PAGES: Record<string, object> = {
  women: homeAnswer(false),
  'velcourt-women': homeAnswer(true),
  beauty: { data: { promotionalPage: null } },
  men: homeAnswer(null),
};

function renderQuery(initialProps: Omit<PromotionalPageQueryOptions, 'setIsPrestige'>, answers = PAGES) {
  const setIsPrestige = jest.fn();
  // A category without an entry in the answers gets an error, which is how the 'kids' case fails.
  const fetch = fakeFetch({ Home: (call) => answers[String(call.body.variables?.category)] ?? { errors: [{ message: 'down' }] } });
  const rendered = renderHookWithApp((props: typeof initialProps) => usePromotionalPageQuery({ ...props, setIsPrestige }), {
    fetch,
    navigation: true,
    initialProps,
  });
  return { ...rendered, setIsPrestige, asked: () => fetch.requests.map((call) => call.body.variables?.category) };
}

describe('usePromotionalPageQuery', () => {
  it('asks for nothing and stores nothing without a root category or a slug', async () => {
    const { result, asked, setIsPrestige } = renderQuery({ rootCategory: undefined });
    // Lets pending effects and promises run, so a request sent by mistake would show up in the
    // check below.
    await act(async () => undefined);
    expect(asked()).toEqual([]);
    expect(result.current).toEqual(expect.objectContaining({ loading: false, data: undefined }));
    expect(setIsPrestige).not.toHaveBeenCalled();
  });

  it('asks for the landing page, never the root category’s, when a slug is given', async () => {
    const { asked, setIsPrestige } = renderQuery({ rootCategory: vertical('women'), landingPageSlug: 'velcourt-women' });
    await waitFor(() => expect(setIsPrestige).toHaveBeenCalledWith(true));
    // Both a root category and a slug were given; the single request shows that the slug wins.
    expect(asked()).toEqual(['velcourt-women']);
  });

  it('stores the page’s prestige flag on every settle, from the network and from the cache', async () => {
    const { rerender, asked, setIsPrestige } = renderQuery({ rootCategory: vertical('women') });
    // Compares the whole call list, so the first settle must store exactly once.
    await waitFor(() => expect(setIsPrestige.mock.calls).toEqual([[false]]));
    rerender({ rootCategory: vertical('prestige') });
    // Looks at the last call alone; calls before it do not matter here.
    await waitFor(() => expect(setIsPrestige.mock.calls.at(-1)).toEqual([true]));
    rerender({ rootCategory: vertical('women') });
    await waitFor(() => expect(setIsPrestige.mock.calls.at(-1)).toEqual([false]));
    // Back on women, the page came from the cache.
    expect(asked()).toEqual(['women', 'velcourt-women']);
  });

  it.each([
    ['a page without the flag', 'men'],
    ['no page at all', 'beauty'],
  ])('stores false for %s', async (_, key) => {
    const { setIsPrestige, asked } = renderQuery({ rootCategory: vertical(key) });
    // The setter must still be called: a settled answer without a flag stores false, unlike a
    // failure, which stores nothing.
    await waitFor(() => expect(setIsPrestige).toHaveBeenCalledWith(false));
    expect(asked()).toEqual([key]);
  });

  it('leaves the stored flag alone when the request fails', async () => {
    const { result, setIsPrestige } = renderQuery({ rootCategory: vertical('kids') });
    // Waiting for the error first matters, since the check below would also pass before any answer
    // had come.
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(setIsPrestige).not.toHaveBeenCalled();
  });
});

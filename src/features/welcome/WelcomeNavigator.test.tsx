/*
 * Drives the whole welcome flow through WelcomeNavigator, from the language and country page over
 * the two iOS permission prompts to the category page. Permission answers, the platform check and
 * the restart are mocked, while a fake fetch serves the welcome content and the feature flags.
 * Tests press buttons by testID and then look at the drawn screen, the preferences store,
 * AsyncStorage or the recorded requests. The setup before each test grants both permissions on
 * iOS, so a test that needs a prompt must first set the status to denied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeFetch, featureFlagsAnswer, renderWithApp, type FakeFetch } from '@testkit';
import { check, checkNotifications, request, requestNotifications } from 'react-native-permissions';

import { COUNTRY_SAUDI, DEFAULT_COUNTRY } from '@/api/locale';
import { userPreferencesStore } from '@/api/stores';
import { isAndroid } from '@/lib/platform';
import { monitoring } from '@/platform/datadog';
import { appRestart } from '@/platform/restart';

import { NOTIFICATION_REMINDER_KEY } from './useNotificationReminder';
import { WelcomeNavigator } from './navigator';

// A jest.fn instead of a fixed value, so a single test can switch to Android; beforeEach switches
// it back.
jest.mock('@/lib/platform', () => ({ isAndroid: jest.fn(() => false) }));

/**
 * The url comes from the name, so category('m', 'Men') has '/men'. An entry around it has its own
 * '/men/overview', which lets the assertions on the stored preference tell the two apart.
 */
const category = (id: string, name: string) => ({ __typename: 'Category', id, name, url: `/${name.toLowerCase()}`, contentTopic: '' });
const entry = (id: string, name: string) => ({
  __typename: 'WelcomeCategoryItem',
  category: category(id, name),
  ctaText: `SHOP ${name.toUpperCase()}`,
  url: `/${name.toLowerCase()}/overview`,
  title: name,
});
/**
 * The featured item likewise differs from its category: '/prestige/overview' against '/prestige'.
 * Its button is found by the category id 'p'.
 */
const VERTICALS = {
  __typename: 'WelcomeVertical',
  title: 'New season',
  label: 'Start with',
  backgroundImage: { __typename: 'ContentAsset', url: 'https://images.example/welcome.jpg' },
  categories: [entry('w', 'Women'), entry('m', 'Men'), entry('k', 'Kids')],
  featured: {
    __typename: 'WelcomeFeaturedItem',
    brandLogo: { __typename: 'ContentAsset', title: 'Velcourt', description: null, url: 'https://images.example/logo.png', width: 300, height: 80 },
    url: '/prestige/overview',
    category: category('p', 'Prestige'),
    label: 'Discover',
    ctaText: 'SHOP VELCOURT',
    title: null,
  },
};
/**
 * The default applies to undefined alone, so passing null really yields an answer whose verticals
 * are null.
 */
const welcomeAnswer = (verticals: object | null = VERTICALS) => ({ data: { verticals } });
const serverError = { errors: [{ message: 'down', extensions: { type: 'INTERNAL_ERROR' } }] };

/**
 * These two stay in force until set again, since clearing mocks forgets calls but not resolved
 * values.
 */
const tracking = (status: string) => (check as jest.Mock).mockResolvedValue(status);
const notifications = (status: string) => (checkNotifications as jest.Mock).mockResolvedValue({ status, settings: {} });

/**
 * A fetch passed in replaces the default one entirely, and crossBorder then has no effect because
 * the flag is part of that default answer. The fetch in use is returned so that a test can count
 * its requests.
 */
function renderWelcome(options: { fetch?: FakeFetch; language?: 'en' | 'ar'; rtl?: boolean; crossBorder?: boolean } = {}) {
  const fetch =
    options.fetch ??
    fakeFetch({ WelcomingData: welcomeAnswer(), getFeatureFlagsBulk: featureFlagsAnswer({ isCrossBorderEnabled: !!options.crossBorder }) });
  renderWithApp(<WelcomeNavigator />, {
    stores: 'freshInstall',
    fetch,
    language: options.language,
    rtl: options.rtl,
    featureFlags: true,
    navigation: { name: 'WelcomeNavigator' },
  });
  return fetch;
}

const welcomingRequests = (fetch: FakeFetch) => fetch.operations().filter((name) => name === 'WelcomingData').length;
// The first opening of a screen compiles its lazily loaded module.
const pressContinue = async () => fireEvent.press(await screen.findByTestId('ls-button-continue'));

let reload: jest.SpyInstance;
let forceRtl: jest.SpyInstance;
/**
 * Spied on once for the whole module and without a replacement, so the real method still runs; its
 * recorded calls are dropped before each test.
 */
const log = jest.spyOn(monitoring, 'log');

beforeEach(async () => {
  // Clears recorded calls but leaves return values in place, which is why the platform and both
  // permissions are set anew below. Without that, the Android test would leak into the ones after
  // it.
  jest.clearAllMocks();
  // Preferences and the reminder key written by one test would otherwise be there when the next
  // one starts.
  await AsyncStorage.clear();
  (isAndroid as jest.Mock).mockReturnValue(false);
  tracking('granted');
  notifications('granted');
  // Replaced so that a language change records a call instead of restarting anything; afterEach
  // puts the real methods back.
  reload = jest.spyOn(appRestart, 'reload').mockResolvedValue();
  forceRtl = jest.spyOn(appRestart, 'setForcedRightToLeft').mockImplementation(() => undefined);
});

afterEach(() => {
  reload.mockRestore();
  forceRtl.mockRestore();
});

describe('the welcome steps', () => {
  it('walks iOS through both prompts, going on after a failed tracking request, then ends on a category tap', async () => {
    tracking('denied');
    notifications('denied');
    // Rejects a single request. The flow has to log the error and still reach the notification
    // prompt.
    (request as jest.Mock).mockRejectedValueOnce(new Error('no dialog'));
    renderWelcome();

    await pressContinue();
    fireEvent.press(await screen.findByTestId('tracking-button-continue'));
    expect(await screen.findByTestId('notification-top-container')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('error', 'Tracking screen error', expect.objectContaining({ error: expect.any(Error) }));
    // Read before Skip is pressed, so the key must be stored by showing the prompt and not by the
    // shopper's answer. The write is asynchronous, hence the polling.
    await waitFor(async () => expect(await AsyncStorage.getItem(NOTIFICATION_REMINDER_KEY)).toBe('true'));

    fireEvent.press(screen.getByTestId('notification-skip-button'));
    expect(userPreferencesStore.reactiveVar().skipNotification).toBe(true);
    // Skipping records the refusal in the store and must not open the system dialog.
    expect(requestNotifications).not.toHaveBeenCalled();

    fireEvent.press(await screen.findByTestId('m'));
    // toEqual rejects extra keys, so the __typename of the served category must be gone from the
    // stored preference.
    expect(userPreferencesStore.reactiveVar().categoryPreference).toEqual({ id: 'm', name: 'Men', url: '/men', contentTopic: '' });
  });

  it('clears skipNotification after Continue on the notification prompt, whatever the system answers', async () => {
    notifications('denied');
    // A refusal in the system dialog must not hold the shopper back: the category page still has
    // to follow.
    (requestNotifications as jest.Mock).mockResolvedValueOnce({ status: 'denied', settings: {} });
    renderWelcome();
    act(() => userPreferencesStore.setSkipNotification(false));

    await pressContinue();
    // The Continue button here has the same testID as the one on the language page, so the press
    // must wait until the prompt is up.
    await screen.findByTestId('notification-top-container');
    fireEvent.press(screen.getByTestId('ls-button-continue'));
    expect(await screen.findByTestId('cs-category-selection')).toBeTruthy();
    expect(requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
    expect(userPreferencesStore.reactiveVar().skipNotification).toBe(false);
  });

  it('takes Android from the language page straight to the categories', async () => {
    (isAndroid as jest.Mock).mockReturnValue(true);
    tracking('unavailable');
    // Denied would open the notification prompt on iOS, as the first test shows; on Android the
    // same status must lead past it.
    notifications('denied');
    renderWelcome();
    await pressContinue();
    expect(await screen.findByTestId('cs-category-selection')).toBeTruthy();
    // Checked after the category page has appeared. Earlier, the absence of the prompts would
    // prove nothing, since no step had been taken yet.
    expect(screen.queryByTestId('tracking-top-container')).toBeNull();
    expect(screen.queryByTestId('notification-top-container')).toBeNull();
  });

  // None of these statuses leaves a question to ask, unlike denied. Each is given to both
  // permissions at once, so one run covers both prompts.
  it.each(['granted', 'blocked', 'unavailable'])('skips both iOS prompts for the status "%s"', async (status) => {
    tracking(status);
    notifications(status);
    renderWelcome();
    await pressContinue();
    expect(await screen.findByTestId('cs-category-selection')).toBeTruthy();
    expect(screen.queryByTestId('tracking-top-container')).toBeNull();
    expect(screen.queryByTestId('notification-top-container')).toBeNull();
  });

  it('skips the notification prompt when the shopper declined it before', async () => {
    notifications('denied');
    renderWelcome();
    // The status alone would bring the prompt, so reaching the categories here depends on the
    // stored refusal.
    act(() => userPreferencesStore.setSkipNotification(true));
    await pressContinue();
    expect(await screen.findByTestId('cs-category-selection')).toBeTruthy();
  });
});

describe('the language buttons', () => {
  it('stores the language in use without a restart', async () => {
    renderWelcome();
    fireEvent.press(await screen.findByTestId('language-button-en'));
    // Nothing visible marks the absence of a restart, so the test gives pending work 10 ms before
    // it looks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(userPreferencesStore.reactiveVar().language).toBe('en');
    expect(reload).not.toHaveBeenCalled();
  });

  // The second row keeps the language but starts with a right-to-left layout: the direction alone
  // is reason enough to restart, with forced right-to-left turned off. The const assertion keeps
  // 'en' and 'ar' as literal types, which renderWelcome requires.
  it.each([
    ['Arabic from English', 'en', false, 'ar', true],
    ['English while the layout is still right to left', 'en', true, 'en', false],
  ] as const)('restarts for %s', async (_label, language, rtl, chosen, forcedRtl) => {
    renderWelcome({ language, rtl });
    fireEvent.press(await screen.findByTestId(`language-button-${chosen}`));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(forceRtl).toHaveBeenCalledWith(forcedRtl);
    // The choice has to be in storage, not just in memory, to outlive a restart. A missing entry
    // parses as an empty object, so the comparison fails on undefined.
    expect(JSON.parse((await AsyncStorage.getItem('zelvora.storage.user_preferences')) ?? '{}').language).toBe(chosen);
  });

  it('keeps the language in use and says so when the choice cannot be stored', async () => {
    renderWelcome();
    const arabic = await screen.findByTestId('language-button-ar');
    // Writes start failing after the page is up, so the rejection meets the press and not the
    // first rendering.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    fireEvent.press(arabic);
    expect(await screen.findByText('Ops, something went wrong. Please, try again...')).toBeTruthy();
    // The buttons must follow the stored language: English stays checked although Arabic was
    // pressed.
    expect(screen.getByTestId('language-button-en')).toBeChecked();
    expect(screen.getByTestId('language-button-ar')).not.toBeChecked();
    expect(userPreferencesStore.reactiveVar().language).toBe('en');
    expect(reload).not.toHaveBeenCalled();
    setItem.mockRestore();
  });
});

describe('the country tiles', () => {
  it('show the names in the language chosen on the page', async () => {
    renderWelcome({ crossBorder: true });
    // The tiles depend on a feature flag that arrives with a request, so they are not there on the
    // first render.
    await waitFor(() => expect(screen.getAllByTestId('country-button')).toHaveLength(2));
    expect(screen.getAllByTestId('country-button-title').map((title) => title.props.children)).toEqual(['Kuwait', 'Saudi Arabia']);
    fireEvent.press(screen.getByTestId('language-button-ar'));
    // Read straight after the press with no waiting, so the names must change at once and not
    // after the restart.
    expect(screen.getAllByTestId('country-button-title').map((title) => title.props.children)).toEqual(['الكويت', 'السعودية']);
    expect(screen.getAllByTestId('country-button-currency').map((text) => text.props.children)).toEqual(['د.ك', 'ر.س']);
    // The Arabic choice also sets off a restart; waiting for it keeps that work from running on
    // into the next test.
    await waitFor(() => expect(reload).toHaveBeenCalled());
  });

  it('store another country at once and ask for its welcome content; the current one asks nothing', async () => {
    const fetch = renderWelcome({ crossBorder: true });
    await waitFor(() => expect(screen.getAllByTestId('country-button')).toHaveLength(2));
    // The first load is the baseline of one request. Pressing Kuwait, the current country, must
    // leave it at one; pressing Saudi Arabia must raise it to two.
    await waitFor(() => expect(welcomingRequests(fetch)).toBe(1));
    const [kuwait, saudi] = screen.getAllByTestId('country-button');

    fireEvent.press(kuwait);
    // A short wait gives an unwanted second request time to show up before the count is taken.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(welcomingRequests(fetch)).toBe(1);

    fireEvent.press(saudi);
    await waitFor(() => expect(userPreferencesStore.reactiveVar().country?.countryCode).toBe('SA'));
    await waitFor(() => expect(welcomingRequests(fetch)).toBe(2));
    // The latest request has to carry the new country: the header joins the language and the
    // country code, so English with SA gives 'en-SA'.
    expect(fetch.requests.at(-1)?.headers['accept-language']).toBe('en-SA');
    expect(reload).not.toHaveBeenCalled();
    // The tiles are looked up again so that the check sees the current screen.
    expect(screen.getAllByTestId('country-button')[1]).toBeChecked();
  });

  it('keep the old country and say so when the choice cannot be stored', async () => {
    renderWelcome({ crossBorder: true });
    await waitFor(() => expect(screen.getAllByTestId('country-button')).toHaveLength(2));
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    fireEvent.press(screen.getAllByTestId('country-button')[1]);
    expect(await screen.findByText('Ops, something went wrong. Please, try again...')).toBeTruthy();
    // The country may still be unset in the store, in which case the default stands in for it.
    expect(userPreferencesStore.reactiveVar().country ?? DEFAULT_COUNTRY).not.toEqual(COUNTRY_SAUDI);
    expect(screen.getAllByTestId('country-button')[0]).toBeChecked();
    setItem.mockRestore();
  });
});

describe('the category page', () => {
  // Both permissions are granted by beforeEach, so a single Continue leads from the language page
  // to the categories. What the page then shows depends on the fetch given.
  const openCategories = async (fetch: FakeFetch) => {
    renderWelcome({ fetch });
    await pressContinue();
    return screen.findByTestId('cs-content-container');
  };

  it('offers a retry after a failed load, which brings the buttons', async () => {
    let calls = 0;
    const fetch = fakeFetch({
      // The counter makes the first request fail and each later one succeed, so the buttons can
      // appear only through a second request.
      WelcomingData: () => (calls++ === 0 ? serverError : welcomeAnswer()),
      getFeatureFlagsBulk: featureFlagsAnswer({}),
    });
    await openCategories(fetch);
    expect(await screen.findByTestId('category-selection-error')).toBeTruthy();
    // A failed load must hide the title too; it returns with the buttons after the retry.
    expect(screen.queryByTestId('cs-title')).toBeNull();
    fireEvent.press(screen.getByTestId('category-selection-retry'));
    expect(await screen.findByTestId('w')).toBeTruthy();
    expect(screen.getByTestId('cs-title')).toBeTruthy();
    expect(screen.queryByTestId('category-selection-error')).toBeNull();
  });

  it('shows the loader, not the failure, while the content loads', async () => {
    // Holds the resolver of the pending request, so the content stays loading until the test calls
    // it. The empty function is a placeholder until the request is made.
    let answer: (value: object) => void = () => undefined;
    const fetch = fakeFetch({
      WelcomingData: () => new Promise((resolve) => (answer = resolve)),
      getFeatureFlagsBulk: featureFlagsAnswer({}),
    });
    await openCategories(fetch);
    expect(screen.getByTestId('category-selection-loader')).toBeTruthy();
    expect(screen.queryByTestId('category-selection-error')).toBeNull();
    // Answering inside act lets React process the resulting updates before the buttons are looked
    // up.
    await act(async () => answer(welcomeAnswer()));
    expect(await screen.findByTestId('w')).toBeTruthy();
  });

  it('draws only the first six of more categories and stores the featured category from its button', async () => {
    // Eight entries, two above the limit: 'f' is the sixth and must be drawn, while 'g' and 'h'
    // must be missing.
    const many = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((id) => entry(id, id.toUpperCase()));
    const fetch = fakeFetch({
      WelcomingData: welcomeAnswer({ ...VERTICALS, categories: many }),
      getFeatureFlagsBulk: featureFlagsAnswer({}),
    });
    await openCategories(fetch);
    await screen.findByTestId('a');
    expect(screen.getByTestId('f')).toBeTruthy();
    expect(screen.queryByTestId('g')).toBeNull();
    expect(screen.queryByTestId('h')).toBeNull();

    fireEvent.press(screen.getByTestId('p'));
    // The stored url is the category's '/prestige', not the featured item's '/prestige/overview'.
    // toMatchObject leaves the other fields open.
    expect(userPreferencesStore.reactiveVar().categoryPreference).toMatchObject({ id: 'p', url: '/prestige' });
  });

  it('shows the failure for an empty answer', async () => {
    // This answer carries no error, just null content, and must still lead to the failure view
    // instead of an empty page.
    await openCategories(fakeFetch({ WelcomingData: welcomeAnswer(null), getFeatureFlagsBulk: featureFlagsAnswer({}) }));
    expect(await screen.findByTestId('category-selection-error')).toBeTruthy();
    expect(screen.queryByTestId('welcome-veticals-featured')).toBeNull();
  });
});

/*
 * Walks the home page's promotional blocks and the stories screens in a browser, with the whole
 * suite run once for each entry of `LANGUAGES`. Every test opens its pages on the context from
 * `shopper()` and reads what is drawn by test id. Effects that can't be seen on the screen are
 * read in two other places: the requests recorded outside the page, and the analytics record on
 * the page's own window. The failure test changes the scenario through `control` before it opens
 * the page that should show the result.
 */
import type { Page } from 'playwright-core';

import { control, recordedRequests, useBrowser, useOnboardedShopper, visible } from './harness';

/**
 * Reads the record afresh on each call and doesn't wait, so call it only after the page shows
 * something that depends on the request. Repeated requests stay in the list, in order.
 */
const operations = async (name: string) => (await recordedRequests()).filter((request) => request.operationName === name);
/** The analytics events the web build recorded on the page, by name. */
const eventsNamed = (page: Page, name: string) =>
  page.evaluate((event) => {
    // This runs inside the page, so the event name has to come in as an argument. The record lives
    // on the window: a full page load drops it, and a missing record reads as no events.
    const records = (window as unknown as { __zelvoraAnalytics?: { call: string; args: unknown[] }[] }).__zelvoraAnalytics ?? [];
    return records.filter((entry) => entry.call === 'logEvent' && entry.args[0] === event).map((entry) => entry.args[1] as Record<string, unknown>);
  }, name);

/**
 * `secondStory` does two jobs: it picks the card in the list, and it is the title expected at
 * `/inspiration/women-story-2`, so the two must stay the same text.
 */
const LANGUAGES = [
  {
    language: 'en',
    heading: 'Stories',
    firstStory: 'The summer edit',
    secondStory: 'How to style an abaya for every day',
    seeAll: 'See all',
    collectionsTitle: 'SHOP BY COLLECTION',
  },
  {
    language: 'ar',
    heading: 'القصص',
    firstStory: 'ملخص الصيف',
    secondStory: 'كيف تنسقين العباية كل يوم',
    seeAll: 'عرض الكل',
    collectionsTitle: 'تسوقي حسب المجموعة',
  },
];

describe.each(LANGUAGES)('stories and the promotional blocks ($language)', ({ language, heading, firstStory, secondStory, seeAll, collectionsTitle }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language });

  it('draws the collection menu, the grids and the media module of the home page', async () => {
    const page = await browser.open(shopper());
    await visible(page, 'homepage').waitFor();
    if (language === 'ar') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    const menu = visible(page, 'promotional-collections');
    await menu.scrollIntoViewIfNeeded();
    expect(await menu.getByTestId('promotional-collections-title').innerText()).toBe(collectionsTitle);
    // `count()` reads once without waiting, so the title is read first. Two cards show before the
    // button is pressed.
    expect(await menu.getByTestId('promotional-collections-card').count()).toBe(2);
    await menu.getByTestId('promotional-collections-load-more-button').click();
    // `nth` counts from zero, so this waits for a third card. Its arrival shows that the press
    // took effect before the button is checked to be gone.
    await menu.getByTestId('promotional-collections-card').nth(2).waitFor();
    expect(await menu.getByTestId('promotional-collections-load-more-button').count()).toBe(0);

    const grids = page.getByTestId('promotion-wrapper').filter({ visible: true });
    await grids.first().scrollIntoViewIfNeeded();
    expect(await grids.nth(0).getByTestId('carousel-entries-item-pressable').count()).toBe(3);
    // The brands wrapper draws one grid per brands entry, logos over darkened banners.
    expect(await grids.nth(1).getByTestId('promotion-wrapper-grid').count()).toBe(2);
    expect(await grids.nth(1).getByTestId('promotion-brands-item-pressable').count()).toBe(7);

    const media = visible(page, 'double-media-container');
    await media.scrollIntoViewIfNeeded();
    expect(await media.getByTestId('media-module-pressable').count()).toBe(2);
    // The view event may come some time after the scroll, so this looks up to 30 times, 100 ms
    // apart: about three seconds. It stops at the first event, and the next line fails if none
    // came.
    for (let turn = 0; turn < 30 && (await eventsNamed(page, 'view_two_column_module')).length === 0; turn += 1) await page.waitForTimeout(100);
    expect((await eventsNamed(page, 'view_two_column_module')).length).toBeGreaterThan(0);
    await media.getByTestId('media-module-pressable').nth(1).click();
    await visible(page, 'product-listing-screen').waitFor();
    // The second block, `nth(1)`, is reported as position 2, since the event counts from one.
    // Comparing the whole list also fails on a click logged twice. The record is still there after
    // the move to the listing only because the window wasn't reloaded.
    expect(await eventsNamed(page, 'click_two_column_module')).toEqual([
      expect.objectContaining({ position: 2, storeCountry: 'KW', storeLanguage: language }),
    ]);
    await page.close();
  });

  it('opens a story from the home row, the stories list from its see-all card, and a story from the list', async () => {
    const page = await browser.open(shopper());
    await visible(page, 'homepage').waitFor();
    const row = visible(page, 'promotional-stories-container');
    await row.scrollIntoViewIfNeeded();
    // Without `exact`, the search would ignore case and also count longer texts that contain the
    // heading.
    expect(await row.getByText(heading, { exact: true }).count()).toBe(1);
    await row.getByTestId('story-item-container').first().click();

    await visible(page, 'story-page-title').waitFor();
    expect(await visible(page, 'story-page-title').innerText()).toBe(firstStory);
    await visible(page, 'story-look-container').getByTestId('product-item').first().waitFor();
    expect(await visible(page, 'story-text-container').count()).toBe(1);
    // Exactly one request, for the opened story: a repeated fetch, or one for another story, would
    // fail here. It is checked before the second story is opened.
    expect((await operations('StoryPage')).map((request) => request.variables)).toEqual([{ slug: 'women-story-1' }]);

    await visible(page, 'navbar-icon').click();
    await visible(page, 'homepage').waitFor();
    const seeAllCard = visible(page, 'show-more-action-button');
    await seeAllCard.scrollIntoViewIfNeeded();
    expect(await seeAllCard.innerText()).toContain(seeAll);
    await seeAllCard.click();

    const list = visible(page, 'inspiration-list-screen');
    await list.getByTestId('story-item-container').first().waitFor();
    expect(await list.getByTestId('story-item-container').count()).toBeGreaterThanOrEqual(6);
    expect(await list.getByTestId('show-more-container').count()).toBe(0);
    // Chosen by title, so the story's place in the list doesn't matter. The click fails if two
    // cards contain the text.
    await list.getByTestId('story-item-container').filter({ hasText: secondStory }).click();
    // The first story used `story-page-title` as well, so the wait is on an id that wasn't needed
    // there.
    await visible(page, 'template2-title').waitFor();
    expect(await visible(page, 'story-page-title').innerText()).toBe(secondStory);
    expect(await page.getByTestId('template2-footer-image').filter({ visible: true }).count()).toBe(2);
    await page.close();
  });

  it('opens the stories list and a story straight from their links', async () => {
    // Loads the address directly, without passing through the home page first.
    const listPage = await browser.open(shopper(), '/inspiration');
    await visible(listPage, 'inspiration-list-screen').getByTestId('story-item-container').first().waitFor();
    await listPage.close();

    const storyPage = await browser.open(shopper(), '/inspiration/women-story-2');
    await visible(storyPage, 'story-page-title').waitFor();
    expect(await visible(storyPage, 'story-page-title').innerText()).toBe(secondStory);
    await storyPage.close();
  });

  it('shows the error view when the stories fail to load, and the no-data view when there are none', async () => {
    // Declared before the first failing page opens, because the browser logs this message as soon
    // as a response fails.
    browser.expectConsoleErrors(/Failed to load resource/);
    await control('scenario', { storiesError: true, storyError: true });
    const failed = await browser.open(shopper(), '/inspiration');
    await visible(failed, 'error-component').waitFor();
    // Counted after the error view shows; earlier, a list still loading would also give zero.
    expect(await visible(failed, 'inspiration-list-screen').getByTestId('story-item-container').count()).toBe(0);
    await failed.close();

    const failedStory = await browser.open(shopper(), '/inspiration/women-story-1');
    await visible(failedStory, 'error-component').waitFor();
    await failedStory.close();

    // Both failures are turned off in the call that empties the list, so the pages below end in
    // the no-data view and not the error view.
    await control('scenario', { storiesError: false, storyError: false, storiesEmpty: true });
    const empty = await browser.open(shopper(), '/inspiration');
    await visible(empty, 'no-data-placeholder').waitFor();
    await empty.close();

    // An unknown slug is treated as nothing to show, not as a failure.
    const unknown = await browser.open(shopper(), '/inspiration/no-such-story');
    await visible(unknown, 'no-data-placeholder').waitFor();
    await unknown.close();
  });
});

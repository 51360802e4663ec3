/*
 * Walks through the catalogue in a browser as a shopper would, once in English and once in Arabic:
 * refining a listing, opening products, zooming, picking a size, reading the wishlist and
 * searching. The helpers before the tests turn locators into boxes and pixels, so layout is judged
 * by geometry, with a little slack for rounding. Navigation is judged by the address and by
 * stepping back through the history, so the order of opening, closing and going back matters
 * within a test. Sheets and galleries that slide are measured after they come to rest.
 */
import type { Locator, Page } from 'playwright-core';

import { baseUrl, useBrowser, useOnboardedShopper, visible } from './harness';
import { signedInContext } from './standInSession';

const LISTING = '/women-dresses';
// A dress with three pictures per colour.
const PRODUCT = '/p/tailored-maxi-dress/women-dresses-ZV100001';

// With prices up to 40, three dresses of the stand-in are pink, named as the shop names it.
const STORES = [
  {
    language: 'en',
    colors: 'Colors',
    colour: 'Pink',
    refine: 'Sort & Filter',
    // The whole text is matched exactly later on, so the count has to be placed as each language
    // words it: `items(3)` gives "3 items" in English.
    items: (count: number) => `${count} items`,
    copied: 'Copied Successfully',
    pressSearch: 'Press Search for results',
    dress: 'dress',
    evening: 'Dresses (evening)',
  },
  {
    language: 'ar',
    colors: 'الألوان',
    colour: 'وردي',
    refine: 'الترتيب والتصفية',
    items: (count: number) => `عدد المنتجات: ${count}`,
    copied: 'تم النسخ بنجاح',
    pressSearch: null,
    dress: 'فستان',
    evening: 'فساتين (سهرة)',
  },
];

// The palette's pink (#E63EB4), whatever language names it.
const PINK = 'rgb(230, 62, 180)';

/**
 * Page units measured from the window's top left corner, so boxes can be compared only if nothing
 * scrolled between their readings.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible. Throwing here keeps callers free of
 * null checks and stops a test before it compares nothing.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out');
  return box;
}

/**
 * A row as a shopper reads it: its label and its control on one line (their vertical middles
 * inside each other's height), side by side without overlapping, both inside the row.
 */
async function expectRow(row: Locator, label: Locator, control: Locator) {
  const [outer, text, widget] = await Promise.all([boxOf(row), boxOf(label), boxOf(control)]);
  const middle = (box: Box) => box.y + box.height / 2;
  // The distance between the middles must stay under half the taller height. A label 20 high and a
  // control 24 high may be up to 12 apart: middles at 110 and 118 pass, 110 and 123 do not.
  expect(Math.abs(middle(text) - middle(widget))).toBeLessThan(Math.max(text.height, widget.height) / 2);
  // Either one may come first, so the same check serves left-to-right and right-to-left rows. The
  // half unit allows for fractional layout.
  const apart = text.x + text.width <= widget.x + 0.5 || widget.x + widget.width <= text.x + 0.5;
  expect(apart).toBe(true);
  for (const inner of [text, widget]) {
    expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
    expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
  }
}

/**
 * The rows of the page's pixels that a box's drawing darkens (its ink, not its box): a text's
 * letters sit in its line box as its face places them, a glyph as the icon font does.
 */
async function inkRows(page: Page, box: Box): Promise<{ top: number; bottom: number }> {
  // Four units are added above and below, because letters and glyphs can be drawn slightly outside
  // their own box. The returned values must therefore be offset from `clip.y`, not from `box.y`.
  const clip = { x: Math.floor(box.x), y: Math.floor(box.y) - 4, width: Math.ceil(box.width), height: Math.ceil(box.height) + 8 };
  // Sent as text because arguments to the page are serialised. The page decodes it again through a
  // data address.
  const png = (await page.screenshot({ clip })).toString('base64');
  // Written without async (the test build's async helpers do not reach the page).
  const rows = await page.evaluate(
    (shot) =>
      new Promise<{ top: number; bottom: number } | null>((resolve, reject) => {
        const image = new Image();
        image.onerror = () => reject(new Error('Unreadable screenshot'));
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d');
          if (!context) return reject(new Error('No canvas'));
          context.drawImage(image, 0, 0);
          const pixels = context.getImageData(0, 0, image.width, image.height).data;
          const inked: number[] = [];
          for (let y = 0; y < image.height; y += 1) {
            for (let x = 0; x < image.width; x += 1) {
              // Four bytes make a pixel and the first is red, so only red is tested: in an image
              // 100 wide, the pixel at x 5, y 2 starts at byte (2 * 100 + 5) * 4 = 820. Anything
              // under 128 counts as ink, which presumes dark drawing on a light ground.
              if (pixels[(y * image.width + x) * 4] < 128) {
                inked.push(y);
                // One dark pixel is enough for a row. Leaving here puts each row in the list once
                // and in rising order, so its first and last entries are the top and bottom of the
                // ink.
                break;
              }
            }
          }
          // In page units, whatever the screen's pixel ratio.
          const scale = image.height / shot.height;
          // At pixel ratio 2 a clip 28 high gives an image 56 high and a scale of 2, so image row
          // 20 is 10 units down the clip. A clip without ink gives null, which becomes an error
          // outside the page.
          resolve(inked.length ? { top: inked[0] / scale, bottom: inked[inked.length - 1] / scale } : null);
        };
        // Set last, after both handlers, so that neither the load nor a failure can go unheard.
        image.src = `data:image/png;base64,${shot.data}`;
      }),
    { data: png, height: clip.height },
  );
  if (!rows) throw new Error('Nothing drawn');
  return { top: clip.y + rows.top, bottom: clip.y + rows.bottom };
}

/** A label and its chevron read on one level: the middles of their drawings within a pixel or two. */
async function expectLevel(page: Page, label: Locator, glyph: Locator) {
  const [text, mark] = await Promise.all([boxOf(label), boxOf(glyph)]);
  const middle = ({ top, bottom }: { top: number; bottom: number }) => (top + bottom) / 2;
  // The awaits run in order, so the second screenshot is taken after the first is done.
  const [textInk, markInk] = [await inkRows(page, text), await inkRows(page, mark)];
  // Ink from 102 to 114 has its middle at 108 and ink from 105 to 113 at 109: one unit apart,
  // which passes. Two apart would not.
  expect(Math.abs(middle(textInk) - middle(markInk))).toBeLessThanOrEqual(1.5);
}

/** Rows one under another: none starts before the one above it ends. */
async function expectStacked(rows: Locator, below: number) {
  // The first row is held against `below`, and each later one against the end of the row before
  // it. With a row ending at 48, the next may start at 47.5 but not at 47.
  let bottom = below;
  // `all()` does not wait for anything, so the rows must already be on the page when this is
  // called.
  for (const row of await rows.all()) {
    const box = await boxOf(row);
    expect(box.y).toBeGreaterThanOrEqual(bottom - 0.5);
    bottom = box.y + box.height;
  }
}

const headerBottom = async (page: Page) => {
  const header = page.locator('[role="heading"]').filter({ visible: true }).first();
  return (await header.count()) ? (await boxOf(header)).y : 0;
};

/** Waits until the locator stops moving (a sheet sliding in), then gives its box. */
async function settledBox(locator: Locator): Promise<Box> {
  // Only the position is compared, so a box that changes size while its corner stays put counts as
  // settled.
  let last = await boxOf(locator);
  for (let tries = 0; tries < 40; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await boxOf(locator);
    if (now.y === last.y && now.x === last.x) return now;
    last = now;
  }
  // After 40 readings, about four seconds, the last box is returned without an error. A test then
  // fails on its own comparison, not here.
  return last;
}

/**
 * The gallery picture under the gallery's middle: its address, its box, and the box its
 * drawing fills inside it (after the picture's own fit), as the page lays them out.
 */
async function shownPicture(page: Page, gallery: Box) {
  // This function runs inside the page and cannot see the test's variables, so the middle of the
  // gallery is worked out outside and passed in as x and y.
  return page.evaluate(({ x, y }) => {
    // The left and top edges count as inside and the right and bottom ones do not, so a point on
    // the border of two neighbouring slides belongs to just one of them.
    const slide = [...document.querySelectorAll('[data-testid="product-gallery-image"]')].find((element) => {
      const box = element.getBoundingClientRect();
      return box.left <= x && x < box.right && box.top <= y && y < box.bottom;
    });
    const image = slide?.querySelector('img');
    if (!slide || !image) return null;
    // Whole numbers let two readings be compared with `toEqual` without tripping over fractions of
    // a unit.
    const rect = (box: DOMRect) => ({ x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) });
    const box = image.getBoundingClientRect();
    const fit = getComputedStyle(image).objectFit;
    // A picture of 600 by 800 in a box of 300 by 300 has the ratios 0.5 and 0.375. The smaller
    // shows it whole at 225 by 300; `cover` takes the larger and draws 300 by 400, which spills
    // over the box.
    const scale = (fit === 'cover' ? Math.max : Math.min)(box.width / image.naturalWidth, box.height / image.naturalHeight);
    return {
      address: new URL(image.src).pathname,
      slide: rect(slide.getBoundingClientRect()),
      image: rect(box),
      drawn: { width: Math.round(image.naturalWidth * scale), height: Math.round(image.naturalHeight * scale) },
      zoom: window.visualViewport?.scale ?? 1,
    };
  }, { x: gallery.x + gallery.width / 2, y: gallery.y + gallery.height / 2 });
}

/** The grid's scroll offset, once it is at least `least` (0 for any): the scrolled box the tiles sit in. */
function listScrolled(least: number): number | false {
  // This also runs inside the page, so it may use only its argument and the page's own globals.
  // Tiles without width are skipped, as they are not laid out on the screen being shown.
  const tiles = [...document.querySelectorAll('[data-testid="product-item"]')].filter((node) => node.getBoundingClientRect().width > 0);
  let node = tiles[0]?.parentElement ?? null;
  // Climbs from the tile to the nearest ancestor whose content is taller than itself and whose
  // overflow is not simply visible. If there is none, the offset is taken as 0.
  while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
  const offset = node?.scrollTop ?? 0;
  // With `least` 1200, an offset of 900 gives false and `waitForFunction` tries again, while 1600
  // ends the wait. An offset of 0 is falsy as well, so plain readings with `least` 0 go through
  // `evaluate`.
  return offset >= least ? offset : false;
}

/**
 * A single reading that does not wait, so a test must first wait for the tiles it wants counted.
 */
const tileCount = (page: Page) => page.locator('[data-testid="product-item"]').filter({ visible: true }).count();

describe.each(STORES)('the catalogue as a shopper walks it ($language)', ({ language, colors, colour, refine, items, copied, pressSearch, dress, evening }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language });

  it('refines a listing by colour and price, and the listing shows only those products and their count', async () => {
    const page = await browser.open(shopper(), LISTING);
    await visible(page, 'product-item').waitFor();
    await visible(page, 'filters-button').click();
    await visible(page, 'product-facet-filters').waitFor();
    expect(new URL(page.url()).pathname).toBe('/ProductFiltersNavigator/ProductFiltersScreen');

    // Each facet's name and its chevron on one line.
    const facets = page.locator('[data-testid^="filter-facet-"]').filter({ visible: true });
    for (const facet of await facets.all()) {
      // The first text in the row is taken as its name and the last icon-like element as its
      // chevron, so another icon placed after the chevron would be measured in its stead.
      const [label, chevron] = [facet.locator('[dir="auto"]').first(), facet.locator('[data-testid="icon"], svg, [role="img"]').last()];
      await expectRow(facet, label, chevron);
      await expectLevel(page, label, chevron);
    }
    await expectStacked(facets, 0);

    // Filled in before the colour is chosen, because the three results awaited further down are
    // the dresses that meet both limits.
    await visible(page, 'price-input-high').fill('40');
    await visible(page, 'filter-facet-color').click();
    await visible(page, 'product-color-item').waitFor();
    const address = new URL(page.url());
    expect(address.pathname).toBe('/ProductFiltersNavigator/ProductFiltersListingScreen');
    // The address carries the chosen facet as JSON. Without the parameter, parsing the empty
    // string throws and the test fails at this point.
    expect(JSON.parse(address.searchParams.get('option') ?? '')).toMatchObject({ name: 'color' });

    // Each colour's swatch and name on the line of its own tick box, the first below the header.
    const rows = page.getByTestId('multi-select-filters-list-item').filter({ visible: true });
    for (const row of (await rows.all()).slice(0, 4)) {
      await expectRow(row, row.getByTestId('product-color-item'), row.locator('[data-testid^="list-item-icon-"]'));
    }
    await expectStacked(rows, await headerBottom(page));

    const pink = rows.filter({ hasText: colour });
    // Browsers report computed colours in `rgb()` form, which is why the constant is written that
    // way and not in hex.
    expect(await pink.getByTestId('product-color-item').evaluate((swatch) => getComputedStyle(swatch).backgroundImage)).toContain(PINK);
    await pink.click();
    // The tick shows that the choice was taken, before the count on the button is read.
    await pink.getByTestId('list-item-icon-selected').waitFor();
    const show = visible(page, 'show-filters-results-button');
    // The 3 must stand alone: "Show 3 items" matches, while 13 and 30 do not. Waiting for it keeps
    // the button from being pressed while it still shows an earlier count.
    await show.filter({ hasText: /(^|\D)3(\D|$)/ }).waitFor();
    await show.click();

    await visible(page, 'product-facet-filters').waitFor({ state: 'hidden' });
    expect(new URL(page.url()).pathname).toBe(LISTING);
    await page.getByText(items(3), { exact: true }).filter({ visible: true }).first().waitFor();
    // This counts every tile in the document, hidden ones included, and waits until the earlier
    // ones are gone. The next line then checks that all three can be seen.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-item"]').length === 3);
    expect(await tileCount(page)).toBe(3);
    // Only what was chosen: every tile within the price limit.
    const prices = await page.getByTestId('product-item').filter({ visible: true }).allInnerTexts();
    for (const text of prices) {
      const amounts = [...text.matchAll(/(\d+\.\d{3})/g)].map((match) => Number(match[1]));
      // A tile may show more than one amount, and the lowest decides: 35.000 beside 50.000 passes.
      // A tile with no amount gives Infinity and fails.
      expect(Math.min(...amounts)).toBeLessThanOrEqual(40);
    }
    await page.close();
  });

  it('reopens a facet screen by its address', async () => {
    const page = await browser.open(shopper(), LISTING);
    await visible(page, 'filters-button').click();
    await visible(page, 'filter-facet-color').click();
    await visible(page, 'product-color-item').waitFor();
    // Taken once the facet's options are on screen, so it is the final address that the reload has
    // to restore.
    const address = page.url();
    await page.reload();
    await visible(page, 'product-color-item').waitFor();
    expect(page.url()).toBe(address);
    await page.getByText(colors, { exact: true }).filter({ visible: true }).first().waitFor();
    await page.close();
  });

  it('opens the refine screen for a facet screen\'s address that names no facet', async () => {
    const page = await browser.open(shopper(), '/ProductFiltersNavigator/ProductFiltersListingScreen');
    // Without an `option` parameter there is no facet to show, and the app has to move on to the
    // refine screen by itself.
    await page.waitForURL((address) => address.pathname === '/ProductFiltersNavigator/ProductFiltersScreen');
    await page.getByRole('heading', { name: refine }).filter({ visible: true }).first().waitFor();
    expect(await page.getByText('facet-labels', { exact: false }).count()).toBe(0);
    expect(await page.title()).not.toContain('facet-labels');
    await page.close();
  });

  it('reloads a product opened from a listing on the same product', async () => {
    const page = await browser.open(shopper(), LISTING);
    const tile = visible(page, 'product-item');
    await tile.waitFor();
    await tile.click();
    const name = visible(page, 'product-details-name');
    await name.waitFor();
    const shown = await name.innerText();
    const address = new URL(page.url());
    expect(address.pathname).toMatch(/^\/p\/[^/]+\/[^/]+$/);
    // No query may be needed: the path alone has to bring the same product back after the reload.
    expect(address.search).toBe('');
    await page.reload();
    await name.waitFor();
    expect(await name.innerText()).toBe(shown);
    expect(page.url()).toBe(address.toString());
    await page.close();
  });

  it('keeps the listing where it was under a product, and closes the zoom viewer on back before leaving the product', async () => {
    const page = await browser.open(shopper(), LISTING);
    await visible(page, 'product-item').waitFor();
    const list = await boxOf(visible(page, 'products-list'));
    // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
    // list first.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 1600);
    // The wheel call returns before the scrolling is over. Reaching 1200 of the 1600 shows that it
    // took effect, and the loop below finds where it ends.
    await page.waitForFunction(listScrolled, 1200);
    // At rest: the offset the shopper reads the grid at.
    let left = Number(await page.evaluate(listScrolled, 0));
    // Ends when two readings 150 ms apart agree. An offset noted while the list still moved would
    // make the comparison after coming back meaningless.
    for (let settled = false; !settled; ) {
      await page.waitForTimeout(150);
      const now = Number(await page.evaluate(listScrolled, 0));
      settled = now === left;
      left = now;
    }
    const tile = page.getByTestId('product-item').filter({ visible: true });
    // Picks a tile wholly in view, at least 80 units from the top and bottom of the window.
    // Playwright scrolls a tile into view before clicking it, which would shift the offset just
    // noted.
    const inView = await tile.evaluateAll((tiles) => tiles.findIndex((node) => {
      const box = node.getBoundingClientRect();
      return box.top > 80 && box.bottom < window.innerHeight - 80;
    }));
    // With no such tile the index is -1, and the first tile is used. The index holds because it
    // was found through the same locator.
    await tile.nth(Math.max(inView, 0)).click();
    const name = visible(page, 'product-details-name');
    await name.waitFor();
    const product = page.url();

    // Back with the viewer open closes the viewer, and the product stays, address and all.
    await page.getByTestId('product-details-sekeleton').waitFor({ state: 'detached' });
    await visible(page, 'product-gallery-image-touchable').click();
    const indicator = visible(page, 'product-gallery-viewer-indicator');
    await indicator.waitFor();
    await page.goBack();
    await page.getByTestId('product-gallery-viewer-indicator').waitFor({ state: 'detached' });
    await name.waitFor();
    await page.waitForURL(product);

    // Back again leaves the product for the listing, at the place she left it.
    await page.goBack();
    await visible(page, 'product-item').waitFor();
    expect(new URL(page.url()).pathname).toBe(LISTING);
    // The list may take a moment to return to its place. With 1600 noted, this waits for at least
    // 1560, and the next line accepts less than 40 either way.
    await page.waitForFunction(listScrolled, left - 40);
    expect(Math.abs(Number(await page.evaluate(listScrolled, 0)) - left)).toBeLessThan(40);
    await page.close();
  });

  it('closes the zoom viewer on back on a product opened by its address, then leaves for the page before', async () => {
    const page = await browser.open(shopper(), LISTING);
    await visible(page, 'product-item').waitFor();
    // A shared link: the page loads afresh, and the entry behind it is one the app never held.
    await page.goto(`${baseUrl()}${PRODUCT}`);
    const name = visible(page, 'product-details-name');
    await name.waitFor();
    await page.getByTestId('product-details-sekeleton').waitFor({ state: 'detached' });
    const product = page.url();
    await visible(page, 'product-gallery-image-touchable').click();
    await visible(page, 'product-gallery-viewer-indicator').waitFor();
    // The entry before the product belongs to an earlier page load, so this step must close the
    // viewer without reaching that entry.
    await page.goBack();
    await page.getByTestId('product-gallery-viewer-indicator').waitFor({ state: 'detached' });
    await name.waitFor();
    expect(page.url()).toBe(product);

    // Closed by its own button, the viewer leaves no entry behind: one back leaves the product.
    await visible(page, 'product-gallery-image-touchable').click();
    await visible(page, 'product-gallery-viewer-close').click();
    await page.getByTestId('product-gallery-viewer-indicator').waitFor({ state: 'detached' });
    await page.waitForURL(product);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === LISTING);
    await visible(page, 'product-item').waitFor();
    await page.close();
  });

  it('shares a product by copying its link where the browser has no share sheet, and asks a guest to sign in for the heart', async () => {
    const context = shopper();
    // Granted before the page opens, for the app's own origin. Writing is what the share button
    // needs, and reading lets the test look at what was copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    const page = await browser.open(context, PRODUCT);
    await visible(page, 'product-details-name').waitFor();
    await visible(page, 'share-item-button').click();
    await page.getByText(copied).filter({ visible: true }).first().waitFor();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // The shared path holds the product's code without its name or category. The pattern is
    // anchored at the end, so nothing may follow these three parameters.
    expect(link).toMatch(/\/p\/ZV100001\?utm_source=share&utm_medium=pdp&utm_campaign=pdp_product_share$/);

    await visible(page, 'wish-list-button').click();
    await visible(page, 'login-modal').waitFor();
    await page.close();
  });

  it('shows the gallery picture whole, and the same picture in the same box after the zoom viewer', async () => {
    const page = await browser.open(shopper(), PRODUCT);
    await visible(page, 'product-details-name').waitFor();
    await page.getByTestId('product-details-sekeleton').waitFor({ state: 'detached' });
    // Measured at rest and kept: the same box locates the picture before and after the viewer, and
    // is itself compared at the end.
    const gallery = await settledBox(visible(page, 'product-gallery'));
    const middle = { x: gallery.x + gallery.width / 2, y: gallery.y + gallery.height / 2 };
    // On to the second picture, towards the reading direction's end.
    await page.mouse.move(middle.x, middle.y);
    // One gallery width moves on by one picture. In Arabic the next picture lies to the left,
    // hence the negative distance.
    await page.mouse.wheel(language === 'ar' ? -gallery.width : gallery.width, 0);
    await page.waitForFunction(
      (address) => [...document.querySelectorAll('[data-testid="product-gallery-image"] img')].some((image) => {
        const box = image.getBoundingClientRect();
        // A picture whose left edge is within one unit of the window's edge has arrived; one still
        // sliding has not.
        return Math.abs(box.x) < 1 && (image as HTMLImageElement).src.includes(address);
      }),
      '/2.svg',
    );
    await settledBox(visible(page, 'product-gallery-image'));
    const before = await shownPicture(page, gallery);
    expect(before).toMatchObject({ address: expect.stringMatching(/\/2\.svg$/), zoom: 1 });
    expect(before!.image).toEqual(before!.slide);
    // The drawing may not exceed its slide in width or height. Under `cover` it would do so in one
    // of them unless the proportions matched.
    expect(before!.drawn.width).toBeLessThanOrEqual(before!.slide.width + 1);
    expect(before!.drawn.height).toBeLessThanOrEqual(before!.slide.height + 1);

    await page.mouse.click(middle.x, middle.y);
    const indicator = visible(page, 'product-gallery-viewer-indicator');
    await indicator.waitFor();
    // Opening the viewer has to keep the place in the gallery: the second picture of three.
    expect(await indicator.innerText()).toBe('2/3');
    // Zoomed in the viewer, then closed.
    await page.mouse.dblclick(195, 422);
    // The viewer's pictures are numbered from 0, so 1 is the second one, the same that the
    // indicator shows as 2.
    await settledBox(visible(page, 'product-image-viewer-1'));
    await visible(page, 'product-gallery-viewer-close').click();
    await page.getByTestId('product-gallery-viewer-indicator').waitFor({ state: 'detached' });
    await settledBox(visible(page, 'product-gallery-image'));

    // Compares address, boxes, drawn size and page zoom at once, so a zoom left over from the
    // viewer would show up here.
    expect(await shownPicture(page, gallery)).toEqual(before);
    expect(await settledBox(visible(page, 'product-gallery'))).toEqual(gallery);
    await page.close();
  });

  it('lays the size picker out as rows that all fit above its button', async () => {
    const page = await browser.open(shopper(), PRODUCT);
    await visible(page, 'product-details-name').waitFor();
    await visible(page, 'product-details-footer-add-to-cart').click();
    const picker = visible(page, 'product-size-picker');
    await picker.waitFor();
    // The button is measured once the sheet has stopped, so the sizes read after it are in their
    // final places too.
    const button = await settledBox(picker.getByTestId('size-picker-add-to-cart-button'));
    const sizes = picker.getByTestId('product-size-picker-size');
    await expectStacked(sizes, 0);
    for (const size of await sizes.all()) {
      const box = await boxOf(size);
      // Each size is checked, not just the last, so a row hidden behind the button cannot slip
      // through.
      expect(box.y + box.height).toBeLessThanOrEqual(button.y + 0.5);
    }
    expect(button.y + button.height).toBeLessThanOrEqual(844);
    await page.close();
  });

  it('lays the wishlist out as rows: picture, then name and price, the add button over neither', async () => {
    // The wishlist needs a signed-in shopper, so this test makes its own context and closes the
    // whole of it at the end, not just the page.
    const context = await signedInContext(browser, language);
    const page = await browser.open(context, '/wishlist');
    const rows = page.getByTestId('wishlist-item').filter({ visible: true });
    await rows.first().waitFor();
    for (const row of (await rows.all()).slice(0, 3)) {
      const thumb = row.getByTestId('product-item-thumb');
      const details = row.getByTestId('product-item-details');
      // The row check is used again with the picture as the label and the details as the control.
      await expectRow(row, thumb, details);
      const add = await boxOf(row.getByTestId('product-details-footer-add-to-wishlist'));
      // The texts are taken one by one, not as the whole details block, since the button may stand
      // in an empty part of that block.
      const texts = [thumb, ...(await details.locator('[dir="auto"]').all())];
      for (const text of texts) {
        const box = await boxOf(text);
        // Two boxes overlap only if they do so both across and down. Touching edges do not count:
        // a picture ending at x 100 and a button starting at 100 are apart.
        const overlaps =
          box.x < add.x + add.width && add.x < box.x + box.width && box.y < add.y + add.height && add.y < box.y + box.height;
        expect(overlaps).toBe(false);
      }
    }
    await context.close();
  });

  it('opens search with no term, and suggests each name once for a term that changes', async () => {
    const page = await browser.open(shopper(), '/search');
    const input = visible(page, 'search-input');
    await input.waitFor();
    expect(new URL(page.url()).pathname).not.toBe('/search');
    // Running out of time is ignored here on purpose, as the count on the next line gives the
    // verdict.
    await visible(page, 'skeleton-view').waitFor({ state: 'hidden', timeout: 1000 }).catch(() => undefined);
    expect(await page.getByTestId('skeleton-view').filter({ visible: true }).count()).toBe(0);

    await input.fill(language === 'ar' ? 'فسا' : 'dre');
    const suggestions = page.getByTestId('recent-search-item').filter({ visible: true });
    await suggestions.first().waitFor();
    const names = await suggestions.allInnerTexts();
    // A set drops repeats, so two suggestions of the same name would give a size of 1 against a
    // length of 2.
    expect(new Set(names).size).toBe(names.length);

    // `fill` replaces the text instead of adding to it, so this is a new term, and the suggestions
    // for the old one have to go.
    await input.fill('qqqzz');
    await suggestions.first().waitFor({ state: 'detached' });
    if (pressSearch) await page.getByText(pressSearch).filter({ visible: true }).waitFor();
    await page.close();
  });

  it('lists the products of a search typed and sent', async () => {
    const page = await browser.open(shopper(), '/search');
    const input = visible(page, 'search-input');
    await input.waitFor();
    await input.fill(dress);
    await input.press('Enter');
    await visible(page, 'product-listing-screen').waitFor();
    // The address carries the term, so a reload lists the same products.
    await page.waitForURL((url) => url.pathname === '/explore/search' && url.searchParams.get('s') === dress);
    await visible(page, 'product-item').waitFor();
    expect(await tileCount(page)).toBeGreaterThan(0);
    expect(await page.getByTestId('skeleton-view').filter({ visible: true }).count()).toBe(0);
    await page.close();
  });

  it('lists the dresses of a suggestion whose name holds a word no product carries', async () => {
    const page = await browser.open(shopper(), '/search');
    const input = visible(page, 'search-input');
    await input.waitFor();
    await input.fill(language === 'ar' ? 'فسا' : 'dre');
    await page.getByTestId('recent-search-item').filter({ visible: true, hasText: evening }).first().click();
    await visible(page, 'product-listing-screen').waitFor();
    // Checks only that some term is in the address, since the suggestion decides which one is
    // sent.
    await page.waitForURL((url) => url.pathname === '/explore/search' && Boolean(url.searchParams.get('s')));
    await visible(page, 'product-item').waitFor();
    // An empty listing would also have a listing screen, so the tiles themselves are counted.
    expect(await tileCount(page)).toBeGreaterThan(0);
    await page.close();
  });
});

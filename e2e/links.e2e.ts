import type { Page } from 'playwright-core';

import { useBrowser } from './harness';

const paramsOf = async (page: Page, testId: string) =>
  JSON.parse((await page.getByTestId(`${testId}-params`).textContent()) ?? '{}') as Record<string, unknown>;

describe('app links on the web', () => {
  const browser = useBrowser();

  it.each([
    ['/cart', 'cart-screen', {}],
    ['/en/shop/cart', 'cart-screen', {}],
    ['/p/red-dress/123', 'product-screen', { productName: 'red-dress', productSlug: '123' }],
    [
      '/women-dresses?color=red|blue&page=2',
      'product-listing-screen',
      { dlCategory: 'women-dresses', color: ['red', 'blue'], page: ['2'] },
    ],
    ['/account/orders?status=delivered', 'my-orders-screen', { status: 'DELIVERED' }],
  ])('%s opens %s', async (path, testId, params) => {
    const context = await browser.newOnboardedContext();
    const page = await browser.open(context, path);
    await page.getByTestId(testId).waitFor({ state: 'visible' });
    expect(await paramsOf(page, testId)).toEqual(params);
    await context.close();
  });

  it('keeps the main tabs under a product page and goes back to them', async () => {
    const context = await browser.newOnboardedContext();
    const page = await browser.open(context, '/p/red-dress/123');
    await page.getByTestId('product-screen').waitFor({ state: 'visible' });
    await page.getByTestId('navbar-icon').first().click();
    await page.getByTestId('bottom-tabs-navigation').waitFor({ state: 'visible' });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await context.close();
  });

  it('opens nothing before onboarding, then reaches the tabs once a category is chosen', async () => {
    const context = await browser.newContext();
    const page = await browser.open(context, '/cart');
    await page.getByTestId('welcome-navigator').waitFor({ state: 'visible' });
    expect(await page.getByTestId('cart-screen').count()).toBe(0);

    await page.getByTestId('welcome-category-women').click();
    await page.getByTestId('bottom-tabs-navigation').waitFor({ state: 'visible' });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await context.close();
  });
});

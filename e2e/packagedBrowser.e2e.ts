import { loadPackagedChromium } from './chromium';
import { useBrowser } from './harness';

// The Chromium that comes with the lock file is what a machine without a browser tests
// with: it must draw the app, Arabic included, with the shipped text faces.
const describeWhenPackaged = loadPackagedChromium() ? describe : describe.skip;

describeWhenPackaged('the packaged Chromium', () => {
  const browser = useBrowser({ packaged: true });

  it('draws the Arabic app right to left with the shipped faces', async () => {
    const context = await browser.newOnboardedContext({ language: 'ar' });
    const page = await browser.open(context);
    await page.getByTestId('home-icon').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.waitForFunction(() => document.fonts.check('16px "OrvanneGroup-Regular"', 'الرئيسية'));
    const label = await page.getByText('الرئيسية').first().boundingBox();
    expect(label?.width).toBeGreaterThan(0);
    await context.close();
  });
});

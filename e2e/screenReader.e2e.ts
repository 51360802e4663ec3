import type { Page } from 'playwright-core';

import { onPaymentStep, proceedFromDelivery, PRODUCT } from './checkoutSteps';
import { useBrowser, useOnboardedShopper, visible } from './harness';
import { storeSession } from './standInSession';

const LISTING = '/women-dresses';

// What a screen reader offers a control as: a role it can act on, never a bare box.
const UNUSABLE_ROLES = new Set(['', 'generic', 'none', 'presentation', 'StaticText', 'InlineTextBox', 'group', 'Section', 'LayoutTable']);

// Marks every control a shopper can reach (the tab order, and whatever claims a control's role)
// that is drawn, so the accessibility tree's nodes can be matched to them.
const MARK_CONTROLS = `(() => {
  const selector = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"], [role="slider"], [role="adjustable"]';
  let count = 0;
  for (const element of document.querySelectorAll(selector)) {
    element.removeAttribute('data-a11y-probe');
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !element.checkVisibility({ visibilityProperty: true })) continue;
    element.setAttribute('data-a11y-probe', String(count));
    count += 1;
  }
  return count;
})()`;

interface DomNode {
  backendNodeId: number;
  attributes?: string[];
  children?: DomNode[];
  contentDocument?: DomNode;
  shadowRoots?: DomNode[];
}

interface AxNode {
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
  backendDOMNodeId?: number;
}

/**
 * The drawn controls of the page that the accessibility tree gives no usable role or no name,
 * each as its test id, role and name.
 */
async function unnamedControls(page: Page): Promise<string[]> {
  await page.evaluate(MARK_CONTROLS);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1 })) as { root: DomNode };
    const probed = new Map<number, { probe: string; testId: string }>();
    const walk = (node: DomNode) => {
      const attributes = node.attributes ?? [];
      const attribute = (name: string) => {
        const at = attributes.indexOf(name);
        return at >= 0 && at % 2 === 0 ? attributes[at + 1] : undefined;
      };
      const probe = attribute('data-a11y-probe');
      if (probe !== undefined) probed.set(node.backendNodeId, { probe, testId: attribute('data-testid') ?? '(no test id)' });
      for (const child of node.children ?? []) walk(child);
    };
    walk(root);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const seen = new Set<number>();
    const faults: string[] = [];
    for (const node of nodes) {
      const target = node.backendDOMNodeId === undefined ? undefined : probed.get(node.backendDOMNodeId);
      if (!target || node.backendDOMNodeId === undefined) continue;
      seen.add(node.backendDOMNodeId);
      const role = node.role?.value ?? '';
      const name = (node.name?.value ?? '').trim();
      if (node.ignored || UNUSABLE_ROLES.has(role) || name === '') faults.push(`${target.testId} role=${role || '-'} name="${name}"`);
    }
    for (const [id, target] of probed) if (!seen.has(id)) faults.push(`${target.testId} (not in the accessibility tree)`);
    return faults;
  } finally {
    await cdp.detach();
  }
}

/** Waits for the screen's own content, then for its spinners to go. */
async function settled(page: Page, testId: string) {
  await visible(page, testId).waitFor();
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[role="progressbar"]')].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight && element.checkVisibility();
      }),
  );
}

describe.each(['en', 'ar'])('every control a screen reader meets is a named control (%s)', (language) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language }, { perTest: true });
  const guest = useOnboardedShopper(browser, { language });

  // What each screen's controls lack, by screen; the page's console errors say after which screen they came.
  const faults: Record<string, string[]> = {};
  let step = 'start';
  const expectNamed = async (page: Page, screen: string) => {
    faults[screen] = await unnamedControls(page);
    step = `after ${screen}`;
  };
  const openAsShopper = async (path: string) => {
    await storeSession(shopper());
    const page = await browser.open(shopper(), path);
    page.on('console', (message) => {
      if (message.type() === 'error') console.log(`console error ${step}: ${message.text().slice(0, 60)}`);
    });
    return page;
  };
  beforeEach(() => {
    for (const screen of Object.keys(faults)) delete faults[screen];
    step = 'start';
  });
  const expectNoFaults = () => expect(faults).toEqual(Object.fromEntries(Object.keys(faults).map((screen) => [screen, []])));

  // Two walks rather than one: each address opened starts the app afresh, and a walk through
  // every screen in a few seconds would look like a request that repeats itself.
  it('on home, a listing, refine, a product, its size sheet and the bag', async () => {
    const page = await openAsShopper('/');
    await settled(page, 'home-screen');
    await visible(page, 'banner-container').waitFor();
    await expectNamed(page, 'home');

    await page.goto(new URL(LISTING, page.url()).href);
    await settled(page, 'product-item');
    await expectNamed(page, 'listing');
    await visible(page, 'filters-button').click();
    await settled(page, 'product-facet-filters');
    await expectNamed(page, 'refine');

    await page.goto(new URL(PRODUCT, page.url()).href);
    await settled(page, 'product-details-footer-add-to-cart');
    await expectNamed(page, 'product');
    await visible(page, 'product-details-footer-add-to-cart').click();
    await settled(page, 'product-size-picker');
    await expectNamed(page, 'size sheet');

    await page.goto(new URL('/cart', page.url()).href);
    await settled(page, 'on-press-checkout');
    await expectNamed(page, 'bag');
    expectNoFaults();
  });

  it('on both checkout steps and the account', async () => {
    const page = await openAsShopper('/');
    await proceedFromDelivery(page);
    await onPaymentStep(page);
    await expectNamed(page, 'payment step');
    await page.goBack();
    await settled(page, 'checkout-delivery-screen');
    await visible(page, 'address-card').waitFor();
    await expectNamed(page, 'delivery step');

    await page.goto(new URL('/account', page.url()).href);
    await settled(page, 'account-screen');
    await expectNamed(page, 'account');
    expectNoFaults();
  });

  it('on sign-in, for a guest', async () => {
    const page = await browser.open(guest(), '/LoginScreen');
    await settled(page, 'login-screen');
    expect(await unnamedControls(page)).toEqual([]);
  });
});

/*
 * Proves the layout check on tiny hand-written pages in a real browser, because its verdict
 * depends on real boxes and painting. findingsOf loads a body into a fresh context, runs the
 * check's source there and hands back its findings. The faulty pages must give exactly one finding
 * and the allowed ones none, so a rule that grows too strict fails here as well as one that grows
 * too lax.
 */
import { LAYOUT_IN_PAGE, type LayoutFinding } from './layout';
import { useBrowser } from './harness';

// The layout check itself, on small pages that show each fault and each layout it must allow.
const page = (body: string) => `<!doctype html><html><body style="margin:0;font:16px/20px sans-serif">${body}</body></html>`;
/**
 * Absolute positions let the elements overlap by chosen pixels, whatever the normal flow would do.
 */
const at = (style: string) => `position:absolute;${style}`;

/**
 * The ids stand in the order the check reports them: control before text, cut text before its
 * list. In the last case the title's box runs from 90 to 110 while the list starts at 100 and is
 * not scrolled, so no scrolling can bring the top in. The 460 px row needs a window narrower than
 * that.
 */
const CASES: [string, string, Pick<LayoutFinding, 'rule'> & { testIds: string[] }][] = [
  ['two texts on one spot', `<div data-testid="name" style="${at('top:10px;left:10px')}">Relaxed Blouse</div><div data-testid="price" style="${at('top:14px;left:40px')}">KWD 13.500</div>`, { rule: 'text-overlap', testIds: ['name', 'price'] }],
  ['a button over a name', `<div data-testid="name" style="${at('top:10px;left:10px')}">Relaxed Blouse</div><button data-testid="add" style="${at('top:8px;left:30px;width:80px;height:30px')}">+</button>`, { rule: 'control-over-text', testIds: ['add', 'name'] }],
  ['a row wider than the window', `<div data-testid="row" style="${at('top:10px;left:0;width:460px')}">Clothing Shoes Bags Sale</div>`, { rule: 'wider-than-window', testIds: ['row'] }],
  ['a text cut by its list at rest', `<div data-testid="list" style="${at('top:100px;left:0;width:300px;height:100px')};overflow:auto"><div data-testid="title" style="margin-top:-10px">Size guide</div><div style="height:400px"></div></div>`, { rule: 'text-cut', testIds: ['title', 'list'] }],
];

/**
 * Each page comes close to a fault but has a reason to pass. Under the bar, the dress name starts
 * at 590 in a list that ends at 600, yet the list has more below and the button is outside it, so
 * scrolling frees the name.
 */
const ALLOWED: [string, string][] = [
  ['texts side by side', `<div style="${at('top:10px;left:10px')}">Relaxed</div><div style="${at('top:10px;left:120px')}">Blouse</div>`],
  ['a count marked as drawn over its icon', `<div style="${at('top:10px;left:10px')}">Bag</div><div data-layout="overlay" style="${at('top:12px;left:14px')}">2</div>`],
  ['a list running under a bar outside it', `<div style="${at('top:0;left:0;width:390px;height:600px')};overflow:auto"><div style="height:590px"></div><div>Essential Maxi Dress</div><div style="height:400px"></div></div><button style="${at('top:590px;left:0;width:390px;height:50px')}">Home</button>`],
  ['chips in a sideways list', `<div style="${at('top:10px;left:0;width:390px')};overflow-x:auto;white-space:nowrap"><span style="display:inline-block;width:300px">Clothing</span><span style="display:inline-block;width:300px">Shoes</span></div>`],
  ['a sheet over the screen', `<div style="${at('top:10px;left:10px')}">Home</div><div style="${at('top:0;left:0;width:390px;height:200px')};background:#fff"><div style="margin:12px 40px">Choose a size</div></div>`],
  ['a dimmed screen under a sheet', `<div style="${at('top:10px;left:10px')}">Home</div><div role="button" style="${at('inset:0')};background:rgba(0,0,0,.4)"></div>`],
];

describe('the layout check', () => {
  const browser = useBrowser();

  async function findingsOf(body: string): Promise<LayoutFinding[]> {
    const context = await browser.newContext();
    const tab = await context.newPage();
    await tab.setContent(page(body));
    // The check is a string holding an arrow function; the brackets and the call make it an
    // expression whose value is the findings.
    const findings = (await tab.evaluate(`(${LAYOUT_IN_PAGE})()`)) as LayoutFinding[];
    await context.close();
    return findings;
  }

  it.each(CASES)('finds %s, naming the elements by test id', async (_case, body, expected) => {
    const findings = await findingsOf(body);
    // Text and box are left out of the comparison, since box sizes can vary with the fonts
    // installed.
    expect(findings.map(({ rule, elements }) => ({ rule, testIds: elements.map((element) => element.testId) }))).toEqual([expected]);
    expect(findings[0]!.elements[0]!.box).toHaveLength(4);
  });

  it.each(ALLOWED)('allows %s', async (_case, body) => {
    expect(await findingsOf(body)).toEqual([]);
  });
});

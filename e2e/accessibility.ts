import fs from 'node:fs';
import path from 'node:path';

import type { NodeResult, Result } from 'axe-core';
import type { BrowserContext, Frame, Page } from 'playwright-core';

import { formatLayoutFinding, LAYOUT_IN_PAGE, type LayoutFinding } from './layout';
import { saveScreen } from './screens';

/** Where each test file leaves its colour-contrast findings; the global teardown merges them. */
export const CONTRAST_PARTS_DIR = path.join(__dirname, '..', 'test-results', 'contrast-parts');
export const CONTRAST_REPORT = path.join(__dirname, '..', 'test-results', 'contrast.json');

// The rules the browser audit judges by: WCAG 2 levels A and AA.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);
const CONTRAST_RULE = 'color-contrast';
// Beyond WCAG: every screen sits in one main landmark (sheets and modals in dialogs) and no
// heading is empty; these fail whatever axe calls their impact.
const STRUCTURE_RULES = new Set(['region', 'landmark-one-main', 'landmark-no-duplicate-main', 'empty-heading']);

// A screen has settled when its DOM has been quiet this long (lazy chunks and first answers included).
const QUIET_MS = 350;
const SETTLE_CAP_MS = 4000;
// A check that takes longer is given up (a frame that never answers, a page that never loads),
// so closing a test's context never waits on it for ever.
const CHECK_LIMIT_MS = 15000;

let axeSource: string | undefined;
const loadAxeSource = () => (axeSource ??= fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

export interface Violation {
  url: string;
  language: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

export interface ContrastFinding {
  url: string;
  language: string;
  target: string;
  text: string;
  foreground: string | null;
  background: string | null;
  ratio: number | null;
  expected: number | null;
}

interface Audit {
  url: string;
  language: string;
  violations: Pick<Result, 'id' | 'impact' | 'help' | 'nodes'>[];
  layout: LayoutFinding[];
}

// Kept as page source: the test build's transform would turn an async function into helpers
// that do not exist in the page.
const SETTLE_IN_PAGE = `async ({ quietMs, capMs, seen }) => {
  const startUrl = window.location.href;
  if (document.readyState !== 'complete') {
    await new Promise((resolve) => {
      window.addEventListener('load', resolve, { once: true });
      setTimeout(resolve, capMs);
    });
  }
  const quiet = (limitMs) => new Promise((resolve) => {
    let timer;
    let cap;
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(done, quietMs);
    });
    function done() {
      observer.disconnect();
      clearTimeout(timer);
      clearTimeout(cap);
      resolve();
    }
    timer = setTimeout(done, quietMs);
    cap = setTimeout(done, limitMs);
    // Content, not style: a running animation must not keep a screen from settling.
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
  // A spinner in view means the screen is still waiting for its content, however quiet the page.
  const loading = () => [...document.querySelectorAll('[role="progressbar"]')].some((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight && getComputedStyle(el).visibility !== 'hidden';
  });
  const started = Date.now();
  do {
    await quiet(Math.max(quietMs, capMs - (Date.now() - started)));
    if (loading()) await new Promise((resolve) => setTimeout(resolve, quietMs));
  } while (loading() && Date.now() - started < capMs);
  if (window.location.href !== startUrl) return null;
  const url = startUrl.slice(window.location.origin.length);
  const language = document.documentElement.lang || 'unknown';
  if (seen.includes(language + ' ' + url)) return null;
  return { href: startUrl, url, language };
}`;

const AXE_IN_PAGE = `async ({ href, tags, structure }) => {
  if (window.location.href !== href) return null;
  const wcag = window.axe.getRules(tags).map((rule) => rule.ruleId);
  const rules = [...new Set([...wcag, ...structure])];
  const results = await window.axe.run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] });
  if (window.location.href !== href) return null;
  // Only what the report needs crosses back; whole axe results are large.
  return results.violations.map((rule) => ({
    id: rule.id,
    impact: rule.impact,
    help: rule.help,
    nodes: rule.nodes.map((node) => ({ target: node.target, html: node.html.slice(0, 200), any: node.any.slice(0, 1) })),
  }));
}`;

const evaluate = <T>(page: Page, source: string, argument: unknown) => page.evaluate(`(${source})(${JSON.stringify(argument)})`) as Promise<T>;

/**
 * Waits for a quiet DOM, then looks at the screen: its layout, its picture for the contact
 * sheet, then axe over it; null when the page moved on meanwhile.
 */
async function auditSettled(page: Page, checked: Set<string>): Promise<Audit | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), CHECK_LIMIT_MS);
  });
  const check = (async (): Promise<Audit | null> => {
    for (const frame of page.frames()) await injectAxe(frame);
    const screen = await evaluate<{ href: string; url: string; language: string } | null>(page, SETTLE_IN_PAGE, {
      quietMs: QUIET_MS,
      capMs: SETTLE_CAP_MS,
      seen: [...checked],
    });
    if (!screen) return null;
    // Layout and picture first, at once: axe takes long enough for a screen to change under it.
    const layout = await evaluate<LayoutFinding[]>(page, LAYOUT_IN_PAGE, undefined);
    await saveScreen(page, screen.url, screen.language);
    const violations = await evaluate<Audit['violations'] | null>(page, AXE_IN_PAGE, { href: screen.href, tags: WCAG_TAGS, structure: [...STRUCTURE_RULES] });
    if (!violations) return null;
    return { url: screen.url, language: screen.language, violations, layout };
  })();
  try {
    return await Promise.race([check, givenUp]);
  } finally {
    clearTimeout(timer);
  }
}

async function injectAxe(frame: Frame): Promise<void> {
  try {
    const present = await frame.evaluate(() => typeof (window as { axe?: unknown }).axe !== 'undefined');
    if (!present) await frame.evaluate(loadAxeSource());
  } catch {
    // A frame that went away or was never loaded has nothing to judge.
  }
}

const targetOf = (node: NodeResult) => node.target.map(String).join(' ');

/**
 * Runs axe on every screen the pages of a context settle on: after each load and each change of
 * address through the history API, once per address and language.
 */
export function createAccessibilityAudit() {
  const checked = new Set<string>();
  const pending = new Set<Promise<void>>();
  const violations: Violation[] = [];
  const contrast: ContrastFinding[] = [];
  const layout: string[] = [];
  // One check at a time per page: axe refuses to start while a run is going, and the navigator
  // changes the address several times as a screen opens. A change meanwhile asks for one more.
  const checking = new WeakMap<Page, { again: boolean }>();
  // Changes of address in a context being closed ask for no more checks: a page that keeps
  // changing its address would otherwise hold the close for ever.
  const closing = new WeakSet<BrowserContext>();

  function record({ url, language, violations: found, layout: laidOut }: Audit) {
    const key = `${language} ${url}`;
    if (checked.has(key)) return;
    checked.add(key);
    for (const finding of laidOut) layout.push(`${language} ${url}  ${formatLayoutFinding(finding)}`);
    for (const rule of found) {
      if (rule.id === CONTRAST_RULE) {
        for (const node of rule.nodes) {
          const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string };
          contrast.push({
            url,
            language,
            target: targetOf(node),
            text: node.html,
            foreground: data.fgColor ?? null,
            background: data.bgColor ?? null,
            ratio: data.contrastRatio ?? null,
            expected: data.expectedContrastRatio ? Number.parseFloat(data.expectedContrastRatio) : null,
          });
        }
      } else if ((rule.impact && BLOCKING_IMPACTS.has(rule.impact)) || STRUCTURE_RULES.has(rule.id)) {
        // The element's markup as well: selectors of generated class names rarely say which field it was.
        violations.push({ url, language, rule: rule.id, impact: rule.impact ?? 'minor', help: rule.help, targets: rule.nodes.map((node) => `${targetOf(node)}  ${node.html}`) });
      }
    }
  }

  function schedule(page: Page) {
    if (!page.url().startsWith('http') || closing.has(page.context())) return;
    const running = checking.get(page);
    if (running) {
      running.again = true;
      return;
    }
    const state = { again: false };
    checking.set(page, state);
    const check: Promise<void> = (async () => {
      do {
        state.again = false;
        try {
          // Null when the address changed while the check ran: that change asked for another.
          const audit = await auditSettled(page, checked);
          if (audit) record(audit);
        } catch {
          // The page closed, or a load replaced its document mid-check and asked again.
        }
      } while (state.again && !page.isClosed());
    })().finally(() => {
      checking.delete(page);
      pending.delete(check);
    });
    pending.add(check);
  }

  async function flush() {
    while (pending.size > 0) await Promise.all([...pending]);
  }

  return {
    watch(context: BrowserContext): BrowserContext {
      context.on('page', (page) => {
        page.on('framenavigated', (frame) => {
          if (frame === page.mainFrame()) schedule(page);
        });
      });
      // Screens still settling when a test closes its context are judged first.
      const close = context.close.bind(context);
      context.close = async (...args: Parameters<BrowserContext['close']>) => {
        closing.add(context);
        await flush();
        return close(...args);
      };
      return context;
    },
    flush,
    /** Fails on layout findings and serious or critical axe findings; colour contrast is reported, not failed. */
    report(testPath: string) {
      if (contrast.length > 0) {
        const lines = contrast.map(
          (finding) =>
            `  ${finding.language} ${finding.url}  ${finding.target}  ${finding.foreground} on ${finding.background} ` +
            `(${finding.ratio}:1, needs ${finding.expected}:1)`,
        );
        console.log(`Colour contrast (${CONTRAST_RULE}), ${contrast.length} element(s):\n${lines.join('\n')}`);
        writeContrastPart(testPath, contrast);
      }
      const failures: string[] = [];
      if (layout.length > 0) {
        failures.push(`Layout findings (test id [left, top, width, height] "text"):\n${layout.map((line) => `  ${line}`).join('\n')}`);
      }
      if (violations.length > 0) {
        const lines = violations.map(
          (violation) =>
            `  [${violation.impact}] ${violation.rule} at ${violation.language} ${violation.url}: ${violation.help}\n` +
            violation.targets.map((target) => `      ${target}`).join('\n'),
        );
        failures.push(`Accessibility violations (axe, serious or critical):\n${lines.join('\n')}`);
      }
      if (failures.length > 0) throw new Error(failures.join('\n\n'));
    },
  };
}

// Several browsers (describe blocks) of one file add to the same part.
function writeContrastPart(testPath: string, findings: ContrastFinding[]) {
  fs.mkdirSync(CONTRAST_PARTS_DIR, { recursive: true });
  const file = path.join(CONTRAST_PARTS_DIR, `${path.basename(testPath)}.json`);
  const earlier: ContrastFinding[] = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : [];
  fs.writeFileSync(file, JSON.stringify([...earlier, ...findings], null, 2));
}

/** One list for the whole run: each element and colour pair with the screens it was seen on. */
export function mergeContrastParts(): boolean {
  if (!fs.existsSync(CONTRAST_PARTS_DIR)) return false;
  const merged = new Map<string, Omit<ContrastFinding, 'url' | 'language'> & { screens: string[] }>();
  for (const name of fs.readdirSync(CONTRAST_PARTS_DIR).sort()) {
    const findings = JSON.parse(fs.readFileSync(path.join(CONTRAST_PARTS_DIR, name), 'utf8')) as ContrastFinding[];
    for (const { url, language, ...finding } of findings) {
      const key = `${finding.target}|${finding.foreground}|${finding.background}`;
      const entry = merged.get(key) ?? { ...finding, screens: [] };
      const screen = `${language} ${url}`;
      if (!entry.screens.includes(screen)) entry.screens.push(screen);
      merged.set(key, entry);
    }
  }
  fs.writeFileSync(CONTRAST_REPORT, JSON.stringify({ rule: CONTRAST_RULE, findings: [...merged.values()] }, null, 2));
  return true;
}

export function clearContrastParts() {
  fs.rmSync(CONTRAST_PARTS_DIR, { recursive: true, force: true });
  fs.rmSync(CONTRAST_REPORT, { force: true });
}

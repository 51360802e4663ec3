// The layout check: run in the page on every settled screen, beside the accessibility audit.
// It judges what a shopper sees at rest: texts that overlap, a control over a text, anything
// wider than the window, a text cut by the edge of the list that holds it.

/** A finding in the page: what is wrong and the elements it concerns, by test id and box. */
export interface LayoutFinding {
  /**
   * Overlaps count only above 2 px in both directions. Two texts clash when any of their lines do,
   * unless one scrolls under the other or is a label in a control that does not hold the other. A
   * control counts as over a text only if it is what the browser hits at the middle of the shared
   * area. For width, only the outermost element is reported, not its children. A line from 90 to
   * 110 in a list starting at 100 is cut while the list is at scroll position 0; scrolled further
   * down, it is not, as scrolling back shows it.
   */
  rule: 'text-overlap' | 'control-over-text' | 'wider-than-window' | 'text-cut';
  /**
   * The rule sets the order: two texts as they come in the document, control then text, cut text
   * then its list, or one element alone for the width rule. testId comes from the element or its
   * nearest ancestor that has one, otherwise "(no test id)", so both entries can carry the same
   * id. text is trimmed and then cut to 40 characters, and is empty for the list of a cut text.
   * box is left, top, width and height in window pixels, each rounded separately: edges at 10.4
   * and 50.6 give 10 and 40. Only plain values fit here, because the finding is copied out of the
   * page.
   */
  elements: { testId: string; text: string; box: [number, number, number, number] }[];
}

/**
 * Elements marked `data-layout="overlay"` (a badge over a picture, a floating button over a list)
 * are drawn over other content on purpose: neither they nor what they cover count as findings.
 * In the app it is `DRAWN_OVER` (src/components/shared/layout), which only the web reads.
 */
export const OVERLAY_MARK = 'data-layout';

// Kept as page source for the same reason as the audit's: the test build's transform would
// bring helpers the page does not have.
export const LAYOUT_IN_PAGE = `() => {
  const TOLERANCE = 2;
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const findings = [];
  const marked = (el) => !!el.closest('[${OVERLAY_MARK}="overlay"]');
  const modal = [...document.querySelectorAll('[aria-modal="true"]')].filter((el) => el.getClientRects().length > 0).pop();
  const inScope = (el) => !modal || modal.contains(el);
  const hidden = (el) => {
    for (let node = el; node && node !== document.documentElement; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return true;
    }
    return false;
  };
  const testIdOf = (el) => {
    for (let node = el; node; node = node.parentElement) {
      const id = node.getAttribute && node.getAttribute('data-testid');
      if (id) return id;
    }
    return '(no test id)';
  };
  const describe = (el, rect, text) => ({
    testId: testIdOf(el),
    text: (text ?? el.textContent ?? '').trim().slice(0, 40),
    box: [Math.round(rect.left), Math.round(rect.top), Math.round(rect.right - rect.left), Math.round(rect.bottom - rect.top)],
  });
  const CONTROLS = 'button,a[href],input,textarea,select,[role="button"],[role="link"],[role="checkbox"],[role="switch"],[role="radio"],[role="tab"]';
  // A control that draws something: a field, or one with a label, an icon or a picture. One that
  // draws nothing (a sheet's backdrop) is a layer: what lies under it is not shown, not covered.
  const drawsContent = (control) =>
    ['INPUT', 'TEXTAREA', 'SELECT'].includes(control.tagName) || !!control.textContent.trim() || !!control.querySelector('img,svg,canvas,input,textarea');
  const controlOf = (el) => {
    const control = el.closest(CONTROLS);
    return control && drawsContent(control) ? control : null;
  };
  const intersect = (a, b) => {
    const left = Math.max(a.left, b.left);
    const right = Math.min(a.right, b.right);
    const top = Math.max(a.top, b.top);
    const bottom = Math.min(a.bottom, b.bottom);
    return right - left > TOLERANCE && bottom - top > TOLERANCE ? { left, right, top, bottom } : null;
  };
  // What the element's clipping ancestors (lists, cards, the screen) leave of a box; null for nothing.
  const clipped = (el, rect) => {
    let box = { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const clipX = style.overflowX !== 'visible';
      const clipY = style.overflowY !== 'visible';
      if (!clipX && !clipY) continue;
      const b = node.getBoundingClientRect();
      box = {
        left: clipX ? Math.max(box.left, b.left) : box.left,
        right: clipX ? Math.min(box.right, b.right) : box.right,
        top: clipY ? Math.max(box.top, b.top) : box.top,
        bottom: clipY ? Math.min(box.bottom, b.bottom) : box.bottom,
      };
      if (box.right - box.left < 1 || box.bottom - box.top < 1) return null;
    }
    return box;
  };
  const onScreen = (rect) => rect.width > 0 && rect.height > 0 && rect.right > 0 && rect.left < vw && rect.bottom > 0 && rect.top < vh;
  const related = (a, b) => a === b || a.contains(b) || b.contains(a);
  const hitAt = (rect) => {
    const x = Math.min(vw - 1, Math.max(0, (rect.left + rect.right) / 2));
    const y = Math.min(vh - 1, Math.max(0, (rect.top + rect.bottom) / 2));
    return document.elementFromPoint(x, y);
  };

  // The list an element scrolls in, and whether it can scroll at all.
  const scrollerOf = (el) => {
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const y = /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
      const x = /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
      if (x || y) return node;
    }
    return null;
  };
  // Content of a list that passes under a bar or a floating button outside the list: scrolling
  // brings it out, so it is not a layout fault.
  const scrolledUnder = (content, over) => {
    const scroller = scrollerOf(content);
    return !!scroller && !scroller.contains(over);
  };

  const drawsText = (node) => [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim());
  const paints = (node) => {
    const style = getComputedStyle(node);
    return !/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor) || style.backgroundImage !== 'none';
  };
  // Seen by the shopper at the middle of its box: whatever lies above it there is a text or a
  // control (which the checks below judge), never a layer that paints over it (a sheet, a backdrop).
  const shown = (el, box) => {
    const x = Math.min(vw - 1, Math.max(0, (box.left + box.right) / 2));
    const y = Math.min(vh - 1, Math.max(0, (box.top + box.bottom) / 2));
    for (const above of document.elementsFromPoint(x, y)) {
      if (related(above, el)) return true;
      if (drawsText(above) || controlOf(above)) continue;
      if (paints(above) || above.closest(CONTROLS)) return false;
    }
    return false;
  };

  // Every line of every visible text, with the element that draws it.
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || !node.textContent.trim() || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(el.tagName)) continue;
    if (!inScope(el) || marked(el) || hidden(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // Only lines the shopper can see: on the window and not scrolled out of their list.
    const lines = [...range.getClientRects()].filter((line) => onScreen(line) && clipped(el, line));
    if (lines.length === 0) continue;
    // Seen by the shopper: what the window shows at its middle is this text, or a control drawn over it.
    if (!shown(el, clipped(el, lines[0]))) continue;
    texts.push({ el, lines, text: node.textContent });
  }

  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i];
      const b = texts[j];
      const overlap = a.lines.some((la) => b.lines.some((lb) => intersect(la, lb)));
      // A label of a control over the other text is the control's finding, below.
      const inOtherControl = (x, y) => {
        const control = controlOf(x.el);
        return !!control && !control.contains(y.el);
      };
      if (overlap && !scrolledUnder(a.el, b.el) && !scrolledUnder(b.el, a.el) && !inOtherControl(a, b) && !inOtherControl(b, a)) findings.push({ rule: 'text-overlap', elements: [describe(a.el, a.lines[0], a.text), describe(b.el, b.lines[0], b.text)] });
    }
  }

  const controls = [...document.querySelectorAll(CONTROLS)]
    .filter((el) => inScope(el) && !marked(el) && !hidden(el) && drawsContent(el) && onScreen(el.getBoundingClientRect()) && clipped(el, el.getBoundingClientRect()));
  for (const control of controls) {
    const box = clipped(control, control.getBoundingClientRect());
    for (const text of texts) {
      if (control.contains(text.el) || text.el.contains(control) || scrolledUnder(text.el, control)) continue;
      for (const line of text.lines) {
        const common = intersect(box, line);
        if (!common) continue;
        const top = hitAt(common);
        if (top && controlOf(top) === control && !top.contains(text.el)) {
          findings.push({ rule: 'control-over-text', elements: [describe(control, box), describe(text.el, line, text.text)] });
          break;
        }
      }
    }
  }

  // Wider than the window: the outermost element that reaches past either side, unless a
  // horizontal list holds it (its rows scroll into view).
  const scrollsSideways = (el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1;
  };
  const wide = [];
  for (const el of document.body.querySelectorAll('*')) {
    if (!inScope(el) || marked(el) || wide.some((outer) => outer.contains(el))) continue;
    const rect = el.getBoundingClientRect();
    if (!onScreen(rect) || (rect.right <= vw + TOLERANCE && rect.left >= -TOLERANCE)) continue;
    if (hidden(el) || !clipped(el, rect)) continue;
    // Held by a sideways list, or clipped by a box narrower than the window (a field's frame):
    // the shopper sees none of it past the window's edge.
    let held = false;
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const box = node.getBoundingClientRect();
      if (scrollsSideways(node) || (getComputedStyle(node).overflowX !== 'visible' && box.width < vw - TOLERANCE && box.left >= -TOLERANCE && box.right <= vw + TOLERANCE)) {
        held = true;
        break;
      }
    }
    if (held) continue;
    wide.push(el);
    findings.push({ rule: 'wider-than-window', elements: [describe(el, rect)] });
  }

  // Cut by its list at rest: a text half outside the scrolling container that holds it, where
  // no scrolling brings it in (the start edge at rest, an axis that does not scroll, or the end).
  for (const text of texts) {
    let container = text.el.parentElement;
    while (container && container !== document.body) {
      const style = getComputedStyle(container);
      if (/(auto|scroll)/.test(style.overflowY + ' ' + style.overflowX)) break;
      container = container.parentElement;
    }
    if (!container || container === document.body) continue;
    const box = container.getBoundingClientRect();
    const style = getComputedStyle(container);
    const scrollsY = /(auto|scroll)/.test(style.overflowY) && container.scrollHeight > container.clientHeight + 1;
    const scrollsX = /(auto|scroll)/.test(style.overflowX) && container.scrollWidth > container.clientWidth + 1;
    const moreBelow = container.scrollTop + container.clientHeight < container.scrollHeight - 1;
    for (const line of text.lines) {
      const cutTop = line.top < box.top - TOLERANCE && line.bottom > box.top;
      const cutBottom = line.bottom > box.bottom + TOLERANCE && line.top < box.bottom;
      const cutSide = (line.left < box.left - TOLERANCE && line.right > box.left) || (line.right > box.right + TOLERANCE && line.left < box.right);
      const cut = (cutTop && (!scrollsY || container.scrollTop === 0)) || (cutBottom && (!scrollsY || !moreBelow)) || (cutSide && !scrollsX);
      if (cut) {
        findings.push({ rule: 'text-cut', elements: [describe(text.el, line, text.text), describe(container, box, '')] });
        break;
      }
    }
  }
  return findings;
}`;

/**
 * Turns a finding into a readable message from its plain data alone, so it needs no page and can
 * run after the page has closed. It does not look at which rule it has, so a new rule or another
 * number of elements needs no change here. The order of the elements is kept, as it tells which
 * one lies over or holds the other.
 */
export function formatLayoutFinding(finding: LayoutFinding): string {
  // The numbers in brackets are left, top, width and height, not two corners. A row at left 0 and
  // top 10, 460 wide and 20 high, reads: row [0, 10, 460, 20] "Clothing Shoes Bags Sale". The text
  // goes in as it is, so a line break inside it stays, and the list of a cut text shows empty
  // quotes.
  const elements = finding.elements.map((element) => `${element.testId} [${element.box.join(', ')}] "${element.text}"`);
  // The wide slash stands only between elements, so a finding of the width rule, which has a
  // single element, ends without one.
  return `${finding.rule}: ${elements.join('  /  ')}`;
}

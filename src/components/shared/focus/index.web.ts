import { useEffect } from 'react';

// Navigators hide the screens they cover from readers (aria-hidden). A control that keeps the
// focus inside one is unseen yet still typed into, and the browser refuses to hide it, so the
// focus moves before the browser next draws: on to what now shows, and back to that control
// once its screen shows again.

// The control that had the focus in each hidden part, for when that part shows again.
const leftBehind = new WeakMap<Element, HTMLElement>();

const isHidden = (element: Element) => element.getAttribute('aria-hidden') === 'true';

/** The outermost hidden part around the element, if any. */
function hiddenRootOf(element: Element): Element | null {
  let root: Element | null = null;
  for (let at: Element | null = element; at; at = at.parentElement) if (isHidden(at)) root = at;
  return root;
}

// The part drawn over the hidden one: its last shown sibling (a navigator draws the screen it
// shows after the ones it covers).
function shownSiblingOf(hidden: Element): HTMLElement | null {
  const siblings = hidden.parentElement ? [...hidden.parentElement.children] : [];
  for (const sibling of siblings.reverse()) {
    if (sibling !== hidden && sibling instanceof HTMLElement && !isHidden(sibling) && sibling.getClientRects().length > 0) return sibling;
  }
  return null;
}

function focusShownPartOver(hidden: Element, focused: HTMLElement) {
  leftBehind.set(hidden, focused);
  const shown = shownSiblingOf(hidden);
  if (!shown) {
    focused.blur();
    return;
  }
  // The part itself, not its first control: Tab goes on from its start.
  if (!shown.hasAttribute('tabindex')) shown.tabIndex = -1;
  shown.focus({ preventScroll: true });
}

const focusIsLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || hiddenRootOf(active) !== null;
};

function onAriaHiddenChanged(target: Element) {
  const active = document.activeElement;
  if (isHidden(target)) {
    if (active instanceof HTMLElement && target.contains(active)) focusShownPartOver(target, active);
    return;
  }
  const back = leftBehind.get(target);
  if (!back) return;
  leftBehind.delete(target);
  if (back.isConnected && hiddenRootOf(back) === null && focusIsLost()) back.focus({ preventScroll: true });
}

/**
 * Gives the focus to `element`, or, while it sits in a hidden part, to what is drawn over that
 * part; the element gets it back when its part shows again.
 */
export function returnFocusTo(element: HTMLElement) {
  const hidden = hiddenRootOf(element);
  if (hidden) focusShownPartOver(hidden, element);
  else element.focus({ preventScroll: true });
}

/** For the app's whole life on the web: the focus never stays inside a part hidden from readers. */
export function useFocusLeavesHiddenParts() {
  useEffect(() => {
    const observer = new MutationObserver((records) => {
      for (const record of records) if (record.target instanceof Element) onAriaHiddenChanged(record.target);
    });
    observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, []);
}

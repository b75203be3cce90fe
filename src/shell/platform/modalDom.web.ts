// What a modal surface does to the page around it in the browser: the rest made inert, the
// keyboard's Tab kept inside, focus given back.

/** Marks the two edge stops of a surface, which only pass focus on (a view's `dataSet` key). */
export const EDGE_DATA_KEY = 'modalEdge';
const EDGE_ATTRIBUTE = 'data-modal-edge';

const CANDIDATES =
  'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';
const NEVER_INERT = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE', 'NOSCRIPT']);

const shown = (element: Element) =>
  typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;

/** The elements Tab stops at inside `root`, in document order. */
export function tabbables(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute(EDGE_ATTRIBUTE) &&
      !(element as HTMLButtonElement).disabled &&
      element.closest('[inert]') === null &&
      shown(element),
  );
}

export const holdsFocus = (root: Element, doc: Document = root.ownerDocument) => {
  const active = doc.activeElement;
  return active !== null && root.contains(active);
};

/** The focused element, unless it is the page itself or lies inside `root`. */
export function focusedOutside(root: Element | null, doc: Document): HTMLElement | null {
  const active = doc.activeElement;
  if (!(active instanceof HTMLElement) || active === doc.body) return null;
  return root?.contains(active) ? null : active;
}

export const canTakeFocus = (element: HTMLElement) =>
  element.isConnected && element.closest('[inert]') === null;

/**
 * Keeps the page inert but for one surface: every sibling of the surface and of each of its
 * ancestors up to the body. It undoes only what it did itself, so an element inert on its own
 * account stays so.
 */
export function createInertKeeper() {
  let owned: Element[] = [];
  return {
    keepOnly(surface: Element | null) {
      for (const element of owned) element.removeAttribute('inert');
      owned = [];
      const body = surface?.ownerDocument.body;
      for (let node = surface; node && node !== body && node.parentElement;) {
        const parent: Element = node.parentElement;
        for (const sibling of parent.children) {
          if (sibling === node || NEVER_INERT.has(sibling.tagName)) continue;
          if (sibling.hasAttribute('inert')) continue;
          sibling.setAttribute('inert', '');
          owned.push(sibling);
        }
        node = parent;
      }
    },
  };
}

/**
 * A Tab that would leave the surface goes round to its other end instead; a surface with nothing
 * to stop at keeps focus on itself. True when it moved focus.
 */
export function keepTabInside(event: KeyboardEvent, surface: HTMLElement): boolean {
  const stops = tabbables(surface);
  const active = surface.ownerDocument.activeElement;
  const inside = active !== null && surface.contains(active);
  const moveTo = (target: HTMLElement) => {
    event.preventDefault();
    target.focus({ preventScroll: true });
    return true;
  };
  if (stops.length === 0) return moveTo(surface);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!inside || active === surface) return moveTo(event.shiftKey ? last : first);
  if (event.shiftKey ? active === first : active === last) {
    return moveTo(event.shiftKey ? last : first);
  }
  return false;
}

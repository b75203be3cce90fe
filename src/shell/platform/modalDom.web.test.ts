/*
 * Checks the DOM helpers behind a modal surface on small pages written straight into the body:
 * which elements turn inert, what Tab stops at, where focus goes at either end, and which focused
 * element counts as outside. Each test builds its own markup and looks elements up by id. The body
 * is emptied after each test, so no inert mark or focus carries over.
 */
import { createInertKeeper, focusedOutside, keepTabInside, tabbables } from './modalDom.web';

afterEach(() => {
  document.body.innerHTML = '';
});

/** A page: the app's root with a screen and a drawer, a portal beside it, a script. */
function page() {
  // The element with id own is inert from the start, which lets the tests tell a mark the keeper
  // set from one it found.
  document.body.innerHTML = `
    <div id="root">
      <div id="screen"><button id="under">Under</button></div>
      <div id="layer"><div id="drawer"><button id="inside">Inside</button></div><div id="drawer-sibling"></div></div>
    </div>
    <div id="portal"><div id="notice"><button id="retry">Retry</button></div></div>
    <div id="own" inert></div>
    <script></script>`;
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  return get;
}

/**
 * Sorted, so the expected lists are alphabetical and not in document order.
 */
const inertIds = () => [...document.querySelectorAll('[inert]')].map((e) => e.id).sort();

describe('createInertKeeper', () => {
  it('makes inert every sibling of the surface and of its ancestors, and nothing else', () => {
    const get = page();
    createInertKeeper().keepOnly(get('drawer'));
    // The walk up from drawer marks drawer-sibling, then screen beside layer, then portal beside
    // root; own was inert already and is skipped.
    expect(inertIds()).toEqual(['drawer-sibling', 'own', 'portal', 'screen']);
    expect(document.querySelector('script')?.hasAttribute('inert')).toBe(false);
  });

  it('moves to a new surface and back, undoing only what it did itself', () => {
    const get = page();
    const keeper = createInertKeeper();
    keeper.keepOnly(get('drawer'));
    keeper.keepOnly(get('notice'));
    // The old marks come off before the new walk starts, so screen and drawer-sibling are free
    // again and root is marked as a sibling of portal.
    expect(inertIds()).toEqual(['own', 'root']);
    keeper.keepOnly(get('drawer'));
    expect(inertIds()).toEqual(['drawer-sibling', 'own', 'portal', 'screen']);
    // Without a surface there is nothing to walk, so this call only undoes earlier marks.
    keeper.keepOnly(null);
    expect(inertIds()).toEqual(['own']);
  });
});

describe('tabbables', () => {
  it('lists what Tab stops at, in order, leaving out the disabled, the inert and the edges', () => {
    document.body.innerHTML = `
      <div id="s">
        <div tabindex="0" data-modal-edge="" id="edge"></div>
        <button id="a">A</button>
        <button id="b" disabled>B</button>
        <div tabindex="-1" id="c"></div>
        <div inert><button id="d">D</button></div>
        <iframe id="e"></iframe>
        <span role="link" tabindex="0" id="f">F</span>
        <a id="g">no address</a>
      </div>`;
    // Here c has a negative tabindex, d lies under an inert parent, and g is an anchor without an
    // href, which the candidate selector does not match.
    expect(tabbables(document.getElementById('s')!).map((e) => e.id)).toEqual(['a', 'e', 'f']);
  });
});

describe('keepTabInside', () => {
  function surface() {
    document.body.innerHTML = `
      <button id="out">Out</button>
      <div id="s" tabindex="-1"><button id="first">1</button><button id="mid">2</button><button id="last">3</button></div>`;
    return document.getElementById('s')!;
  }
  // It must be cancelable, since preventDefault on any other event leaves defaultPrevented false.
  const tab = (shiftKey = false) =>
    new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });

  it.each([
    ['Tab on the last stop', 'last', false, 'first'],
    ['Shift+Tab on the first stop', 'first', true, 'last'],
    ['Tab on the surface itself', 's', false, 'first'],
    ['Shift+Tab on the surface itself', 's', true, 'last'],
    ['Tab from outside', 'out', false, 'first'],
    ['Shift+Tab from outside', 'out', true, 'last'],
  ])('%s goes round to the other end', (_case, from, shift, to) => {
    const root = surface();
    // The event is never dispatched; the helper takes its starting point from the document's
    // active element, so focus has to be really there.
    document.getElementById(from)!.focus();
    const event = tab(shift);
    expect(keepTabInside(event, root)).toBe(true);
    expect(event.defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe(to);
  });

  it.each([
    ['Tab', 'first', false],
    ['Shift+Tab', 'last', true],
  ])('%s between stops is left to the browser', (_case, from, shift) => {
    const root = surface();
    document.getElementById(from)!.focus();
    const event = tab(shift);
    expect(keepTabInside(event, root)).toBe(false);
    expect(event.defaultPrevented).toBe(false);
  });

  it('keeps focus on a surface with nothing to stop at', () => {
    document.body.innerHTML = '<div id="s" tabindex="-1"><p>Only text</p></div>';
    const root = document.getElementById('s')!;
    // A tabindex of -1 lets a call put focus on the surface although Tab does not stop there.
    root.focus();
    expect(keepTabInside(tab(), root)).toBe(true);
    expect(document.activeElement).toBe(root);
  });
});

describe('focusedOutside', () => {
  it('names the focused element outside the surface, not the page or one inside', () => {
    const get = page();
    // Nothing has been focused yet, so the active element is the body, which counts as no element.
    expect(focusedOutside(get('drawer'), document)).toBeNull();
    get('under').focus();
    expect(focusedOutside(get('drawer'), document)?.id).toBe('under');
    get('inside').focus();
    expect(focusedOutside(get('drawer'), document)).toBeNull();
  });
});

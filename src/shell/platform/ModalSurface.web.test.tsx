/*
 * Drives the browser build of the modal surface and modal window through a small page, checking
 * focus, inertness and key handling in the DOM. The page can show a drawer in its own tree and a
 * notice window above it, and both join one stack of layers. Tests press its buttons to open and
 * close layers, then look at the dialogs' attributes and the focused element.
 */
import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { domRoot } from '@/test/domRoot';

import { ModalSurface } from './ModalSurface';
import { ModalWindow } from './ModalWindow';

const dom = domRoot();

const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
/**
 * Inertness is looked up through the ancestors too, since a dialog is also inert when an element
 * around it carries the attribute.
 */
const dialogs = () =>
  [...document.querySelectorAll('[role="dialog"]')].map((d) => ({
    name: d.getAttribute('aria-label'),
    modal: d.getAttribute('aria-modal'),
    inert: d.closest('[inert]') !== null,
  }));
/**
 * Keys go to window, where the open layers listen. A dispatched event has no default action in the
 * DOM, so any move of focus comes from the layer's own handler.
 */
const key = (name: string, shiftKey = false) =>
  act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey })));

type Shown = { drawer: boolean; notice: boolean };

/** A screen with an opener, a drawer in the tree and a modal window that may cover both. */
function Page({ initial, onEscape }: { initial: Shown; onEscape: jest.Mock }) {
  const [shown, setShown] = useState(initial);
  // The updater form merges one flag into the latest state, leaving the other layer as it was.
  const show = (part: keyof Shown, value: boolean) => setShown((s) => ({ ...s, [part]: value }));
  return (
    <>
      <Pressable testID="opener" onPress={() => show('drawer', true)}>
        <Text>Open</Text>
      </Pressable>
      {shown.drawer ? (
        <ModalSurface
          open
          label="Select country"
          testID="drawer"
          onEscape={() => onEscape('drawer')}
        >
          <Pressable testID="drawer-close" onPress={() => show('drawer', false)}>
            <Text>Close</Text>
          </Pressable>
          <Pressable testID="drawer-login" onPress={() => show('notice', true)}>
            <Text>Login</Text>
          </Pressable>
        </ModalSurface>
      ) : null}
      <ModalWindow
        label="No internet connection"
        visible={shown.notice}
        animationType="none"
        transparent
        onRequestClose={() => onEscape('notice')}
      >
        <Pressable testID="retry" onPress={() => show('notice', false)}>
          <Text>Retry</Text>
        </Pressable>
      </ModalWindow>
    </>
  );
}

function renderPage(initial: Shown = { drawer: false, notice: false }) {
  const onEscape = jest.fn();
  dom.render(<Page initial={initial} onEscape={onEscape} />);
  return onEscape;
}
const press = (id: string) => act(() => byId(id).click());
const focus = (id: string) => act(() => byId(id).focus());

describe('ModalSurface in the browser', () => {
  it('is a named modal dialog that takes focus, makes the page inert and gives focus back', () => {
    renderPage();
    // A scripted click does not move focus, so the opener is focused first; the layer records the
    // focused element as the one to return to.
    focus('opener');
    press('opener');
    expect(dialogs()).toEqual([{ name: 'Select country', modal: 'true', inert: false }]);
    expect(byId('drawer').contains(document.activeElement)).toBe(true);
    expect(byId('opener').closest('[inert]')).not.toBeNull();

    press('drawer-close');
    expect(document.querySelector('[inert]')).toBeNull();
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('keeps Tab and Shift+Tab inside, round both ends', () => {
    renderPage();
    focus('opener');
    press('opener');
    // Opening put focus on the drawer, so the first Tab enters at Close. Shift+Tab from there
    // wraps to Login, and Tab wraps back to Close.
    key('Tab');
    expect(document.activeElement).toBe(byId('drawer-close'));
    key('Tab', true);
    expect(document.activeElement).toBe(byId('drawer-login'));
    key('Tab');
    expect(document.activeElement).toBe(byId('drawer-close'));
  });

  it('hands the modal state down to the one below when the top one closes', () => {
    renderPage();
    focus('opener');
    press('opener');
    focus('drawer-login');
    press('drawer-login');
    // The drawer stays mounted under the notice but loses its modal state and becomes inert.
    expect(dialogs()).toEqual([
      { name: 'Select country', modal: 'false', inert: true },
      { name: 'No internet connection', modal: 'true', inert: false },
    ]);
    expect(byId('retry').closest('[role="dialog"]')?.contains(document.activeElement)).toBe(true);

    press('retry');
    expect(dialogs()).toEqual([{ name: 'Select country', modal: 'true', inert: false }]);
    // The notice was opened from Login inside the drawer, so focus returns there and the page
    // behind stays inert.
    expect(document.activeElement).toBe(byId('drawer-login'));
    expect(byId('opener').closest('[inert]')).not.toBeNull();
  });

  it('sends Escape to the top layer only', () => {
    // The mock only records the call, so Escape leaves the notice open until Retry closes it.
    const onEscape = renderPage({ drawer: true, notice: true });
    key('Escape');
    expect(onEscape.mock.calls).toEqual([['notice']]);
    press('retry');
    key('Escape');
    expect(onEscape.mock.calls).toEqual([['notice'], ['drawer']]);
  });

  it('leaves the page as it was once every layer has gone', () => {
    renderPage({ drawer: true, notice: true });
    dom.remount();
    expect(document.querySelector('[inert]')).toBeNull();
    // Closing the last layer removes the key listener, so this Escape finds no layer to act on.
    key('Escape');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});

/*
 * Checks the drawer in a DOM: which keys close it, and how focus, `inert` and the dialog's ARIA
 * attributes follow its state. A probe inside the provider hands the API out to the tests, which
 * move fake timers through the same 350 ms opening and 300 ms closing as on native.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { domRoot } from '@/test/domRoot';
import { testProviders } from '@/test/testProviders';

import { DrawerProvider } from './DrawerProvider';
import type { GenericDrawerApi } from './drawerTypes';
import { useGenericDrawer } from './useGenericDrawer';

beforeEach(() => jest.useFakeTimers());
const dom = domRoot();
afterEach(() => jest.useRealTimers());

function mountDrawer(): () => GenericDrawerApi {
  // Filled when `Probe` renders, so the getter returned below is of use only after `dom.render`.
  let api: GenericDrawerApi | null = null;
  function Probe() {
    api = useGenericDrawer();
    return null;
  }
  const { wrapper: Providers } = testProviders();
  dom.render(
    <Providers>
      <DrawerProvider>
        <Probe />
      </DrawerProvider>
    </Providers>,
  );
  return () => api as GenericDrawerApi;
}

/**
 * Sent to the window itself, so the key counts wherever focus is.
 */
const press = (key: string) =>
  act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key })));
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('DrawerProvider in the browser', () => {
  it.each([
    ['Escape', true],
    ['Enter', false],
    ['Tab', false],
  ])('%s closes the open drawer: %s', (key, closes) => {
    const onClose = jest.fn();
    const drawer = mountDrawer();
    act(() => drawer().openDrawer({ node: <Text>Terms</Text>, onClose }));
    advance(350);
    press(key);
    advance(300);
    expect(dom.container.textContent?.includes('Terms')).toBe(!closes);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('is a dialog named by its label that has focus while open and gives it back once closing', () => {
    const drawer = mountDrawer();
    const opener = document.createElement('button');
    // Placed outside the rendered tree, as a part of the page that must turn inert behind the
    // dialog.
    document.body.appendChild(opener);
    act(() => opener.focus());
    act(() => drawer().openDrawer({ node: <Text>Countries</Text>, label: 'Select country' }));
    const dialog = dom.container.querySelector('[role="dialog"]')!;
    expect(dialog.getAttribute('aria-label')).toBe('Select country');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(opener.hasAttribute('inert')).toBe(true);
    advance(350);
    act(() => drawer().closeDrawer());
    // No time has passed since the call: focus returns when the slide down starts, not when it
    // ends.
    expect(document.activeElement).toBe(opener);
    expect(opener.hasAttribute('inert')).toBe(false);
    // Added to the body by hand, so it has to be removed by hand.
    opener.remove();
  });
});

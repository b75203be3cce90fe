/*
 * Runs the bridge hook inside real providers and a real store, with in-memory storage and fake web
 * views that record what is posted to them. A test sends a page message through the handler the
 * hook returns, then waits for a posted reply, a store change or a toast. The first block covers a
 * single host, including the configuration prepared while it is mounted. The second mounts two
 * hosts under one shared configuration, and the last checks how a web view is found by its key.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StoreSignInProvider } from '@/shell/session';
import { createAppStore } from '@/shell/store';
import { testProviders } from '@/test/testProviders';

import { eventPayload, fakeTarget, memoryStore, message, TRUSTED } from './__fixtures__/fakeBridge';
import { BridgeConfigProvider } from './BridgeConfigProvider';
import {
  lookupIn,
  useWebViewRequestHandler,
  type WebViewRequestHandler,
} from './useWebViewRequestHandler';

/**
 * With shared set, a BridgeConfigProvider sits between the sign-in provider and the hook, so
 * several hosts draw on one configuration; otherwise the hook works without that provider.
 */
function setup({ shared = false }: { shared?: boolean } = {}) {
  const store = createAppStore(0);
  const uiToast = { showToast: jest.fn() };
  const modal = { open: jest.fn(), close: jest.fn() };
  const secure = { ...memoryStore(), deleteItem: jest.fn(async () => undefined) };
  const log = { warn: jest.fn(), error: jest.fn() };
  // The same stores and log go to the sign-in provider, the optional configuration provider and
  // the hook, so they all see one state and a test can inspect it in one place.
  const deps = {
    trustedOrigins: [TRUSTED],
    kv: memoryStore(),
    secure,
    buildEventPayload: jest.fn(async () => eventPayload()),
    navigation: { goTo: jest.fn(), goBack: jest.fn(), startOver: jest.fn() },
    log,
  };
  function SignInUi({ children }: { children: ReactNode }) {
    return (
      <StoreSignInProvider modal={modal} toast={uiToast} deps={{ secure, kv: deps.kv, log }}>
        {shared ? (
          <BridgeConfigProvider deps={{ kv: deps.kv, secure, log }}>
            {children}
          </BridgeConfigProvider>
        ) : (
          children
        )}
      </StoreSignInProvider>
    );
  }
  const { wrapper: Wrapper } = testProviders({ store, wrapper: SignInUi });
  return { store, uiToast, deps, Wrapper };
}

// On fake timers a wait counts simulated time, so a busy machine cannot run it out.
// (Restored after the library's own clean-up, which is registered first.)
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useWebViewRequestHandler', () => {
  it('answers the web view registered under the asking key, with the host block id', async () => {
    const { deps, Wrapper } = setup();
    const profile = fakeTarget();
    const registry = { current: { profile } };
    const { result } = await renderHook(
      () => useWebViewRequestHandler(registry, { blockId: 'profile', deps }),
      { wrapper: Wrapper },
    );
    await act(() => result.current(message('get_configs'), 'profile'));
    // The reply is built asynchronously, so the test waits for it to be posted before reading it.
    await waitFor(() => expect(profile.posted).toHaveLength(1));
    // toMatchObject compares just the listed fields. The block id comes from the hook's options,
    // and isAuthenticated is false because nobody has signed in to the fresh store.
    expect(profile.posted[0]).toMatchObject({
      targetOrigin: TRUSTED,
      reply: { type: 'get_configs', payload: { blockId: 'profile', isAuthenticated: false } },
    });
  });

  it('acts on the real store and raises toasts through the sign-in UI unless given a toast', async () => {
    const { deps, store, uiToast, Wrapper } = setup();
    const given = { showToast: jest.fn() };
    // The empty initial props leave toast undefined, which selects the sign-in UI's toast until
    // the rerender supplies another.
    const { result, rerender } = await renderHook(
      ({ toast }: { toast?: typeof given }) =>
        useWebViewRequestHandler({ current: null }, { toast, deps }),
      { wrapper: Wrapper, initialProps: {} },
    );
    await act(() => result.current(message('Open_Login'), 'x'));
    // The registry has no web views at all, yet the action still takes effect: opening the login
    // goes through the store and needs no page to answer.
    await waitFor(() => expect(store.getState().auth.isLogInModalOpen).toBe(true));

    await act(() => result.current(message('toast', { msg: 'Hi' }), 'x'));
    // The page sent just msg; the empty second text and the 300 are filled in by the app.
    await waitFor(() => expect(uiToast.showToast).toHaveBeenCalledWith('Hi', '', 300));

    await rerender({ toast: given });
    // result.current is read again after the rerender, so this call uses the handler that belongs
    // to the new props.
    await act(() => result.current(message('toast', { msg: 'Again' }), 'x'));
    await waitFor(() => expect(given.showToast).toHaveBeenCalledWith('Again', '', 300));
  });

  it('rebuilds the prepared configuration while mounted and stops when unmounted', async () => {
    const { deps, store, Wrapper } = setup();
    // Reads of this one key serve as a counter of configuration builds: one build shows up as one
    // read.
    const reads = () => deps.kv.reads.filter((key) => key === 'installation_id').length;
    const { unmount } = await renderHook(
      () => useWebViewRequestHandler({ current: null }, { deps }),
      {
        wrapper: Wrapper,
      },
    );
    // No message has been sent yet, so this first read comes from preparing the configuration on
    // mount.
    await waitFor(() => expect(reads()).toBe(1));
    await act(async () => {
      store.dispatch({ type: 'theme/setTheme', payload: 'dark' });
    });
    await waitFor(() => expect(reads()).toBe(2));
    await unmount();
    await act(async () => {
      store.dispatch({ type: 'theme/setTheme', payload: 'light' });
    });
    // The count stays at 2 after another theme change, which shows that unmounting removed the
    // store subscription; a leftover one would rebuild for a host that is gone.
    expect(reads()).toBe(2);
  });
});

type ConfigReplyMessage = { payload: { analytics: { connectivityStatus?: string } } };

describe("hosts sharing the app's configuration", () => {
  it('answers a host opened after a connectivity change with the new state, and an earlier one with its own', async () => {
    const { deps, store, Wrapper } = setup({ shared: true });
    // The mock reads this object each time it is called, so changing the status affects payloads
    // built afterwards and leaves earlier ones alone.
    const device: { connectivityStatus: 'online' | 'offline' } = { connectivityStatus: 'online' };
    deps.buildEventPayload.mockImplementation(async () => ({ ...eventPayload(), ...device }));
    const views = { home: fakeTarget(), details: fakeTarget() };
    const handlers: Partial<Record<keyof typeof views, WebViewRequestHandler>> = {};
    // Each host publishes its handler by name, letting the test call it from outside while both
    // hosts live in one tree under the same provider.
    function Host({ name }: { name: keyof typeof views }) {
      handlers[name] = useWebViewRequestHandler({ current: views }, { deps });
      return null;
    }
    // Lists the status from every reply posted to one view, oldest first, so the expectations also
    // check how many replies arrived.
    const connectivity = (name: keyof typeof views) =>
      views[name].posted.map(
        ({ reply }) => (reply as ConfigReplyMessage).payload.analytics.connectivityStatus,
      );

    const { rerender } = await render(<Host name="home" />, { wrapper: Wrapper });
    await act(() => handlers.home!(message('get_configs'), 'home'));
    await waitFor(() => expect(connectivity('home')).toEqual(['online']));

    device.connectivityStatus = 'offline';
    // The second host mounts after the status has changed, so its analytics payload is built from
    // "offline" while the first host keeps the one it already has.
    await rerender(
      <>
        <Host name="home" />
        <Host name="details" />
      </>,
    );
    await act(() => handlers.details!(message('get_configs'), 'details'));
    await waitFor(() => expect(connectivity('details')).toEqual(['offline']));

    // A rebuild for a source change keeps each handler's own payload.
    await act(async () => {
      store.dispatch({ type: 'theme/setTheme', payload: 'dark' });
    });
    await act(() => handlers.home!(message('get_configs'), 'home'));
    // The second reply still says "online" although the device is now offline: the theme change
    // refreshes the configuration but not this host's analytics.
    await waitFor(() => expect(connectivity('home')).toEqual(['online', 'online']));
    expect(views.home.posted[1].reply).toHaveProperty('payload.theme', 'dark');
    // Two calls in total, one per host; neither the theme change nor the repeated request adds a
    // third.
    expect(deps.buildEventPayload).toHaveBeenCalledTimes(2);
  });
});

describe('lookupIn', () => {
  const view = fakeTarget();
  // A registry may be a ref to a plain record, a ref to a Map, or a lookup function, and all three
  // must behave alike for known and unknown keys.
  it.each([
    ['a record', { current: { a: view } }],
    ['a map', { current: new Map([['a', view]]) }],
    ['a lookup', (key: string) => (key === 'a' ? view : undefined)],
  ])('finds a web view in %s by its key only', (_case, registry) => {
    expect(lookupIn(registry, 'a')).toBe(view);
    expect(lookupIn(registry, 'b')).toBeUndefined();
    // On a plain record, bare indexing with "__proto__" or "constructor" would return something
    // inherited from Object.prototype, and the bridge would take it for a web view.
    expect(lookupIn(registry, '__proto__')).toBeUndefined();
    expect(lookupIn(registry, 'constructor')).toBeUndefined();
  });
});

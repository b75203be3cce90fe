/*
 * Drives useHomeScreen against a CMS whose requests stay open until a test answers them, so
 * answers can arrive in any order, late or after unmount. Each request is kept in a list in the
 * order it was made, and a shared log records web view reloads beside CMS calls to show which came
 * first. Tests choose a country through the store, start a load, answer it, then look at the
 * hook's result and the technical-error state. Timers are faked, so pending work moves only when a
 * test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HomeBlock } from '@/services/cms';
import { setSelectedCountry } from '@/shell/store';

import { fakeHomeDeps } from './__fixtures__/fakeHomeDeps';
import { cameroon, france, harness, homeRows } from './__fixtures__/homeHarness';
import { useHomeScreen } from './useHomeScreen';

type Pending = { code: string; resolve: (rows: HomeBlock[] | null) => void };

async function setup() {
  const pending: Pending[] = [];
  const order: string[] = [];
  const fetchHomepageData = jest.fn(
    (code: string) =>
      new Promise<HomeBlock[] | null>((resolve) => {
        // A promise's executor runs at once, so the log entry marks the start of the request, not
        // its answer.
        order.push(`cms:${code}`);
        pending.push({ code, resolve });
      }),
  );
  const h = harness(undefined, fakeHomeDeps({ fetchHomepageData }));
  const hook = await renderHook(() => useHomeScreen(), { wrapper: h.Wrapper });
  return { ...h, hook, pending, order, fetchHomepageData };
}

/** Answers a pending CMS request and lets the answer reach the hook. */
async function answer(request: Pending, rows: HomeBlock[] | null) {
  // Advancing by 0 ms inside act runs the promise callbacks and due timers, so the hook has
  // rendered the answer before the test looks.
  await act(async () => {
    request.resolve(rows);
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const view = (name: string, order: string[]) => ({
  // Writes to the same log as the CMS calls, which lets one array show the order across both.
  reload: () => order.push(`reload:${name}`),
  postMessage: jest.fn(),
  injectJavaScript: jest.fn(),
});

describe('useHomeScreen', () => {
  it('keeps the current country’s rows when a load for a country the user has left answers last', async () => {
    const { store, hook, pending } = await setup();
    // The country changes in an act of its own, so the hook renders again and the load below is
    // read from a result bound to the new country.
    await act(() => {
      store.dispatch(setSelectedCountry(cameroon));
    });
    await act(async () => {
      // Not awaited: the promise settles only once the request is answered, which the test does
      // later.
      void hook.result.current.loadHomepageBlocks();
    });
    await act(() => {
      store.dispatch(setSelectedCountry(france));
    });
    await act(async () => {
      void hook.result.current.loadHomepageBlocks();
    });
    const [forCameroon, forFrance] = pending;
    // The first request is Cameroon's, so the load on mount, made with no country chosen, sent
    // none.
    expect([forCameroon.code, forFrance.code]).toEqual(['CMR', 'FRA']);

    const franceRows = homeRows(2, 'fr');
    // France's two rows arrive first and Cameroon's five second; the late five must not replace
    // the two.
    await answer(forFrance, franceRows);
    await answer(forCameroon, homeRows(5, 'cm'));
    // Compares by identity, so the rows have to be the very array the CMS answered with.
    expect(hook.result.current.blocks).toBe(franceRows);
    expect(hook.result.current.loadingCards).toEqual(new Set());

    // A failure for the country left raises nothing for the current one either.
    await act(() => {
      store.dispatch(setSelectedCountry(cameroon));
    });
    await act(async () => {
      void hook.result.current.loadHomepageBlocks();
    });
    expect(pending[2].code).toBe('CMR');
    await act(() => {
      store.dispatch(setSelectedCountry(france));
    });
    await answer(pending[2], null);
    expect(store.getState().technicalError.isVisible).toBe(false);
  });

  it('raises the technical-error state on an empty home page and keeps the rows it had', async () => {
    const { store, hook, pending } = await setup();
    await act(() => {
      store.dispatch(setSelectedCountry(cameroon));
    });
    await act(async () => {
      void hook.result.current.loadHomepageBlocks();
    });
    const rows = homeRows(3);
    await answer(pending[0], rows);
    await act(async () => {
      void hook.result.current.loadHomepageBlocks();
    });
    // An empty list is treated as a failure: the error goes up and the three rows from before
    // stay.
    await answer(pending[1], []);
    expect(store.getState().technicalError.isVisible).toBe(true);
    expect(hook.result.current.blocks).toBe(rows);
    expect(hook.result.current.loadingCards).toEqual(new Set());

    // A later good load fills the rows but leaves the error raised.
    await act(async () => {
      void hook.result.current.loadHomepageBlocks();
    });
    await answer(pending[2], homeRows(1));
    expect(store.getState().technicalError.isVisible).toBe(true);
  });

  // Each case gives a name, the arguments for onRefresh and the expected log. Leaving out keys
  // that start with "single:" drops a, b and c, so only Quick-0 reloads, logged as "slot".
  it.each<[string, Parameters<ReturnType<typeof useHomeScreen>['onRefresh']>, string[]]>([
    ['every registered web view', [], ['reload:a', 'reload:slot', 'reload:c', 'cms:CMR']],
    [
      'all but the ones the refresh leaves out',
      [{ except: (key) => key.startsWith('single:') }],
      ['reload:slot', 'cms:CMR'],
    ],
  ])(
    'reloads %s, in registry order, before the CMS request starts',
    async (_name, args, expected) => {
      const { store, hook, order } = await setup();
      await act(() => {
        store.dispatch(setSelectedCountry(cameroon));
      });
      // A Map is walked in insertion order, so the registry order here is a, b, Quick-0, c.
      const refs = hook.result.current.webviewRefs.current;
      refs.set('single:a', view('a', order));
      refs.set('single:b', {
        ...view('b', order),
        // A view that throws must not stop the walk: b is missing from the expected log, yet c
        // after it still reloads.
        reload: () => {
          throw new Error('gone');
        },
      });
      refs.set('Quick-0', view('slot', order));
      refs.set('single:c', view('c', order));
      // Emptied in place, because the views and the fake CMS hold on to this same array.
      order.length = 0;
      await act(async () => {
        void hook.result.current.onRefresh(...args);
      });
      expect(order).toEqual(expected);
    },
  );

  it('marks a failed row by its key and reloads only web views it holds', async () => {
    const { hook, order } = await setup();
    // The load on mount settles first, so that it cannot land after the test.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // These are row keys, used for the flags; web views are registered under other keys, such as
    // "single:w0", and handleReload takes both.
    const [first, second] = ['block_pwa_app:w0', 'block_pwa_app:w1'];
    await act(() => hook.result.current.handleWebViewError(first));
    await act(() => hook.result.current.handleWebViewError(second));
    expect(hook.result.current.errors).toEqual(new Set([first, second]));

    // With no view under that key the reload stops before it touches the flags, so the row stays
    // marked as failed.
    await act(() => hook.result.current.handleReload('single:missing', first));
    expect(hook.result.current.errors.has(first)).toBe(true);

    hook.result.current.webviewRefs.current.set('single:w0', view('w0', order));
    // Now the view exists: it reloads, and the first row moves from the errors to the loading
    // cards while the second keeps its error.
    await act(() => hook.result.current.handleReload('single:w0', first));
    expect(order).toContain('reload:w0');
    expect(hook.result.current.errors).toEqual(new Set([second]));
    expect(hook.result.current.loadingCards).toEqual(new Set([first]));

    // A later failure of the reloading row ends its reload and marks it again; the other keeps its own.
    await act(() => hook.result.current.handleWebViewError(first));
    expect(hook.result.current.errors).toEqual(new Set([first, second]));
    expect(hook.result.current.loadingCards).toEqual(new Set());
  });

  it("clears every row's flags when a load answers with rows", async () => {
    const { store, hook, pending } = await setup();
    await act(() => {
      store.dispatch(setSelectedCountry(cameroon));
    });
    await act(() => hook.result.current.handleWebViewError('block_pwa_app:w1'));
    await act(async () => {
      void hook.result.current.loadHomepageBlocks();
    });
    // The answer clears the mark on w1 though nothing reloaded that row by itself.
    await answer(pending[0], homeRows(3));
    expect(hook.result.current.errors).toEqual(new Set());
  });

  it('asks the CMS on every load, a newer load taking the place of one under way', async () => {
    const { store, hook, pending, fetchHomepageData } = await setup();
    await act(() => {
      store.dispatch(setSelectedCountry(cameroon));
    });
    // Both loads start in one act, before either has an answer, which is the case where a plain
    // refetch would join the request under way.
    await act(async () => {
      void hook.result.current.loadHomepageBlocks();
      void hook.result.current.loadHomepageBlocks();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(fetchHomepageData).toHaveBeenCalledTimes(2);
    expect(hook.result.current.isRefreshing).toBe(true);

    const newer = homeRows(2, 'new');
    await answer(pending[1], newer);
    expect(hook.result.current.blocks).toBe(newer);
    expect(hook.result.current.isRefreshing).toBe(false);
    // The replaced load answers last, and counts for nothing.
    await answer(pending[0], null);
    // The null would have raised the error had it counted, so both checks show that it was
    // dropped.
    expect(hook.result.current.blocks).toBe(newer);
    expect(store.getState().technicalError.isVisible).toBe(false);
  });

  it('applies nothing of a load that answers after the screen has gone', async () => {
    const { store, hook, pending } = await setup();
    await act(() => {
      store.dispatch(setSelectedCountry(cameroon));
    });
    await act(async () => {
      void hook.result.current.loadHomepageBlocks();
    });
    // Set up before the unmount so that an error logged by the late answer is caught.
    const error = jest.spyOn(console, 'error');
    await hook.unmount();
    await answer(pending[0], null);
    expect(store.getState().technicalError.isVisible).toBe(false);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('makes no request and raises nothing without a country', async () => {
    const { store, hook, fetchHomepageData } = await setup();
    await act(async () => {
      // Can be awaited here, since without a country no request is left open.
      await hook.result.current.loadHomepageBlocks();
    });
    expect(fetchHomepageData).not.toHaveBeenCalled();
    // Null, not an empty list, is the state before any rows have loaded.
    expect(hook.result.current.blocks).toBeNull();
    expect(hook.result.current.isRefreshing).toBe(false);
    expect(store.getState().technicalError.isVisible).toBe(false);
  });
});

/*
 * Checks what the widget decides by itself, with the platform web view replaced by a fake that
 * records its props and handle. A test draws the widget through `renderWidget`, reads the recorded
 * props by test id, and calls their callbacks by hand to play the part of a loading, failing or
 * posting page. The parent's operations are mocks that change nothing, so a test that needs the
 * parent to react, such as clearing a failure, draws the widget again with new props. The fake's
 * records and the async storage are shared by the tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { HomeBlock } from '@/services/cms';
import { KV } from '@/services/storage';

import { resetFakeWebViews, webViewHandles, webViewProps } from './__fixtures__/fakeWebViewHost';
import { renderWidget } from './__fixtures__/renderWidget';
import { SingleBlockRenderer, type SingleBlockRendererProps } from './SingleBlockRenderer';

// Replaces the host that the widget imports, so no native view is needed and each callback can be
// called directly.
jest.mock('@/shell/webview', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./__fixtures__/fakeWebViewHost'),
);

const KEY = 'single:7';
const ROW = 'block_pwa_app:7';
const VIEW = `widget-webview-${KEY}`;

/**
 * Gives a guest's widget with no failures and no cache bust. Overrides are spread last and win
 * over the defaults; each call makes new mocks and a new registry, so tests share no calls.
 */
function props(overrides: Partial<SingleBlockRendererProps> = {}): SingleBlockRendererProps {
  const item: HomeBlock = {
    id: 70,
    item: { id: 7, pwaUrl: 'https://apps.test/offers', pwaName: 'Offers', height: 250 },
  };
  return {
    item,
    index: 2,
    rowKey: ROW,
    errors: new Set(),
    loadingCards: new Set(),
    handleReload: jest.fn(),
    handleWebViewError: jest.fn(),
    handleRequest: jest.fn(),
    webviewRefs: { current: new Map() },
    login: jest.fn(),
    isAuthenticated: false,
    cacheBust: '',
    ...overrides,
  };
}

/**
 * Reads the props of the latest drawing, so it follows the address as the session version or
 * reload count changes.
 */
const address = () => (webViewProps(VIEW).source as { uri: string }).uri;

// Without this, a view recorded by an earlier test would still answer to the same test id, and a
// stored session version would carry over.
beforeEach(async () => {
  resetFakeWebViews();
  await AsyncStorage.clear();
});

// Real timers: on fake ones React holds back a widget's later renders (its commits wait on a
// timer nothing advances), so a render after the first tests would draw nothing.

describe('SingleBlockRenderer', () => {
  // Each case starts from a stored version that disagrees with the sign-in state, so the widget
  // has to correct it: "0" becomes "1" when signed in, "1" becomes "0" for a guest.
  it.each([
    [true, '0', '1'],
    [false, '1', '0'],
  ])(
    'a widget signed in: %s, with "%s" stored, settles on session version "%s" and stores it',
    async (isAuthenticated, stored, expected) => {
      await AsyncStorage.setItem(KV.pwaSessionVersion, stored);
      await renderWidget(<SingleBlockRenderer {...props({ isAuthenticated, cacheBust: '123' })} />);
      // The first drawing may still carry another version, so the test waits. The full address
      // also fixes the order of the parameters: session version, reload count 0, then the cache
      // bust 123.
      await waitFor(() =>
        expect(address()).toBe(`https://apps.test/offers?sv=${expected}&r=0&cb=123`),
      );
      // Storing is asynchronous too and may finish after the address has settled.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem(KV.pwaSessionVersion)).toBe(expected),
      );
    },
  );

  it('hosts the page with cache first, a hardware layer, no touches while prewarmed and no scrolling by default', async () => {
    await renderWidget(<SingleBlockRenderer {...props({ prewarm: true })} />);
    // Only the listed props are compared; callbacks and styles may change without breaking this
    // test.
    expect(webViewProps(VIEW)).toMatchObject({
      cacheMode: 'cache-else-network',
      layer: 'hardware',
      thirdPartyCookiesEnabled: true,
      touchEnabled: false,
      scrollEnabled: false,
      nestedScrollEnabled: false,
      showsVerticalScrollIndicator: false,
    });
  });

  it('hands every posted message to the bridge with its key and the row id as text, and registers its view', async () => {
    // Kept in a variable because the test later inspects this very mock and this very registry.
    const p = props();
    const { unmount } = await renderWidget(<SingleBlockRenderer {...p} />);
    const message = {
      data: '{"action":"get_configs"}',
      url: 'https://apps.test/offers',
      origin: 'https://apps.test',
      loadedUrl: 'https://apps.test/offers',
    };
    await act(() => webViewProps(VIEW).onMessage?.(message));
    expect(p.handleRequest).toHaveBeenCalledWith(message, KEY, '70');
    const registry = p.webviewRefs.current as Map<string, unknown>;
    // Compared by identity: the registry must hold the handle the view gave its ref, since
    // messages back to the page go through that object.
    expect(registry.get(KEY)).toBe(webViewHandles.get(VIEW));
    await unmount();
    // Leaving the key behind would let others find a handle whose view is gone.
    expect(registry.has(KEY)).toBe(false);
  });

  it('shows the skeleton over the page until it has loaded', async () => {
    await renderWidget(<SingleBlockRenderer {...props()} />);
    expect(screen.getByTestId('widget-skeleton')).toBeTruthy();
    // The fake never finishes a load by itself, so the skeleton stays until this callback is
    // called.
    await act(() => webViewProps(VIEW).onLoadEnd?.({ url: address(), loading: false }));
    expect(screen.queryByTestId('widget-skeleton')).toBeNull();
  });

  it('reports an HTTP error as the row failing, with the status in the measurement', async () => {
    const p = props();
    const { metrics, rerender } = await renderWidget(<SingleBlockRenderer {...p} />);
    // The run opens after the first drawing, so the load that had already begun is not part of it.
    await act(() => metrics.current!.startRun({ runId: 1, totalExpected: 1, variant: 'test' }));
    // a cache bust gives a new address, so the open run sees this load start
    await rerender(<SingleBlockRenderer {...p} cacheBust="5" />);
    await act(() =>
      webViewProps(VIEW).onHttpError?.({ url: address(), description: 'x', statusCode: 404 }),
    );
    expect(p.handleWebViewError).toHaveBeenCalledWith(ROW);
    // Status 404 becomes the reason `http_404`, filed under the web view key, while the parent is
    // told the row key. The two names must not be swapped.
    expect(metrics.current!.run?.results).toEqual([
      expect.objectContaining({ key: KEY, error: 'http_404' }),
    ]);
    expect(metrics.current!.run?.failCount).toBe(1);
  });

  it('keeps its last drawing when only its operations change', async () => {
    const p = props();
    const { rerender } = await renderWidget(<SingleBlockRenderer {...p} />);
    const later = jest.fn();
    // The memo comparison leaves handlers out, so this drawing is skipped and the page keeps the
    // callback from the first one. A parent therefore cannot rely on passing a new handler to
    // change what happens.
    await rerender(<SingleBlockRenderer {...p} handleRequest={later} />);
    await act(() =>
      webViewProps(VIEW).onMessage?.({
        data: 'x',
        url: 'https://apps.test',
        origin: 'https://apps.test',
        loadedUrl: 'https://apps.test',
      }),
    );
    expect(later).not.toHaveBeenCalled();
    expect(p.handleRequest).toHaveBeenCalledTimes(1);
  });

  it('shows the failed card and reloads with a new address from Refresh', async () => {
    const p = props();
    const { rerender } = await renderWidget(<SingleBlockRenderer {...p} errors={new Set([ROW])} />);
    expect(screen.getByText('Unable to load Offers.')).toBeTruthy();
    // The mock does not clear the failure, so the card stays until the next drawing comes with an
    // empty set. The press has already raised the reload count by then.
    await fireEvent.press(screen.getByText('Refresh'));
    expect(p.handleReload).toHaveBeenCalledWith(KEY, ROW);
    await rerender(<SingleBlockRenderer {...p} errors={new Set()} />);
    // A guest with nothing stored gives `sv=0`, one press gives `r=1`, and the empty cache bust
    // adds no `cb` at all.
    expect(address()).toBe('https://apps.test/offers?sv=0&r=1');
  });

  it("shows no failed card for another row's failure, though that row once stood at its place", async () => {
    // The set names another block's row and this widget's position, 2, but not its own row key.
    // Only the row key may count, or a failure would stick to whichever row moves into the place.
    await renderWidget(
      <SingleBlockRenderer {...props()} errors={new Set(['block_pwa_app:8', 'index:2'])} />,
    );
    expect(screen.queryByText('Unable to load Offers.')).toBeNull();
    expect(screen.getByTestId(VIEW)).toBeTruthy();
  });

  it('shows a guest the sign-in card instead of a balance web app', async () => {
    // Block id 1 makes the key `single:1`, so the test id is written out below instead of using
    // VIEW.
    const p = props({ item: { id: 1, item: { id: 1, pwaUrl: 'https://apps.test/balances' } } });
    await renderWidget(<SingleBlockRenderer {...p} />);
    expect(screen.queryByTestId('widget-webview-single:1')).toBeNull();
    expect(screen.getByText('Log in to access your account balances')).toBeTruthy();
    await fireEvent.press(screen.getByText('Login'));
    expect(p.login).toHaveBeenCalledTimes(1);
  });

  // Both rows lack an address, but for different reasons, and each reason has its own card.
  it.each([
    ['the data card for a row without a block', { id: 1, item: undefined }, 'Invalid widget data.'],
    [
      'the no-address card for a block without an address',
      { id: 1, item: { id: 1 } },
      'No URL provided.',
    ],
  ])('shows %s', async (_name, item, title) => {
    // The cast lets through an item without a block, which the type would not allow.
    await renderWidget(<SingleBlockRenderer {...props({ item: item as unknown as HomeBlock })} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['light', 'white'],
    ['dark', 'black'],
  ] as const)('draws the error card on %s mode in %s', async (mode, colour) => {
    await renderWidget(<SingleBlockRenderer {...props({ item: { id: 1, item: { id: 1 } } })} />, {
      mode,
    });
    // The style may be a nested array; flattening merges it so that the colour that finally
    // applies can be read.
    const card = StyleSheet.flatten(screen.getByTestId('widget-error-card').props.style);
    expect(card.backgroundColor).toBe(colour);
  });

  it('holds only the placeholder, without a web view, while out of view', async () => {
    await renderWidget(<SingleBlockRenderer {...props({ skeletonOnly: true })} />);
    expect(screen.getByTestId('widget-skeleton')).toBeTruthy();
    expect(screen.queryByTestId(VIEW)).toBeNull();
  });

  it('seeds a guest device id, token and empty selections', async () => {
    await renderWidget(<SingleBlockRenderer {...props()} />);
    // The values are written by effects after the drawing, without anyone awaiting them, so the
    // test polls until all four are there.
    await waitFor(async () => {
      expect(await AsyncStorage.getItem(KV.deviceId)).toBeTruthy();
      expect(await AsyncStorage.getItem(KV.anonymousToken)).toMatch(/^anon-/);
      expect(await AsyncStorage.getItem(KV.selectedCountry)).toBe('{}');
      expect(await AsyncStorage.getItem(KV.selectedLanguage)).toBe('{}');
    });
  });
});

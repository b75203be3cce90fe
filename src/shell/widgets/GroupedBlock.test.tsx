/*
 * Renders the group with a fake web view host and plays the part of the pages: a test looks up a
 * slot's props by test id and calls their handlers by hand. What the group does in return is read
 * from the mocks in `props`, from the shared registry and from the skeletons on screen. App-state
 * listeners are caught in a list, so a return to the foreground is a plain function call.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { resetFakeWebViews, webViewHandles, webViewProps } from './__fixtures__/fakeWebViewHost';
import { renderWidget } from './__fixtures__/renderWidget';
import { GroupedBlock, TRANSPARENT_BODY_SCRIPT, type GroupedBlockProps } from './GroupedBlock';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@/shell/webview', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./__fixtures__/fakeWebViewHost'),
);

const message = {
  data: '{"action":"get_configs"}',
  url: 'https://apps.test',
  origin: 'https://apps.test',
  loadedUrl: 'https://apps.test',
};

/**
 * Every call makes new mocks and a new registry, so a guest's calls and a member's are counted
 * apart. The tests rely on the order of the blocks: `tiles-0` is the balance slot and `tiles-1`
 * the recharge slot.
 */
function props(overrides: Partial<GroupedBlockProps> = {}): GroupedBlockProps {
  return {
    group: {
      id: 12,
      groupName: 'tiles',
      pwaBlocks: [
        { blockPwaAppId: { pwaUrl: 'https://apps.test/balance' } },
        { blockPwaAppId: { pwaUrl: 'https://apps.test/recharge' } },
      ],
    },
    groupIndex: 3,
    rowKey: 'block_pwa_group:12',
    isRefreshing: false,
    handleWebViewError: jest.fn(),
    handleRequest: jest.fn(),
    webviewRefs: { current: new Map() },
    onPressIn: jest.fn(),
    onPressOut: jest.fn(),
    login: jest.fn(),
    isAuthenticated: false,
    ...overrides,
  };
}

// The app-state listeners the group adds, so a test can bring the app to the foreground.
let appStateListeners: ((state: string) => void)[] = [];
beforeEach(() => {
  resetFakeWebViews();
  appStateListeners = [];
  // The returned object needs a `remove`, because the group calls it when it unmounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: jest.fn() };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('GroupedBlock', () => {
  it('shows a guest the sign-in card above the balance slot, and a signed-in user the page alone', async () => {
    const { rerender } = await renderWidget(<GroupedBlock {...props()} />);
    // Two slots but one card: only the balance slot gets it, and its web view stays mounted
    // underneath.
    expect(screen.getAllByText('Balances')).toHaveLength(1);
    expect(screen.getByTestId('slot-webview-tiles-0')).toBeTruthy();
    await rerender(<GroupedBlock {...props({ isAuthenticated: true })} />);
    expect(screen.queryByText('Balances')).toBeNull();
  });

  it('passes messages to the bridge only while signed in, with the group id unconverted', async () => {
    const guest = props();
    const { rerender } = await renderWidget(<GroupedBlock {...guest} />);
    await act(() => webViewProps('slot-webview-tiles-1').onMessage?.(message));
    expect(guest.handleRequest).not.toHaveBeenCalled();
    const member = props({ isAuthenticated: true });
    await rerender(<GroupedBlock {...member} />);
    await act(() => webViewProps('slot-webview-tiles-1').onMessage?.(message));
    // The id arrives as the number 12, not as text, next to the key of the slot that sent the
    // message.
    expect(member.handleRequest).toHaveBeenCalledWith(message, 'tiles-1', 12);
  });

  it("starts a guest's sign-in from a touch on a recharge slot without stopping the list", async () => {
    const p = props();
    await renderWidget(<GroupedBlock {...p} />);
    await act(() => webViewProps('slot-webview-tiles-1').onTouchStart?.());
    expect(p.login).toHaveBeenCalledTimes(1);
    expect(p.onPressIn).not.toHaveBeenCalled();
    // The same guest touching the balance slot reaches the list's press handlers, so it is the
    // recharge slot that makes the difference, not being a guest alone.
    await act(() => webViewProps('slot-webview-tiles-0').onTouchStart?.());
    await act(() => webViewProps('slot-webview-tiles-0').onTouchEnd?.());
    expect(p.onPressIn).toHaveBeenCalledTimes(1);
    expect(p.onPressOut).toHaveBeenCalledTimes(1);
  });

  it('loads slots unchanged, never from the cache, on a software layer', async () => {
    await renderWidget(<GroupedBlock {...props()} />);
    expect(webViewProps('slot-webview-tiles-0')).toMatchObject({
      source: { uri: 'https://apps.test/balance' },
      cacheMode: 'no-cache',
      layer: 'software',
      startInLoadingState: true,
    });
  });

  it('keeps the skeleton over a slot until its page loads, and over every slot while refreshing', async () => {
    const p = props();
    const { rerender } = await renderWidget(<GroupedBlock {...p} />);
    // Clears the flag of slot 0 alone; slot 1 has reported nothing and stays covered.
    await act(() => webViewProps('slot-webview-tiles-0').onLoadEnd?.({ url: 'x', loading: false }));
    expect(screen.queryByTestId('slot-skeleton-tiles-0')).toBeNull();
    expect(screen.getByTestId('slot-skeleton-tiles-1')).toBeTruthy();
    // Slot 0 has loaded by now, so its skeleton can only come from `isRefreshing`.
    await rerender(<GroupedBlock {...p} isRefreshing />);
    expect(screen.getByTestId('slot-skeleton-tiles-0')).toBeTruthy();
  });

  it('logs a failed slot and reports its row, without an error card', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const p = props();
    await renderWidget(<GroupedBlock {...p} />);
    await act(() =>
      webViewProps('slot-webview-tiles-1').onHttpError?.({
        url: 'x',
        description: 'd',
        statusCode: 500,
      }),
    );
    // The space after the colon comes from the indented JSON the group logs; compact JSON would
    // not match.
    expect(log).toHaveBeenCalledWith(
      'HTTP error occurred on webview',
      expect.stringContaining('"statusCode": 500'),
    );
    // The failure is reported under the row's key, not the slot's, since the list knows only rows.
    expect(p.handleWebViewError).toHaveBeenCalledWith('block_pwa_group:12');
    // A failure ends the loading state as a finished load does, otherwise the skeleton would stay
    // for good.
    expect(screen.queryByTestId('slot-skeleton-tiles-1')).toBeNull();
    log.mockRestore();
  });

  it('clears the page background of every registered web view when the app returns to the foreground', async () => {
    // Stands for a view that another widget registered: the script must reach the whole registry,
    // not just the group's own slots.
    const other = { postMessage: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() };
    const p = props({ webviewRefs: { current: new Map([['single:1', other]]) } });
    await renderWidget(<GroupedBlock {...p} />);
    await act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(other.injectJavaScript).toHaveBeenCalledWith(TRANSPARENT_BODY_SCRIPT);
    expect(webViewHandles.get('slot-webview-tiles-0')?.injectJavaScript).toHaveBeenCalledWith(
      TRANSPARENT_BODY_SCRIPT,
    );
  });

  it('removes only its own slots from the registry when it goes', async () => {
    const single = { postMessage: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() };
    const registry = new Map([['single:1', single]]);
    const { unmount } = await renderWidget(
      <GroupedBlock {...props({ webviewRefs: { current: registry } })} />,
    );
    // A Map lists its keys in insertion order, so the entry that was there first leads and the
    // slots follow in theirs.
    expect([...registry.keys()]).toEqual(['single:1', 'tiles-0', 'tiles-1']);
    await unmount();
    expect([...registry.keys()]).toEqual(['single:1']);
  });

  it('sizes slots by percent and frames a zero height at 300', async () => {
    await renderWidget(
      <GroupedBlock
        {...props({
          group: {
            id: 1,
            groupName: 'g',
            pwaBlocks: [{ blockPwaAppId: { pwaUrl: 'https://a.test', height: 0 } }],
          },
        })}
      />,
    );
    // The block gives no width, so 48% is the default, and its height of 0 still leaves a frame
    // 300 high.
    const frame = screen.getByTestId('slot-g-0');
    expect(frame).toHaveStyle({ width: '48%', height: 300 });
  });
});

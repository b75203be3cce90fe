/*
 * Runs `useBridgedPage` over a mocked bridge handler and checks how it routes messages and tracks
 * the page shown. The mock keeps each registry it is given, so a test can look a page up with the
 * real `lookupIn`, just as the bridge does.
 */
import { renderHook } from '@testing-library/react-native';

import { lookupIn, type WebViewRegistry } from '@/shell/bridge';
import type { WebViewHostHandle, WebViewMessage } from '@/shell/webview';

import { useBridgedPage, type BridgedPageOptions } from './useBridgedPage';

const mockHandler = jest.fn();
const mockRegistries: WebViewRegistry[] = [];
// Only the hook is replaced; `lookupIn` stays real. Jest lifts this call above the imports and
// lets the factory use outer variables only if their names start with `mock`.
jest.mock('@/shell/bridge', () => ({
  ...jest.requireActual('@/shell/bridge'),
  useWebViewRequestHandler: (registry: WebViewRegistry) => {
    mockRegistries.push(registry);
    return mockHandler;
  },
}));

const PAGE = 'http://127.0.0.1:4031/apps/x/';
const message = (action: string): WebViewMessage => ({
  data: JSON.stringify({ action }),
  url: PAGE,
  origin: 'http://127.0.0.1:4031',
  loadedUrl: PAGE,
});
const handle = (): WebViewHostHandle =>
  ({ postMessage: jest.fn(), reload: jest.fn(), injectJavaScript: jest.fn() }) as never;

beforeEach(() => {
  mockHandler.mockClear();
  // Emptied between tests, so that index 0 is the registry from the current test's first render.
  mockRegistries.length = 0;
});

describe('a screen’s bridged page', () => {
  it('hands messages to the bridge under its key and block, unless the screen dealt with them', async () => {
    // True for `navigation_data` alone: the screen sees both messages, the bridge only `config`.
    const onPageMessage = jest.fn((m: WebViewMessage) => m.data.includes('navigation_data'));
    const { result } = await renderHook(() =>
      useBridgedPage({ viewKey: 'details', blockId: 'offers', onPageMessage }),
    );
    result.current.onMessage(message('navigation_data'));
    result.current.onMessage(message('config'));
    expect(onPageMessage).toHaveBeenCalledTimes(2);
    expect(mockHandler).toHaveBeenCalledTimes(1);
    expect(mockHandler).toHaveBeenCalledWith(message('config'), 'details', 'offers');
  });

  it('lets the bridge and the screen reach the page shown now, and nothing once it is gone', async () => {
    const { result } = await renderHook(() => useBridgedPage({ viewKey: 'profile' }));
    const shown = handle();
    result.current.setView(shown);
    expect(result.current.view()).toBe(shown);
    expect(lookupIn(mockRegistries[0], 'profile')).toBe(shown);
    expect(lookupIn(mockRegistries[0], 'details')).toBeUndefined();
    result.current.setView(null);
    expect(result.current.view()).toBeNull();
  });

  it('follows the latest options it is given', async () => {
    const { result, rerender } = await renderHook(
      (options: BridgedPageOptions) => useBridgedPage(options),
      { initialProps: { viewKey: 'details', blockId: 'a' } },
    );
    // `onMessage` reads its options from a ref refreshed after each render, so the next message
    // goes out under block "b".
    await rerender({ viewKey: 'details', blockId: 'b' });
    result.current.onMessage(message('config'));
    expect(mockHandler).toHaveBeenCalledWith(message('config'), 'details', 'b');
  });
});

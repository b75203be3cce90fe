// The sign-in sheet over the real device host, down to the props react-native-webview receives and
// the library's own navigation gate (its origin whitelist, which hands what it does not list to
// other apps, then our redirect test).
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { APP_SCHEME } from '@/services/sign-in';

import { renderModal } from './__fixtures__/renderModal';

/**
 * Jest lets a lifted mock factory use an outer variable only if its name starts with "mock".
 */
let mockProps: Record<string, any> = {};
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { forwardRef } = require('react');
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, _ref: unknown) {
    // Overwritten at each render, so the tests see the props of the latest one; nothing needs to
    // be drawn.
    mockProps = props;
    return null;
  });
  return { __esModule: true, default: WebView, WebView };
});

const AUTHORIZE = 'http://127.0.0.1:4011/authorize?client_id=app';

/** Asks the library, as the device does before a navigation, whether `url` may load. */
async function navigate(url: string, extra: Record<string, unknown> = {}) {
  const loadRequest = jest.fn();
  // Built from the props of the moment, so the whitelist and redirect test are those the host
  // passes to the library, not copies kept here.
  const gate = createOnShouldStartLoadWithRequest(
    loadRequest,
    mockProps.originWhitelist,
    mockProps.onShouldStartLoadWithRequest,
  );
  await act(() => gate({ nativeEvent: { url, lockIdentifier: 1, ...extra } } as never));
  // The library answers through the callback, whose first argument says whether the load may go
  // on.
  return loadRequest.mock.calls[0][0] as boolean;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockProps = {};
  // The library asks this before it hands an address it does not list to another app. Answering
  // yes leaves that way open, so an untouched openURL means the address was never handed over.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openSignIn(onCode = jest.fn()) {
  const view = await renderModal();
  await act(() => view.modal().open(AUTHORIZE, onCode));
  // Until 180 ms have passed the web view is not mounted and mockProps is still empty, so navigate
  // would have no whitelist to build its gate from.
  await act(() => jest.advanceTimersByTime(180));
  return { ...view, onCode };
}

describe('the sign-in web view at the library boundary', () => {
  it('gives the page no file access', async () => {
    await openSignIn();
    expect(mockProps).toMatchObject({
      source: { uri: AUTHORIZE },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  // Two http or https pages load; addresses of other kinds are refused, and the refusal must come
  // from our own test, not from the library passing them to the system.
  it.each([
    ['the provider’s next page', 'http://127.0.0.1:4011/login?uid=1', true],
    ['another secure page', 'https://id.example.com/mfa', true],
    ['a stored file', 'file:///data/data/app/shared_prefs/secure.xml', false],
    ['inline data', 'data:text/html,<script>alert(1)</script>', false],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a blank page', 'about:blank', false],
  ])('decides on %s by itself, handing nothing to other apps', async (_case, url, loads) => {
    const { onCode } = await openSignIn();
    expect(await navigate(url)).toBe(loads);
    // The library's question to the system is answered by a promise, so a handover would show up
    // only after this turn.
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
    expect(onCode).not.toHaveBeenCalled();
  });

  // The load is refused, yet the code arrives: the redirect is read from the address and never
  // loaded. The address has no issuer parameter, hence iss null.
  it('still captures the top page’s redirect to the app’s scheme: the code goes to the caller, never to the system', async () => {
    const { onCode } = await openSignIn();
    expect(await navigate(`${APP_SCHEME}callback?code=abc123&state=s1`, { isTopFrame: true })).toBe(
      false,
    );
    await act(async () => {});
    expect(onCode).toHaveBeenCalledWith('abc123', { state: 's1', iss: null });
    expect(openURL).not.toHaveBeenCalled();
  });

  // An embedded frame must not be able to end the sign-in with a code of its own, so isTopFrame:
  // false gets the load refused and the handler left alone.
  it('ignores a code redirect that a frame inside the page starts', async () => {
    const { onCode } = await openSignIn();
    expect(await navigate(`${APP_SCHEME}callback?code=planted`, { isTopFrame: false })).toBe(false);
    await act(async () => {});
    expect(onCode).not.toHaveBeenCalled();
  });
});

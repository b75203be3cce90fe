// The sign-in sheet over the real device host, fed the web view's Android event sequences: its
// navigation tests carry no frame flag, and one answered late lets the load through.
import { act, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { APP_SCHEME } from '@/services/sign-in';
import { androidWebView, resetAndroidWebViews } from '@/shell/webview/__fixtures__/androidWebView';

import { renderModal } from './__fixtures__/renderModal';

// Jest lifts this call above the imports, so the factory has to require the fixture itself; the
// import above then gives the same module, through which the tests send events.
jest.mock('react-native-webview', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/shell/webview/__fixtures__/androidWebView'),
);

const AUTHORIZE = 'http://127.0.0.1:4011/authorize?client_id=app';
const REDIRECT = `${APP_SCHEME}callback?code=abc123&state=s1`;
/**
 * Looked up at each use: the web view does not exist until the sheet is ready, and it may be
 * replaced after its process dies.
 */
const phone = () => androidWebView('full-screen-modal-webview');

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetAndroidWebViews();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // React Native's own mock of it keeps its calls across tests.
  openURL.mockClear();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openSignIn() {
  const onCode = jest.fn();
  const view = await renderModal();
  await act(() => view.modal().open(AUTHORIZE, onCode));
  // 30 ms until the sheet is up and 150 more until its page is shown; before that there is no web
  // view to load anything.
  await act(() => jest.advanceTimersByTime(180));
  await act(() => phone().load(AUTHORIZE));
  return { ...view, onCode };
}

describe('the sign-in sheet on the phone’s web view events', () => {
  // Answered late, the refusal no longer stops the load, so the sheet may also hear of a failed
  // load of the app's own address. The code must still reach the caller once, and that failure
  // must not raise an alert.
  it.each([
    ['answered in time', false],
    ['answered after the web view stopped waiting', true],
  ])(
    'ends the sign-in on the top page’s redirect %s, with no failure shown',
    async (_case, slow) => {
      const { onCode } = await openSignIn();
      await act(() => {
        phone().navigate(REDIRECT, { slow });
      });
      // Lets waiting promise callbacks run before the handlers are checked.
      await act(async () => {});
      expect(onCode).toHaveBeenCalledTimes(1);
      expect(onCode).toHaveBeenCalledWith('abc123', { state: 's1', iss: null });
      expect(alert).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      // Well past the closing slide, after which the sheet and its web view are taken down.
      await act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('full-screen-modal-webview')).toBeNull();
    },
  );

  it('ignores a redirect to the app that a frame inside the page starts', async () => {
    const { onCode } = await openSignIn();
    await act(() => {
      phone().navigate(`${APP_SCHEME}callback?code=planted`, { frame: true });
    });
    expect(onCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('full-screen-modal-webview')).toBeTruthy();
  });

  it('loads the page afresh after its process dies once, and alerts once and ends the sign-in at a second death before a load', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { onCode } = await openSignIn();
    // The first death is reported as replaced: the sheet logs it and returns before the alert, and
    // the page is loaded again from the same address.
    await act(() => phone().renderProcessGone(true));
    expect(alert).not.toHaveBeenCalled();
    expect(phone().props.source).toEqual({ uri: AUTHORIZE });
    // The new page has started but not finished loading, so the next death counts as one before a
    // load.
    await act(() => phone().loadStart(AUTHORIZE));
    // Now the failure is reported as stopped, which shows the alert and closes the sheet as its
    // close control would.
    await act(() => phone().renderProcessGone(true));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toMatch(/^WebView failed: /);
    expect(error).toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
    expect(onCode).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a frame’s popup back to the app with a code', `${APP_SCHEME}callback?code=planted&state=s1`],
    ['an app intent in a new window', 'intent://login#Intent;end'],
  ])('never ends the sign-in nor opens anything for %s, touched or not', async (_case, url) => {
    const { onCode } = await openSignIn();
    await act(() => {
      // Tried before and after a touch: a touch lets an ordinary https page open outside, as the
      // next test shows, but it must not do so for these addresses.
      phone().openWindow(url);
      phone().touch();
      phone().openWindow(url);
    });
    await act(() => jest.advanceTimersByTime(500));
    expect(onCode).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('full-screen-modal-webview')).toBeTruthy();
    // The sheet still shows the sign-in page, so the new window has not taken its place either.
    expect(phone().props.source).toEqual({ uri: AUTHORIZE });
  });

  it('opens the provider page’s new window in the system’s browser only after a touch, the sign-in page staying', async () => {
    const HELP = 'https://help.example.com/sign-in';
    await openSignIn();
    await act(() => {
      // Without a touch the page is asking by itself, and nothing opens.
      phone().openWindow(HELP);
    });
    expect(openURL).not.toHaveBeenCalled();
    await act(() => {
      phone().touch();
      phone().openWindow(HELP);
    });
    expect(openURL.mock.calls).toEqual([[HELP]]);
    await act(() => {
      // The provider has sent the sheet on to a page of another origin.
      phone().navigate('https://other-idp.example.com/login');
      phone().touch();
      phone().openWindow(HELP);
    });
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('full-screen-modal-webview')).toBeTruthy();
  });
});

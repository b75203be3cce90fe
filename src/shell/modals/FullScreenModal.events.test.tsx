// The sign-in sheet over the real device host, fed the web view's Android event sequences: its
// navigation tests carry no frame flag, and one answered late lets the load through.
import { act, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { APP_SCHEME } from '@/services/sign-in';
import { androidWebView, resetAndroidWebViews } from '@/shell/webview/__fixtures__/androidWebView';

import { renderModal } from './__fixtures__/renderModal';

jest.mock('react-native-webview', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/shell/webview/__fixtures__/androidWebView'),
);

const AUTHORIZE = 'http://127.0.0.1:4011/authorize?client_id=app';
const REDIRECT = `${APP_SCHEME}callback?code=abc123&state=s1`;
const phone = () => androidWebView('full-screen-modal-webview');

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetAndroidWebViews();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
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
  await act(() => jest.advanceTimersByTime(180));
  await act(() => phone().load(AUTHORIZE));
  return { ...view, onCode };
}

describe('the sign-in sheet on the phone’s web view events', () => {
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
      await act(async () => {});
      expect(onCode).toHaveBeenCalledTimes(1);
      expect(onCode).toHaveBeenCalledWith('abc123', { state: 's1', iss: null });
      expect(alert).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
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

  it('still alerts a page that fails to load, and takes a new window into the sheet’s own test', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openSignIn();
    await act(() => {
      phone().openWindow('intent://login#Intent;end');
      phone().renderProcessGone(true);
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toMatch(/^WebView failed: /);
    expect(error).toHaveBeenCalled();
    expect(phone().props.source).toEqual({ uri: AUTHORIZE });
  });
});

import { getByType, queryAllByType } from '@zelvotavik/test-utils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CoteDIvoire, CountryOther, France, Sudan } from '@zelvotavik/vantor-icons-native-flags';
import { Alert, Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { APP_SCHEME, type GlobalModalApi } from '@/services/sign-in';
import type { ThemeMode } from '@/shell/store';
import { keepNativeAnimationDurations } from '@/shell/toast/__fixtures__/nativeAnimationDriver';
import type { WebViewHostProps } from '@/shell/webview';

import { renderModal } from './__fixtures__/renderModal';
import { MODAL_OPEN_DELAY_MS, MODAL_READY_DELAY_MS, MODAL_SLIDE_MS } from './modalTiming';
import { useGlobalModal } from './useGlobalModal';

/**
 * Gets one entry per render, not per web view, so its length says only whether one was drawn. The
 * "mock" prefix is what lets the lifted jest.mock factory use it.
 */
const mockWebViews: WebViewHostProps[] = [];
let mockMounts = 0;

jest.mock('@/shell/webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEffect } = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return {
    WebViewHost: function WebViewHost(props: WebViewHostProps) {
      mockWebViews.push(props);
      // An effect without dependencies runs once per mount, which tells a fresh web view from a
      // redraw of the old one.
      useEffect(() => {
        mockMounts += 1;
      }, []);
      return <View testID={props.testID} />;
    },
  };
});

const AUTHORIZE = 'https://id.example.com/authorize?client_id=app';
const FRANCE = { label: 'France', code: 'FRA', icon: 'France' };

/**
 * The latest render holds the callbacks in force now; earlier entries may belong to a page already
 * replaced.
 */
const lastWebView = () => mockWebViews[mockWebViews.length - 1];
/**
 * Plays the top page's navigation to `url`; frames inside the page are tested with isTopFrame:
 * false.
 */
const redirect = async (url: string) =>
  await act(() => lastWebView().onShouldStartLoadWithRequest!({ url, isTopFrame: true }));

keepNativeAnimationDurations();

// The first sheet a file draws loads the modules it draws with (on a cold cache, transforms them
// first): done once here, on a budget of its own, so that each test's limit bounds its own work.
beforeAll(async () => {
  // Set here because beforeEach has not run yet, and openAndSettle needs fake timers to advance.
  jest.useFakeTimers();
  const view = await openAndSettle(AUTHORIZE, jest.fn());
  await view.unmount();
  jest.useRealTimers();
}, 120_000);

beforeEach(() => {
  jest.useFakeTimers();
  mockWebViews.length = 0;
  mockMounts = 0;
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passes its arguments straight to open, in this order: address or content, code handler, cancel
 * handler, country, country change handler, failure handler. On return 180 ms have passed, 30 for
 * the sheet and 150 for its page, so the body is the final one and no longer the notice.
 */
async function openAndSettle(
  ...args: Parameters<ReturnType<Awaited<ReturnType<typeof renderModal>>['modal']>['open']>
) {
  const view = await renderModal();
  await act(() => view.modal().open(...args));
  await act(() => jest.advanceTimersByTime(180));
  return view;
}

describe('useGlobalModal', () => {
  it('fails outside the provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Caller() {
      useGlobalModal();
      return null;
    }
    await expect(render(<Caller />)).rejects.toThrow(
      'Must be used inside <FullScreenModalProvider>',
    );
  });
});

describe('FullScreenModalProvider opening', () => {
  it('opens the sheet 30 ms after open and shows the page 150 ms later', async () => {
    const view = await renderModal();
    await act(() => view.modal().open(AUTHORIZE, jest.fn()));
    // One millisecond short of the opening delay: nothing may be up yet.
    await act(() => jest.advanceTimersByTime(29));
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();

    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Preparing content...')).toBeTruthy();
    // 29 + 1 + 149 = 179 ms after open, so the notice still holds the place of the page.
    await act(() => jest.advanceTimersByTime(149));
    expect(screen.queryByTestId('full-screen-modal-webview')).toBeNull();

    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Preparing content...')).toBeNull();
    expect(lastWebView().source).toEqual({ uri: AUTHORIZE });
  });

  it('loads the page with the normal cache on a hardware layer, a loading indicator and no file access', async () => {
    await openAndSettle(AUTHORIZE);
    expect(lastWebView()).toMatchObject({
      cacheMode: 'default',
      layer: 'hardware',
      startInLoadingState: true,
      allowFileAccess: false,
      allowsInlineMediaPlayback: true,
    });
  });

  // Covers the sheet's other bodies: given content wins over an address, and without either a
  // notice is shown. None of them may mount a web view.
  it.each([
    ['content in place of a page', <Text key="c">Own content</Text>, 'Own content'],
    ['neither address nor content', undefined, 'No URL provided'],
    ['an empty address', '', 'No URL provided'],
  ])('shows %s after the opening delay', async (_case, what, text) => {
    await openAndSettle(what);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('full-screen-modal-webview')).toBeNull();
  });

  it('shows "Preparing content..." again, then a fresh web view, when opened anew while open', async () => {
    const view = await openAndSettle(AUTHORIZE);
    const mountsBefore = mockMounts;
    // No time has passed yet, so the notice takes the old page's place at once, and the old page
    // cannot be seen or touched during the new delay.
    await act(() => view.modal().open('https://id.example.com/v2/logout'));
    expect(screen.getByText('Preparing content...')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(180));
    expect(lastWebView().source).toEqual({ uri: 'https://id.example.com/v2/logout' });
    // One mount more: the second page gets a web view of its own and does not navigate the first
    // one, whose history and state would otherwise carry over.
    expect(mockMounts).toBe(mountsBefore + 1);
  });

  it('stays closed when closed before its opening delay ran out', async () => {
    const view = await renderModal();
    await act(() => view.modal().open(AUTHORIZE));
    await act(() => view.modal().close());
    // Far beyond the 180 ms an opening takes, so a delay that close had left running would have
    // brought the sheet up by now.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
  });
});

describe('FullScreenModalProvider redirect capture', () => {
  it('lets other addresses load', async () => {
    await openAndSettle(AUTHORIZE, jest.fn());
    let allowed: boolean | undefined;
    await act(() => {
      // Called directly and not through `redirect`, to keep the answer the web view would act on.
      allowed = lastWebView().onShouldStartLoadWithRequest!({
        url: 'https://id.example.com/login',
        isTopFrame: true,
      });
    });
    expect(allowed).toBe(true);
  });

  // A finished sign-in is no cancel: the sheet closes by itself here, and a caller told of both
  // would take its own success for a user giving up.
  it('hands the code to onCode, refuses the load and closes without onCancel', async () => {
    const onCode = jest.fn();
    const onCancel = jest.fn();
    await openAndSettle(AUTHORIZE, onCode, onCancel, FRANCE);
    let allowed: boolean | undefined;
    await act(() => {
      allowed = lastWebView().onShouldStartLoadWithRequest!({
        url: `${APP_SCHEME}callback?code=abc123&state=s1`,
        isTopFrame: true,
      });
    });
    expect(allowed).toBe(false);
    expect(onCode).toHaveBeenCalledWith('abc123', { state: 's1', iss: null });
    expect(onCancel).not.toHaveBeenCalled();
    // The length of the closing slide, after which the sheet is taken down.
    await act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
  });

  it('closes without any handler on a redirect without a code (sign-out return)', async () => {
    const onCode = jest.fn();
    const onCancel = jest.fn();
    const onCountryChange = jest.fn();
    await openAndSettle(
      'https://id.example.com/v2/logout',
      onCode,
      onCancel,
      FRANCE,
      onCountryChange,
    );
    // The address has no code, so there is nothing to hand over. The handlers are all given at
    // opening to show that closing this way calls none of them.
    await redirect(`${APP_SCHEME}logout`);
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
    expect(onCode).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onCountryChange).not.toHaveBeenCalled();
  });

  // The last column is the number of warnings: a top page that is not a web page is refused with
  // one, a frame's redirect silently.
  it.each([
    ['a page that is not a web page', 'data:text/html,<form action=https://evil.example>', true, 1],
    [
      'a code redirect from a frame inside the page',
      `${APP_SCHEME}callback?code=planted`,
      false,
      0,
    ],
  ])(
    'refuses %s and stays open without calling a handler',
    async (_case, url, isTopFrame, warnings) => {
      const onCode = jest.fn();
      const onCancel = jest.fn();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openAndSettle(AUTHORIZE, onCode, onCancel);
      let allowed: boolean | undefined;
      await act(() => {
        allowed = lastWebView().onShouldStartLoadWithRequest!({ url, isTopFrame });
      });
      // Longer than an opening and a closing together, so a close set off by the refusal would
      // have finished before the checks.
      await act(() => jest.advanceTimersByTime(1000));
      expect(allowed).toBe(false);
      expect(onCode).not.toHaveBeenCalled();
      expect(onCancel).not.toHaveBeenCalled();
      expect(screen.getByTestId('full-screen-modal-webview')).toBeTruthy();
      expect(warn).toHaveBeenCalledTimes(warnings);
    },
  );

  // With a code handler present, a return without a code is a failed sign-in, told through
  // onFailure and not onCancel. An error parameter is passed on as it stands.
  it.each([
    ['a refusal', `${APP_SCHEME}callback?error=access_denied&state=s1`, 'access_denied'],
    ['a provider error', `${APP_SCHEME}callback?error=server_error`, 'server_error'],
    ['neither code nor error', `${APP_SCHEME}callback?state=s1`, ''],
  ])('tells the sign-in page of %s and closes', async (_case, url, error) => {
    const onCode = jest.fn();
    const onCancel = jest.fn();
    const onFailure = jest.fn();
    await openAndSettle(AUTHORIZE, onCode, onCancel, FRANCE, undefined, onFailure);
    await redirect(url);
    await act(() => jest.advanceTimersByTime(150));
    expect(onFailure).toHaveBeenCalledWith(error);
    expect(onCode).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
  });

  // The second page has a failure handler but no code handler. Its return without a code is how a
  // sign-out ends, so it must not be told as a failed sign-in.
  it('reports no failure for a redirect with a code, nor for a page without a code handler', async () => {
    const onFailure = jest.fn();
    const view = await openAndSettle(AUTHORIZE, jest.fn(), undefined, FRANCE, undefined, onFailure);
    await redirect(`${APP_SCHEME}callback?code=abc`);
    const logout = 'https://id.example.com/v2/logout';
    // Opened over the first sheet, which may still be sliding away after its redirect.
    await act(() => view.modal().open(logout, undefined, undefined, FRANCE, undefined, onFailure));
    await act(() => jest.advanceTimersByTime(180));
    await redirect(`${APP_SCHEME}logout`);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('closes even when the code handler fails, logging the failure', async () => {
    // Rejects instead of throwing, so the failure arrives after the redirect has been answered.
    const onCode = jest.fn(() => Promise.reject(new Error('no login configuration')));
    await openAndSettle(AUTHORIZE, onCode);
    await redirect(`${APP_SCHEME}callback?code=c1`);
    // Gives the rejection time to reach the provider's handler; without this the log might be
    // checked too early.
    await act(async () => {
      await Promise.resolve();
    });
    await act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      '❌ Sign-in code handler failed:',
      expect.any(Error),
    );
  });

  // The second opening passes no handlers, so a code arriving now would reach onCode only if the
  // first opening's handlers were still held.
  it('forgets the handlers on close, so a later page has none of them', async () => {
    const onCode = jest.fn();
    const view = await openAndSettle(AUTHORIZE, onCode);
    await act(() => view.modal().close());
    // Follows the close directly, with no time in between for the slide to end.
    await act(() => view.modal().open(AUTHORIZE));
    await act(() => jest.advanceTimersByTime(180));
    await redirect(`${APP_SCHEME}callback?code=late`);
    expect(onCode).not.toHaveBeenCalled();
  });
});

describe('FullScreenModalProvider page failures', () => {
  // Carries a token and a return address in its query, so the tests can check that neither gets
  // into a log line.
  const SIGN_OUT =
    'https://id.example.com/v2/logout?id_token_hint=eyJhbGciOi.eyJzdWIi.c2ln&returnTo=app%3A%2F%2Fcb';
  /** Everything the console was given, as one text. */
  const logged = () => JSON.stringify(jest.mocked(console.error).mock.calls);

  it('logs a failed load by its origin and description, shows a system alert, and stays open', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Opened without handlers, as a sign-out page is; a failure has to be shown all the same.
    await openAndSettle(SIGN_OUT);
    await act(() =>
      lastWebView().onError!({
        url: SIGN_OUT,
        code: -2,
        description: 'net::ERR_NAME_NOT_RESOLVED',
      }),
    );
    expect(alert).toHaveBeenCalledWith('WebView failed: net::ERR_NAME_NOT_RESOLVED');
    expect(console.error).toHaveBeenCalledWith('❌ WebView error:', {
      origin: 'https://id.example.com',
      code: -2,
      description: 'net::ERR_NAME_NOT_RESOLVED',
    });
    // Searches the whole console output, not just the expected call, so a second line carrying the
    // address would be found too.
    expect(logged()).not.toMatch(/id_token_hint|eyJ|logout|returnTo/);
    // The failure says nothing of a dead page process, so the alert is shown and the sheet is left
    // for the user to close.
    expect(screen.getByTestId('full-screen-modal-webview')).toBeTruthy();
  });

  // An error status comes with a page of its own, so the sheet logs it and leaves that page in
  // view.
  it('logs an error status by its origin and keeps the page', async () => {
    await openAndSettle(SIGN_OUT);
    await act(() =>
      lastWebView().onHttpError!({ url: SIGN_OUT, statusCode: 400, description: 'Bad Request' }),
    );
    expect(console.error).toHaveBeenCalledWith('❌ HTTP error:', {
      origin: 'https://id.example.com',
      statusCode: 400,
      description: 'Bad Request',
    });
    expect(logged()).not.toMatch(/id_token_hint|eyJ|logout|returnTo/);
    expect(screen.getByTestId('full-screen-modal-webview')).toBeTruthy();
  });
});

describe('FullScreenModalProvider header', () => {
  it('closes on the close control, then calls onCancel', async () => {
    const onCancel = jest.fn();
    await openAndSettle(AUTHORIZE, jest.fn(), onCancel);
    // Pressing the glyph reaches the button around it, as the event goes up to the nearest press
    // handler.
    await fireEvent.press(screen.getByText('×'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // onCancel has already been called while the sheet is still sliding; it goes at 150 ms, not
    // with the press.
    await act(() => jest.advanceTimersByTime(149));
    expect(screen.getByTestId('full-screen-modal')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
  });

  // Two delays run from the press: the sheet is gone after its 150 ms slide, the country change
  // comes at 300 ms. Whatever the caller opens then does not meet a sheet that is still closing.
  it('on a pill press closes, calls onCancel at once and onCountryChange 300 ms later', async () => {
    const onCancel = jest.fn();
    const onCountryChange = jest.fn();
    await openAndSettle(AUTHORIZE, undefined, onCancel, FRANCE, onCountryChange);
    await fireEvent.press(screen.getByTestId('country-pill'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(299));
    expect(onCountryChange).not.toHaveBeenCalled();
    // Checked at 299 ms, just before the country change, to fix that order.
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(onCountryChange).toHaveBeenCalledTimes(1);
  });

  // The pill goes by the code, not the label: a country that has only a label shows "Select" and
  // no flag, as if none were chosen.
  it.each([
    ['a country with a code', FRANCE, 'FRA', true],
    ['a country without a code', { label: 'Nowhere', icon: '' }, 'Select', false],
    ['no country', undefined, 'Select', false],
  ])('shows %s in the pill', async (_case, country, text, hasFlag) => {
    await openAndSettle(AUTHORIZE, undefined, undefined, country);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('country-pill-flag') !== null).toBe(hasFlag);
  });
});

describe('FullScreenModalProvider pill flag', () => {
  // The lookup also takes a code in lower case, as civ shows. It knows Sudan as SUD; the ISO code
  // SDN gets the same fallback drawing as the unknown XYZ.
  it.each([
    ['FRA', France],
    ['civ', CoteDIvoire],
    ['SUD', Sudan],
    ['SDN', CountryOther],
    ['XYZ', CountryOther],
  ])('draws the flag of %s at 18 by 18', async (code, Flag) => {
    await openAndSettle(AUTHORIZE, undefined, undefined, { label: code, code, icon: '' });
    expect(getByType(Flag).props).toMatchObject({ width: 18, height: 18 });
  });
});

describe('FullScreenModalProvider looks', () => {
  it.each<[ThemeMode, string, string]>([
    ['light', '#ffffff', '#000000'],
    ['dark', '#000000', '#ffffff'],
  ])('in %s mode draws a %s sheet with %s text', async (mode, sheet, text) => {
    const view = await renderModal({ mode });
    // Opened with no page, so the body is the notice, whose colour comes from the look as the
    // sheet's does.
    await act(() => view.modal().open(undefined));
    await act(() => jest.advanceTimersByTime(180));
    expect(StyleSheet.flatten(screen.getByTestId('full-screen-modal').props.style)).toMatchObject({
      backgroundColor: sheet,
    });
    expect(StyleSheet.flatten(screen.getByText('No URL provided').props.style)).toMatchObject({
      color: text,
    });
  });
});

describe('FullScreenModalProvider closing and pages that return at once', () => {
  const LOGOUT = 'https://id.example.com/v2/logout?client_id=app';
  // How far the sheet is moved down from its place: 0 is fully in view, the screen's height or
  // more is out of sight.
  const sheetOffset = () => {
    const style = StyleSheet.flatten(screen.getByTestId('full-screen-modal').props.style);
    const [{ translateY }] = style.transform as [{ translateY: number }];
    return translateY;
  };

  it('keeps its page and pill while it slides away, then forgets them', async () => {
    const view = await openAndSettle(AUTHORIZE, jest.fn(), undefined, FRANCE);
    await act(() => view.modal().close());
    // Two thirds through the slide. Clearing the page and country at the start of a close would
    // show the notice and "Select" on a sheet that is still visible.
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('full-screen-modal-webview')).toBeTruthy();
    expect(screen.getByText('FRA')).toBeTruthy();
    expect(screen.queryByText('Preparing content...')).toBeNull();
    expect(screen.queryByText('Select')).toBeNull();
    await act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
  });

  // With a 150 ms slide and a 30 ms opening delay: closed at 0, opened again at 130, looked at at
  // 155. The old slide would have ended at 150 and the new sheet is due at 160, so the end of the
  // slide falls in between and must not clear what the second open has set.
  it('keeps a sheet opened again while it slid away, though the slide ends before the new one is up', async () => {
    const view = await openAndSettle(AUTHORIZE, jest.fn(), undefined, FRANCE);
    await act(() => view.modal().close());
    await act(() => jest.advanceTimersByTime(MODAL_SLIDE_MS - 20));
    await act(() => view.modal().open(LOGOUT));
    await act(() => jest.advanceTimersByTime(MODAL_OPEN_DELAY_MS - 5));
    expect(screen.getByText('Preparing content...')).toBeTruthy();
    // The second open gave no country, so the pill has already let go of the first one's.
    expect(screen.getByText('Select')).toBeTruthy();
    // Enough for the rest of the opening delay, the wait for the page and the sheet's slide up, so
    // the offset must have come to rest at 0.
    await act(() => jest.advanceTimersByTime(MODAL_READY_DELAY_MS + MODAL_SLIDE_MS));
    expect(sheetOffset()).toBe(0);
    expect(lastWebView().source).toEqual({ uri: LOGOUT });
  });

  it('shows a page without a code handler (the sign-out page) on the sheet as any other', async () => {
    const view = await renderModal();
    await act(() => view.modal().open(LOGOUT, undefined, undefined, FRANCE));
    await act(() => jest.advanceTimersByTime(MODAL_OPEN_DELAY_MS));
    expect(screen.getByText('Preparing content...')).toBeTruthy();
    expect(screen.getByText('FRA')).toBeTruthy();
    // While the notice stands, the address is not loaded in a hidden web view either.
    expect(mockWebViews).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(MODAL_READY_DELAY_MS));
    expect(sheetOffset()).toBe(0);
    expect(lastWebView().source).toEqual({ uri: LOGOUT });
    // The return to the app's scheme closes the sheet, though no handler was given to react to it.
    await redirect(`${APP_SCHEME}logout`);
    await act(() => jest.advanceTimersByTime(MODAL_SLIDE_MS));
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
  });

  // The modal window is transparent and covers the screen: up without its sheet in view, it would
  // take every touch meant for the app below. It may do so only for the length of one slide.
  it.each([
    [
      'the sign-out page',
      (modal: GlobalModalApi) => modal.open(LOGOUT, undefined, undefined, FRANCE),
    ],
    [
      'the sign-in page',
      (modal: GlobalModalApi) => modal.open(AUTHORIZE, jest.fn(), undefined, FRANCE),
    ],
  ])('keeps no modal window up without %s in view', async (_case, openPage) => {
    const view = await renderModal();
    const height = Dimensions.get('screen').height;
    // Reads the visible property of the Modal elements, since a window can be up while its sheet
    // is out of view.
    const windowUp = () => queryAllByType(Modal).some((m) => m.props.visible);
    const sheetInView = () =>
      screen.queryByTestId('full-screen-modal') !== null && sheetOffset() < height;
    let unseenFor = 0;
    const step = async () => {
      await act(() => jest.advanceTimersByTime(10));
      // Adds up unbroken time with the window up and no sheet in view; a single step in view, or
      // without a window, starts it again from 0.
      unseenFor = windowUp() && !sheetInView() ? unseenFor + 10 : 0;
      // The extra 10 is one sampling step: a gap of exactly one slide can be seen at both of its
      // ends.
      expect(unseenFor).toBeLessThanOrEqual(MODAL_SLIDE_MS + 10);
    };
    expect(windowUp()).toBe(false);
    await act(() => openPage(view.modal()));
    // Two seconds, to catch a window that comes up late or stays after the opening has settled.
    for (let t = 0; t < 2000; t += 10) await step();
    expect(sheetInView()).toBe(true);
    await act(() => view.modal().close());
    // Twice the length of the closing slide, so the window has to be down by the end.
    for (let t = 0; t < 300; t += 10) await step();
    expect(windowUp()).toBe(false);
  });

  it('replaces a page that is on screen as usual, also one without a code handler', async () => {
    const view = await openAndSettle(AUTHORIZE, jest.fn());
    await act(() => view.modal().open(LOGOUT));
    expect(screen.getByText('Preparing content...')).toBeTruthy();
    // No timer has been advanced since the second open: the sheet stays where it was and only its
    // body changes, without sliding in again.
    expect(sheetOffset()).toBe(0);
  });
});

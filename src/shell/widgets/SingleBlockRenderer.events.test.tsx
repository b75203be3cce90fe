// A widget over the real device host, fed the web view's Android event sequences.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';

import type { HomeBlock } from '@/services/cms';
import {
  androidWebView,
  leakedWindows,
  resetAndroidWebViews,
} from '@/shell/webview/__fixtures__/androidWebView';

import { renderWidget } from './__fixtures__/renderWidget';
import { SingleBlockRenderer, type SingleBlockRendererProps } from './SingleBlockRenderer';

// The factory loads its fixture with `require` because Jest lifts `jest.mock` above the imports,
// so an imported binding could not be read here.
jest.mock('react-native-webview', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/shell/webview/__fixtures__/androidWebView'),
);

// The real settings stay except for the origin list, which holds one entry. An origin includes its
// port, so BASE on 4031 is on the list while the page on 4033, used further down, is not.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    settings: { ...actual.settings, TRUSTED_WEB_APP_ORIGINS: ['http://127.0.0.1:4031'] },
  };
});

/**
 * Built from the block's id, 7, not the row's id, 70. The two differ here so that a mix-up between
 * them would show in the assertions.
 */
const KEY = 'single:7';
const ROW = 'block_pwa_app:7';
const VIEW = `widget-webview-${KEY}`;
const BASE = 'http://127.0.0.1:4031/apps/balance.html';

/** The home screen's part: failures mark the row, Refresh clears it. */
function Row(overrides: Partial<SingleBlockRendererProps>) {
  // Any failure replaces the set with the one reported row, and any reload empties it. That is
  // enough to take the widget from page to failed card and back.
  const [errors, setErrors] = useState<Set<string>>(new Set());
  const item: HomeBlock = {
    id: 70,
    item: { id: 7, pwaUrl: BASE, pwaName: 'Balance', height: 250 },
  };
  return (
    <SingleBlockRenderer
      item={item}
      index={2}
      rowKey={ROW}
      errors={errors}
      loadingCards={new Set()}
      handleReload={() => setErrors(new Set())}
      handleWebViewError={(row) => setErrors(new Set([row]))}
      handleRequest={jest.fn()}
      webviewRefs={{ current: new Map() }}
      login={jest.fn()}
      isAuthenticated
      cacheBust=""
      {...overrides}
    />
  );
}

/**
 * Looked up anew at each call, since a new address makes the widget mount another web view and a
 * kept reference would go on pointing to the old one.
 */
const phone = () => androidWebView(VIEW);
const address = () => (phone().props.source as { uri: string }).uri;

let openURL: jest.SpyInstance;
beforeEach(async () => {
  resetAndroidWebViews();
  // Stored values outlive a test, and the session version among them goes into the widget's
  // address.
  await AsyncStorage.clear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // React Native's own mock of it keeps its calls across tests.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Brings a signed-in widget to the state with its page drawn and no skeleton. The session version
 * settles asynchronously, so the load is reported only once the address holds `sv=1`; a load of an
 * earlier address would not count for the final one.
 */
async function loadedWidget(overrides: Partial<SingleBlockRendererProps> = {}) {
  await renderWidget(<Row {...overrides} />);
  await waitFor(() => expect(address()).toContain('sv=1'));
  await act(() => phone().load(address()));
  expect(screen.queryByTestId('widget-skeleton')).toBeNull();
}

describe('SingleBlockRenderer on the phone’s web view events', () => {
  it('keeps the page uncovered through its own history change', async () => {
    await loadedWidget();
    // The fragment changes inside the page only: the widget's own address stays the same, so its
    // loading flag must not go back to true.
    await act(() => phone().historyChange(`${address()}#/details`));
    expect(screen.queryByTestId('widget-skeleton')).toBeNull();
  });

  it('shows the failed-load card when the page process dies, and Refresh loads the page anew', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await loadedWidget();
    await act(() => phone().renderProcessGone());
    expect(screen.getByTestId('widget-error-card')).toBeTruthy();
    expect(screen.queryByTestId(VIEW)).toBeNull();
    await act(() => fireEvent.press(screen.getByText('Refresh')));
    // Refresh raises the reload count from 0 to 1, so `r=0` becomes `r=1`. The changed address
    // mounts a new view, and the skeleton covers it because the finished load belonged to the old
    // address.
    await waitFor(() => expect(address()).toContain('r=1'));
    expect(screen.getByTestId('widget-skeleton')).toBeTruthy();
  });

  it('sends a touched page’s dial link to the system through the link checks and refuses an intent in a new window, the widget staying', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await loadedWidget();
    // The touch comes first, so both requests arrive from a page the user has touched. What
    // decides between them is then the link itself.
    await act(() => {
      phone().touch();
      phone().openWindow('intent://pay#Intent;scheme=upi;end');
      phone().navigate('tel:*123#');
    });
    // The whole call list is compared, so the intent reaching the system even once would fail
    // here. The dial code must also arrive unchanged, with its `*` and `#` unescaped.
    expect(openURL.mock.calls).toEqual([['tel:*123#']]);
    expect(leakedWindows).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      '[WebView] Refused a link to another app:',
      expect.any(String),
    );
    expect(screen.queryByTestId('widget-error-card')).toBeNull();
    expect(screen.getByTestId(VIEW)).toBeTruthy();
  });

  it.each([
    ['market://details?id=com.example.pay'],
    ['sms:+237600000000?body=PAY'],
    ['upi://pay?pa=shop@bank&am=1'],
    ['tel:*123%23'],
  ])('opens nothing for the untrusted widget’s %s, touched or not', async (trick) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const untrusted = 'http://127.0.0.1:4033/apps/bridge/';
    // The replacement item keeps block id 7, so the view is still found under VIEW although the
    // row's id is now 71.
    await renderWidget(
      <Row
        item={{ id: 71, item: { id: 7, pwaUrl: untrusted, pwaName: 'Partner', height: 250 } }}
      />,
    );
    await waitFor(() => expect(address()).toContain('sv=1'));
    await act(() => phone().load(address()));
    // The same link is tried before a touch, after it and as a new window, so a touch makes no
    // difference for this origin.
    await act(() => {
      phone().navigate(trick);
      phone().touch();
      phone().navigate(trick);
      phone().openWindow(trick);
    });
    expect(openURL).not.toHaveBeenCalled();
    // Three tries with one link leave a single warning, not three.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(VIEW)).toBeTruthy();
  });

  it('opens a touched widget’s new window in the system’s browser, the page staying where it was', async () => {
    await loadedWidget();
    const page = address();
    // Taken before the links open, so the equal count afterwards shows that neither link made the
    // widget's own view do anything more.
    const loads = phone().calls.length;
    await act(() => {
      phone().touch();
      // A "Learn more" link with target=_blank, then window.open.
      phone().openWindow('https://help.example.com/learn-more');
      phone().openWindow('https://help.example.com/faq');
    });
    // An empty async act lets pending promises and the renders they cause finish, so the checks
    // below see the settled widget.
    await act(async () => {});
    expect(openURL.mock.calls).toEqual([
      ['https://help.example.com/learn-more'],
      ['https://help.example.com/faq'],
    ]);
    expect(address()).toBe(page);
    expect(phone().calls).toHaveLength(loads);
    expect(screen.queryByTestId('widget-skeleton')).toBeNull();
    expect(screen.queryByTestId('widget-error-card')).toBeNull();
  });

  it('hands on the balance page’s inline config request once its stamp is in place', async () => {
    // Row makes a new mock at each render, which a test cannot reach, so this one is passed in to
    // be inspected.
    const handleRequest = jest.fn();
    await renderWidget(<Row handleRequest={handleRequest} />);
    await waitFor(() => expect(address()).toContain('sv=1'));
    const page = address();
    const frame = phone().topFrame(page);
    // The order is the point: the page posts after its load has started but before the start
    // script has run. The request must still reach the handler, carrying the address that was
    // loaded.
    await act(() => {
      phone().loadStart(page);
      frame.post('{"action":"get_configs"}');
      frame.runStartScript();
    });
    expect(handleRequest).toHaveBeenCalledWith(
      expect.objectContaining({ data: '{"action":"get_configs"}', loadedUrl: page }),
      KEY,
      '70',
    );
  });
});

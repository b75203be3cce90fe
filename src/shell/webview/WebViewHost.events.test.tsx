import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { androidWebView, leakedWindows, resetAndroidWebViews } from './__fixtures__/androidWebView';
import { WebViewHost } from './WebViewHost';
import type { WebViewHostHandle, WebViewHostProps } from './WebViewHost.types';

jest.mock('react-native-webview', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./__fixtures__/androidWebView'),
);
jest.mock('@/config', () => ({ settings: { TRUSTED_WEB_APP_ORIGINS: ['http://127.0.0.1:4031'] } }));

const PAGE = 'http://127.0.0.1:4031/apps/balance.html';
const CONFIG_REQUEST = '{"action":"get_configs"}';
const ID = 'host';

let openURL: jest.SpyInstance;
beforeEach(() => {
  resetAndroidWebViews();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function host(props: Partial<WebViewHostProps> = {}) {
  const ref = createRef<WebViewHostHandle>();
  await render(<WebViewHost ref={ref} testID={ID} source={{ uri: PAGE }} {...props} />);
  return { ref, phone: androidWebView(ID) };
}

describe('WebViewHost on the phone’s event sequences', () => {
  it('counts a loaded page’s history change as no load, but as a change of address', async () => {
    const onLoadStart = jest.fn();
    const onNavigationStateChange = jest.fn();
    const { phone } = await host({ onLoadStart, onNavigationStateChange });
    await act(() => {
      phone.load(PAGE);
      phone.historyChange(`${PAGE}#/offers`);
    });
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: `${PAGE}#/offers`, loading: false }),
    );
  });

  it('replaces a view whose page process died, reports it, and sends it nothing more', async () => {
    const onError = jest.fn();
    const { ref, phone } = await host({ onError });
    await act(() => phone.load(PAGE));
    const dead = phone.props;
    // The fixture throws on any call made on the dead view.
    await act(() => {
      phone.renderProcessGone();
      ref.current!.postMessage('{"type":"get_configs"}', 'http://127.0.0.1:4031');
      ref.current!.reload();
    });
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ url: PAGE, description: expect.stringContaining('process') }),
    );
    expect(phone.props).not.toBe(dead);
    expect(phone.props.source).toEqual({ uri: PAGE });
    ref.current!.postMessage('{"type":"toast"}', 'http://127.0.0.1:4031');
    expect(phone.injected).toHaveLength(1);
  });

  it.each([
    ['a tapped dial link', (phone: Phone) => phone.navigate('tel:*123#')],
    ['a mail link in a new window', (phone: Phone) => phone.openWindow('mailto:help@example.com')],
    [
      'an app intent in a new window',
      (phone: Phone) => phone.openWindow('intent://scan#Intent;end'),
    ],
    [
      'a store link answered late',
      (phone: Phone) => phone.navigate('market://details?id=x', { slow: true }),
    ],
  ])('hands %s to the owner alone, the page staying', async (_case, act_) => {
    const onOutsideAddress = jest.fn();
    const onError = jest.fn();
    const { phone } = await host({ onOutsideAddress, onError });
    await act(() => phone.load(PAGE));
    await act(() => {
      act_(phone);
    });
    expect(onOutsideAddress).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(leakedWindows).toEqual([]);
    expect(screen.queryByText('Error loading page')).toBeNull();
  });

  it('lets a late-answered address’s failed page give way to the page it left', async () => {
    const { phone } = await host({ onOutsideAddress: jest.fn() });
    await act(() => phone.load(PAGE));
    await act(() => {
      phone.navigate('tel:100', { slow: true });
    });
    expect(phone.calls).toEqual(['goBack']);
  });

  it('loads web pages, a new window’s included, in the view itself', async () => {
    const onOutsideAddress = jest.fn();
    const { phone } = await host({ onOutsideAddress });
    expect(phone.navigate('https://shop.example.com/')).toBe(true);
    expect(phone.openWindow('https://help.example.com/')).toBe(true);
    expect(onOutsideAddress).not.toHaveBeenCalled();
    expect(leakedWindows).toEqual([]);
  });

  it('answers a request the page sent before its stamp was in place, once the stamp is', async () => {
    const onMessage = jest.fn();
    const { phone } = await host({ onMessage, acceptEarly: (data) => data === CONFIG_REQUEST });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const frame = phone.topFrame(PAGE);
    await act(() => {
      phone.loadStart(PAGE);
      // The page's inline script runs before the engine evaluates the start script.
      frame.post(CONFIG_REQUEST);
      frame.post('{"action":"log_out"}');
    });
    expect(onMessage).not.toHaveBeenCalled();
    await act(() => frame.runStartScript());
    await act(() => {
      phone.loadFinish(PAGE);
      frame.runEndScript();
    });
    expect(onMessage.mock.calls).toEqual([
      [{ data: CONFIG_REQUEST, url: PAGE, origin: 'http://127.0.0.1:4031', loadedUrl: PAGE }],
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('hands nothing on from a page outside the trusted origins, early or late', async () => {
    const onMessage = jest.fn();
    const other = 'http://127.0.0.1:4033/apps/bridge/';
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { phone } = await host({ onMessage, acceptEarly: () => true, source: { uri: other } });
    const frame = phone.topFrame(other);
    await act(() => {
      phone.loadStart(other);
      frame.post(CONFIG_REQUEST);
      frame.runStartScript();
      frame.post(CONFIG_REQUEST);
      phone.loadFinish(other);
      frame.runEndScript();
    });
    expect(onMessage).not.toHaveBeenCalled();
  });
});

type Phone = ReturnType<typeof androidWebView>;

// The Details screen behind the real router, opened as the app opens it, for both platforms'
// suites: each suite mocks the web-view host and the bridge with the stand-ins below.
import { router, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { forwardRef, useImperativeHandle, useState, type Ref } from 'react';
import { Text, View } from 'react-native';

import { createNavigationHandler } from '@/shell/navigation';
import type { WebViewHostProps } from '@/shell/webview';
import { testProviders } from '@/test/testProviders';

import { DetailsScreen } from '../DetailsScreen';

export const TRUSTED = 'http://127.0.0.1:4031';
const PAGE = `${TRUSTED}/apps/offers/`;

/** Addresses whose escapes a second decoding would change, each with what it would turn into. */
export const GIVEN_ADDRESSES: [string, string][] = [
  ['an escaped "&" and "=" inside a value', `${PAGE}?next=a%26admin%3D1`],
  ['an escaped "%" before "23"', `${PAGE}?r=%2523x`],
  ['an escaped slash', `${PAGE}?path=a%2Fb`],
  ['a plus sign beside an escaped one', `${PAGE}?q=a+b%2Bc`],
  ['a fragment holding an escape', `${PAGE}?x=1#top%26more`],
];

type Handle = { postMessage: jest.Mock; injectJavaScript: jest.Mock; reload: jest.Mock };
export const views: { props: WebViewHostProps; handle: Handle }[] = [];
export const bridgeHandler = jest.fn();

/** Stands in for the web-view host: keeps what each view was given. */
export const FakeWebViewHost = forwardRef(function FakeWebViewHost(
  props: WebViewHostProps,
  ref: Ref<Handle>,
) {
  const [entry] = useState(() => {
    const made = {
      props,
      handle: { postMessage: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() },
    };
    views.push(made);
    return made;
  });
  entry.props = props;
  useImperativeHandle(ref, () => entry.handle);
  return <View testID={props.testID} />;
});

/** The suite both platforms run. */
export function describeRoutedDetails() {
  beforeEach(() => {
    bridgeHandler.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  describe('Details opened through the router', () => {
    it.each(GIVEN_ADDRESSES)(
      'loads an address with %s exactly as given, with the bridge',
      async (_case, uri) => {
        const options = { next: uri, note: '100%25 off' };
        const { view, post } = await openThroughRouter({ uri, options, pwaId: 'p%2F1' });
        expect(view.props.source).toEqual({ uri });
        // The host's own trusted origins apply: the page is served.
        expect(view.props.trustedOrigins).toBeUndefined();
        expect(console.warn).not.toHaveBeenCalled();

        await post(JSON.stringify({ action: 'navigation_data' }));
        const [reply, target] = view.handle.postMessage.mock.calls[0];
        expect(JSON.parse(reply)).toEqual({ type: 'navigationData', payload: options });
        expect(target).toBe(TRUSTED);
        await post(JSON.stringify({ action: 'get_configs' }));
        expect(bridgeHandler).toHaveBeenCalledTimes(1);
      },
    );
  });
}

/** Home, then Details pushed by the app's navigation handler with `params`, as "navigate" does. */
export async function openThroughRouter(params: Record<string, unknown>) {
  views.length = 0;
  const { wrapper } = testProviders();
  await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>home</Text>,
      '(main)/DetailsScreen': DetailsScreen,
    },
    { initialUrl: '/', wrapper },
  );
  await act(async () => createNavigationHandler(router).goTo('/(main)/DetailsScreen', params));
  const view = views[views.length - 1];
  const post = (data: string) =>
    act(() => view.props.onMessage!({ data, url: PAGE, origin: TRUSTED, loadedUrl: PAGE }));
  return { view, post };
}

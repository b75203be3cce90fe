import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewHostHandle, WebViewHostProps } from '@/shell/webview';

/** The last props each fake web view was drawn with, by test id. */
export const drawnWebViews = new Map<string, WebViewHostProps>();
/** The handle each fake web view gave its ref, by test id. */
export const webViewHandles = new Map<string, WebViewHostHandle>();

/** Stands in for the platform web view: records what it was given and exposes a spy handle. */
export const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(
  function FakeWebViewHost(props, ref) {
    const id = props.testID ?? 'webview';
    drawnWebViews.set(id, props);
    useImperativeHandle(ref, () => {
      const handle = { postMessage: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() };
      webViewHandles.set(id, handle);
      return handle;
    }, [id]);
    return <View testID={id} />;
  },
);

export function resetFakeWebViews() {
  drawnWebViews.clear();
  webViewHandles.clear();
}

/** The props of the fake web view drawn under this test id; fails loudly when none is drawn. */
export function webViewProps(id: string): WebViewHostProps {
  const props = drawnWebViews.get(id);
  if (!props) throw new Error(`no web view drawn as ${id}`);
  return props;
}

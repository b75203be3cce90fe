// A page that mounts the web build's WebViewHost (the real component) around a hosted page,
// bundled for the browser tests by e2e/harness/build.mjs.
import { createRef } from 'react';
import { AppRegistry } from 'react-native';

import { WebViewHost } from '../../src/shell/webview/WebViewHost';
import type { WebViewHostHandle, WebViewMessage } from '../../src/shell/webview/WebViewHost.types';

type Host = {
  messages: WebViewMessage[];
  navigations: string[];
  loads: string[];
  handle: typeof ref;
};
const ref = createRef<WebViewHostHandle>();
const host: Host = { messages: [], navigations: [], loads: [], handle: ref };
(window as unknown as { host: Host }).host = host;

const params = new URLSearchParams(window.location.search);
const src = params.get('src') ?? 'about:blank';
// The origins the host hears: "trusted" (comma-separated), else the framed page's own.
function originOf(url: string): string[] {
  try {
    return [new URL(url).origin];
  } catch {
    return [];
  }
}
const trusted = params.get('trusted')?.split(',') ?? originOf(src);

function Harness() {
  return (
    <WebViewHost
      ref={ref}
      source={{ uri: src }}
      onMessage={(message) => host.messages.push(message)}
      trustedOrigins={trusted}
      onLoadEnd={(event) => host.loads.push(event.url)}
      onShouldStartLoadWithRequest={(request) => {
        host.navigations.push(request.url);
        return !request.url.startsWith('vud.eredirider.irivede://');
      }}
      testID="harness-webview"
    />
  );
}

AppRegistry.registerComponent('harness', () => Harness);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });

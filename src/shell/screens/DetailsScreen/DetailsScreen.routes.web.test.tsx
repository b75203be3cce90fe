import { describeRoutedDetails } from './__fixtures__/routedDetails';

// The browser's address outlives a render: each case starts at the root.
beforeEach(() => window.history.replaceState(null, '', '/'));

// Read when drawn: the fixture itself loads the screen, which loads this module.
jest.mock('@/shell/webview', () => ({
  get WebViewHost() {
    return jest.requireActual('./__fixtures__/routedDetails').FakeWebViewHost;
  },
}));
jest.mock('@/shell/bridge', () => ({
  ...jest.requireActual('@/shell/bridge'),
  useWebViewRequestHandler: () => jest.requireActual('./__fixtures__/routedDetails').bridgeHandler,
}));
jest.mock('@/config', () => ({ settings: { TRUSTED_WEB_APP_ORIGINS: ['http://127.0.0.1:4031'] } }));

describeRoutedDetails();

// The Account screen over the real device host, fed the web view's Android event sequences.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore, setSelectedCountry } from '@/shell/store';
import { androidWebView, resetAndroidWebViews } from '@/shell/webview/__fixtures__/androidWebView';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AccountScreen } from './AccountScreen';

// Jest hoists this call above the imports, so the factory has to require the fixture itself
// instead of using an imported name.
jest.mock('react-native-webview', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/shell/webview/__fixtures__/androidWebView'),
);
// Stands in for the router, so the screen can be drawn without a navigator around it. The
// container reports that it is not ready, and focus effects do not run.
jest.mock('expo-router', () => ({
  useRouter: () => ({
    replace: jest.fn(),
    push: jest.fn(),
    back: jest.fn(),
    canGoBack: () => true,
  }),
  useNavigationContainerRef: () => ({ isReady: () => false }),
  useFocusEffect: () => {},
}));
// Only the request handler hook is replaced; the rest of the bridge stays real, as the shared
// providers may need it.
jest.mock('@/shell/bridge', () => ({
  ...jest.requireActual('@/shell/bridge'),
  useWebViewRequestHandler: () => jest.fn(),
}));
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      DEFAULT_PROFILE_URL: 'http://127.0.0.1:4031/profile/',
      PROFILE_URLS: {},
      TRUSTED_WEB_APP_ORIGINS: ['http://127.0.0.1:4031'],
    },
  };
});

const PROFILE = 'http://127.0.0.1:4031/profile/';
/**
 * Looked up anew at each call, because the screen replaces its web view during the test and a kept
 * reference would point at the old one.
 */
const phone = () => androidWebView('account-webview');

beforeEach(() => {
  resetAndroidWebViews();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ends with one finished load, so a test starts from a page that is already showing.
 */
async function showAccount() {
  const store = createAppStore(0);
  store.dispatch(setSelectedCountry({ label: 'CMR', code: 'CMR', icon: 'x' }));
  await renderWithProviders(<AccountScreen />, { store });
  await act(() => phone().load(PROFILE));
}

describe('AccountScreen on the phone’s web view events', () => {
  it('loads the page afresh after one death, and shows its error with Retry after a second before any load', async () => {
    await showAccount();
    // The first death comes after a finished load, so the view is replaced without an error.
    await act(() => phone().renderProcessGone(true));
    expect(screen.getByTestId('account-webview')).toBeTruthy();
    expect(screen.queryByTestId('account-error')).toBeNull();
    // The replacement has started loading but not finished when it dies too. That second death in
    // a row brings the error in place of the web view, and no loading sign is left beside it.
    await act(() => phone().loadStart(PROFILE));
    await act(() => phone().renderProcessGone(true));
    expect(screen.getByTestId('account-error')).toBeTruthy();
    expect(screen.queryByTestId('account-webview')).toBeNull();
    expect(screen.queryByTestId('account-loading')).toBeNull();

    // A screen reader hears the button by its words.
    await act(() => fireEvent.press(screen.getByLabelText('Retry')));
    expect(screen.queryByTestId('account-error')).toBeNull();
    // Retry starts again from the profile address: `PROFILE_URLS` is empty in the mocked settings,
    // so the chosen country has no address of its own.
    expect(phone().props.source).toEqual({ uri: PROFILE });
    // The new view has a life of its own: one death of it is replaced again.
    await act(() => phone().load(PROFILE));
    // The finished load before this is what makes the death count as a first one again, so the web
    // view stays and no Retry is needed.
    await act(() => phone().renderProcessGone());
    expect(screen.getByTestId('account-webview')).toBeTruthy();
  });
});

/*
 * Runs the home screen with a harness store, faked services and widgets, and a fake clock.
 * showHome renders it and passes the 2000 ms of the set-up overlay; a test then dispatches to the
 * store or calls the list's props by hand, as no native side scrolls or measures here. Results are
 * read from three places: the text the fake rows draw (skeleton, prewarm, live, cache-bust time),
 * the shared reloads array, and the calls recorded by the service mocks. Time moves only when a
 * test advances it, so delays are checked to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kvStore } from '@/services/storage';

import {
  login,
  logout,
  showTechnicalError,
  setIsLogInModalOpen,
  setIsVisible,
  setLocale,
  setSelectedCountry,
  setTheme,
} from '@/shell/store';

import { fakeHomeDeps } from './__fixtures__/fakeHomeDeps';
import {
  cameroon,
  FakeCountrySelector,
  france,
  FakeGroup,
  FakeSingle,
  harness as homeHarness,
  homeRows,
  reloads,
} from './__fixtures__/homeHarness';
import { HomeScreen } from './HomeScreen';

const mockFetchHome = jest.fn();
const mockTrack = jest.fn(async (..._args: unknown[]) => undefined);
const mockHandleLogin = jest.fn(async () => undefined);
const mockOpenDrawer = jest.fn();
const mockCloseDrawer = jest.fn();
/**
 * Filled in whenever the screen calls the fake useOktaAuth, so it holds the callback from the
 * latest render.
 */
let mockCountryPill: (() => void) | undefined;
/**
 * An object, so that a test can flip current during a run and the next isFocused call sees it.
 */
const mockFocused = { current: true };

// The app's key-value store (over the storage's own test double), the rest faked.
const deps = fakeHomeDeps({
  kv: kvStore,
  // Passes on the country code alone, so recorded calls compare as plain lists such as ['CMR'].
  fetchHomepageData: (code: string) => mockFetchHome(code),
  trackEvent: (...args: unknown[]) => mockTrack(...args),
  // Keeps the country callback for the tests, which use it to play a press on the sign-in page's
  // country pill.
  useOktaAuth: (_onOpened, onCountryChange) => {
    mockCountryPill = onCountryChange;
    return { handleLogin: mockHandleLogin, isAuthenticated: false };
  },
  useDrawer: () => ({ openDrawer: mockOpenDrawer, closeDrawer: mockCloseDrawer }),
  useFocus: () => ({ isFocused: () => mockFocused.current }),
});
const harness = () => homeHarness(undefined, deps);

/**
 * No ShortcutsSheet is given, so HomeContent draws none; the sheet test sees just what requesting
 * it does to the rows.
 */
const slots = {
  SingleWidget: FakeSingle,
  GroupWidget: FakeGroup,
  CountrySelector: FakeCountrySelector,
};

/**
 * setup runs before the first render, so what it dispatches is already in the store when the
 * screen mounts.
 */
async function showHome(setup?: (h: ReturnType<typeof harness>) => void) {
  const h = harness();
  setup?.(h);
  await render(<HomeScreen slots={slots} />, { wrapper: h.Wrapper });
  // The async form of advancing also lets promises settle between timers, so a resolved home page
  // is on screen when this returns.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  return h;
}

/** Home with two single widgets and a group of two, all on screen. */
async function showSinglesAndGroup() {
  mockFetchHome.mockResolvedValue([
    ...homeRows(2),
    {
      id: 9,
      item: { id: 'g', groupName: 'Quick', pwaBlocks: [{ pwaAppId: {} }, { pwaAppId: {} }] },
    },
  ]);
  const h = await showHome((hh) => hh.store.dispatch(setSelectedCountry(cameroon)));
  // Rows 0 and 1 are the singles. The group at index 2 is not reported, since HomeList passes the
  // placeholder and prewarm flags to single widgets alone.
  await act(() => {
    screen.getByTestId('home-list').props.onViewableItemsChanged({
      viewableItems: [{ index: 0 }, { index: 1 }],
      changed: [],
    });
  });
  return h;
}

/**
 * Keeps the whole call, so [0][0] is the event name and [0][1] its payload.
 */
const eventsNamed = (name: string) => mockTrack.mock.calls.filter(([event]) => event === name);

beforeEach(async () => {
  // Date.now is faked as well and starts at 1000000, which lets cache-bust times be compared
  // exactly.
  jest.useFakeTimers({ now: 1_000_000 });
  // Clears recorded calls but leaves implementations in place, which is why the default home page
  // is set again below: a test may have left a pending promise or null behind.
  jest.clearAllMocks();
  // Emptied in place, because the fixture's widgets write to this same array.
  reloads.length = 0;
  mockFocused.current = true;
  await AsyncStorage.clear();
  mockFetchHome.mockResolvedValue(homeRows(6));
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('covers itself with the set-up overlay for 2000 ms, then shows the rows as placeholders', async () => {
    const h = harness();
    h.store.dispatch(setSelectedCountry(cameroon));
    await render(<HomeScreen slots={slots} />, { wrapper: h.Wrapper });
    // Stops one millisecond short of the overlay's end, and the single millisecond below crosses
    // it. Together they pin the length at 2000 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(screen.getByTestId('app-setup-modal')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('app-setup-modal')).toBeNull();
    // No viewability report has come yet, so no row counts as visible and each is a placeholder.
    expect(screen.getByTestId('row-0')).toHaveTextContent(/skeleton/);
    expect(mockFetchHome).toHaveBeenCalledWith('CMR');
    // Comparing the full list of matching calls also proves that the event went out once.
    expect(eventsNamed('home_open')).toEqual([
      [
        'home_open',
        {
          entryPoint: 'Home Page',
          vertical: 'Home Page',
          response: { status: 'success', message: 'Home loaded successfully' },
        },
      ],
    ]);
  });

  it('sends "home_open" once, with the failure response, when no content has come by 2000 ms', async () => {
    // A promise that never settles stands for a slow CMS: the screen has neither content nor an
    // error when the overlay ends.
    mockFetchHome.mockReturnValue(new Promise(() => undefined));
    await showHome((h) => h.store.dispatch(setSelectedCountry(cameroon)));
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(eventsNamed('home_open')).toHaveLength(1);
    expect(eventsNamed('home_open')[0][1]).toMatchObject({
      response: { status: 'fail', message: 'No content blocks found on Home' },
    });
  });

  it('shows the technical-error view in place of the list even when rows are present', async () => {
    const h = await showHome((hh) => hh.store.dispatch(setSelectedCountry(cameroon)));
    expect(screen.getByTestId('row-0')).toBeTruthy();
    // Raised after the rows are drawn, to prove that the error wins over loaded content and not
    // just over the spinner.
    await act(() => {
      h.store.dispatch(showTechnicalError());
    });
    expect(screen.getByTestId('technical-error-view')).toBeTruthy();
    expect(screen.queryByTestId('home-list')).toBeNull();
  });

  it('raises the technical-error view when the country has no home page', async () => {
    // Null is an answer, unlike the pending promise above, so it leads to the technical error and
    // not to the spinner.
    mockFetchHome.mockResolvedValue(null);
    await showHome((h) => h.store.dispatch(setSelectedCountry(cameroon)));
    expect(screen.getByText('Our system is currently down.')).toBeTruthy();
  });

  it('follows the theme mode for its background', async () => {
    await showHome((h) => {
      h.store.dispatch(setSelectedCountry(cameroon));
      h.store.dispatch(setTheme('dark'));
    });
    expect(screen.getByTestId('home-screen')).toHaveStyle({ backgroundColor: '#282B2D' });
  });

  it('restores the stored country and loads its home page', async () => {
    // The country goes into storage as JSON and the store is left without one, so the screen can
    // only have it from the restore.
    await AsyncStorage.setItem('selected_country', JSON.stringify(cameroon));
    const h = await showHome();
    expect(h.store.getState().country.selectedCountry).toEqual(cameroon);
    expect(mockFetchHome).toHaveBeenCalledWith('CMR');
    expect(screen.getByTestId('row-0')).toBeTruthy();
  });

  it.each<[string, boolean, number]>([
    ['with the country in the store', false, 3],
    ['and once more when the stored country is restored', true, 4],
  ])('asks the CMS three times at once as it first shows %s', async (_name, stored, calls) => {
    // With the answers held back, no loaded content can set off further requests, and the count
    // covers the first showing alone.
    mockFetchHome.mockReturnValue(new Promise(() => undefined));
    if (stored) await AsyncStorage.setItem('selected_country', JSON.stringify(cameroon));
    await showHome((h) => {
      if (!stored) h.store.dispatch(setSelectedCountry(cameroon));
    });
    // Compares the complete call list, so a request for another country fails the test as surely
    // as a wrong count.
    expect(mockFetchHome.mock.calls).toEqual(Array.from({ length: calls }, () => ['CMR']));
  });

  it('gives live, prewarm and placeholder looks by the visible and prewarm windows', async () => {
    await showHome((h) => h.store.dispatch(setSelectedCountry(cameroon)));
    await act(() => {
      // With row 1 visible, the window reaches one row up to row 0 and two rows down to row 3, and
      // both of those prewarm.
      screen.getByTestId('home-list').props.onViewableItemsChanged({
        viewableItems: [{ index: 1 }],
        changed: [],
      });
    });
    expect(screen.getByTestId('row-0')).toHaveTextContent(/prewarm/);
    expect(screen.getByTestId('row-1')).toHaveTextContent(/live/);
    expect(screen.getByTestId('row-3')).toHaveTextContent(/prewarm/);
  });

  it('soft-refreshes the first two quick pulls and hard-refreshes the third without asking the CMS', async () => {
    await showHome((h) => h.store.dispatch(setSelectedCountry(cameroon)));
    // Looked up afresh on each use, because a render replaces the refresh control and its handler.
    const list = () => screen.getByTestId('home-list');
    const pull = async () => {
      await act(async () => {
        await list().props.refreshControl.props.onRefresh();
      });
    };
    const cmsCalls = () => mockFetchHome.mock.calls.length;

    // Showing the screen has already asked the CMS several times, so the pulls are counted from
    // this baseline.
    const before = cmsCalls();
    await pull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await pull();
    expect(cmsCalls()).toBe(before + 2);
    expect(eventsNamed('refresh')).toHaveLength(1);
    expect(eventsNamed('refresh')[0][1]).toEqual({
      entryPoint: 'Home Page',
      vertical: 'Home Page',
      screen: 'Home',
      response: { status: 'success', message: 'Refresh is successful' },
    });

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    reloads.length = 0;
    // The fake clock stands still during the pull, so the cache-bust time it sets must equal this
    // value exactly.
    const hardAt = Date.now();
    await pull();
    // Still the count from after the second pull: a hard refresh renews the addresses and reloads
    // the widgets without new content.
    expect(cmsCalls()).toBe(before + 2);
    expect(screen.getByTestId('cb-0')).toHaveTextContent(String(hardAt));
    // The first reload at once, then one every 120 ms in registry order.
    await act(async () => {
      // Advancing by 0 runs the timers that are already due, here the first reload.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(reloads).toEqual(['single:w0']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(120);
    });
    expect(reloads).toEqual(['single:w0', 'single:w1']);

    // A fourth pull a second later is soft: the hard refresh still runs.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await pull();
    expect(cmsCalls()).toBe(before + 3);
    // The fourth pull sends its event although the hard refresh has not finished.
    expect(eventsNamed('refresh')).toHaveLength(3);
  });

  it('starts sign-in at once from a widget when a country is chosen', async () => {
    await showHome((h) => h.store.dispatch(setSelectedCountry(cameroon)));
    await fireEvent.press(screen.getByTestId('login-0'));
    expect(mockHandleLogin).toHaveBeenCalledTimes(1);
    expect(mockOpenDrawer).not.toHaveBeenCalled();
  });

  it('answers a sign-in request without a country with the country drawer, then signs in 300 ms after its Login', async () => {
    const h = await showHome();
    await act(() => {
      // The flag works as a request and not as a lasting state: the screen sets it back to false
      // when it answers, as the next check shows.
      h.store.dispatch(setIsLogInModalOpen(true));
    });
    expect(h.store.getState().auth.isLogInModalOpen).toBe(false);
    expect(mockHandleLogin).not.toHaveBeenCalled();
    expect(mockOpenDrawer).toHaveBeenCalledWith(
      expect.objectContaining({ showCloseButtonTop: true }),
    );

    // openDrawer is a mock, so its node is never drawn by itself. It is rendered here in the same
    // wrapper, so that the choice of country reaches the same store.
    const drawer = await render(mockOpenDrawer.mock.calls[0][0].node, { wrapper: h.Wrapper });
    await fireEvent.press(drawer.getByTestId('pick-france'));
    expect(h.store.getState().country.selectedCountry).toMatchObject({ code: 'FRA' });
    expect(mockCloseDrawer).toHaveBeenCalled();
    expect(eventsNamed('login_info')[0][1]).toEqual({
      entryPoint: 'Home Page',
      vertical: 'User Profile',
      country: 'France',
    });
    // 299 ms without sign-in and then one more with it pin the delay at 300 ms, counted from the
    // Login press in the drawer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(mockHandleLogin).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(mockHandleLogin).toHaveBeenCalledTimes(1);
  });

  it('answers the sign-in page’s country pill with the drawer, then "login" and sign-in 300 ms after its Login', async () => {
    const h = await showHome((hh) => hh.store.dispatch(setSelectedCountry(cameroon)));
    // A country is already chosen, yet the pill opens the drawer, unlike a widget's Login, which
    // signs in at once.
    await act(() => mockCountryPill?.());
    const drawer = await render(mockOpenDrawer.mock.calls[0][0].node, { wrapper: h.Wrapper });
    await fireEvent.press(drawer.getByTestId('pick-france'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(eventsNamed('login')).toEqual([
      [
        'login',
        {
          entryPoint: 'Home Page',
          vertical: 'User Profile',
          method: 'he_unavailable',
          type: 'OTP',
          response: { status: 'success', message: 'Click login is successful' },
        },
      ],
    ]);
    expect(mockHandleLogin).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared:
    // "login" has to be sent before sign-in starts.
    const loginAt =
      mockTrack.mock.invocationCallOrder[mockTrack.mock.calls.findIndex(([e]) => e === 'login')];
    expect(loginAt).toBeLessThan(mockHandleLogin.mock.invocationCallOrder[0]);
  });

  // Each case is one way into sign-in. They share the assertions below, so a new entry that leaves
  // its rejection uncaught would show up here.
  it.each<[string, (h: ReturnType<typeof harness>) => Promise<void>]>([
    [
      "a widget's Login",
      async () => {
        await fireEvent.press(screen.getByTestId('login-0'));
      },
    ],
    [
      'a sign-in request from a web app or a gated tab',
      async (h) => {
        await act(() => {
          h.store.dispatch(setIsLogInModalOpen(true));
        });
      },
    ],
    [
      'the country pill after a new choice',
      async (h) => {
        await act(() => mockCountryPill?.());
        const drawer = await render(mockOpenDrawer.mock.calls[0][0].node, { wrapper: h.Wrapper });
        await fireEvent.press(drawer.getByTestId('pick-france'));
        // This route waits 300 ms before signing in, so the failure comes only after that time;
        // the other two fail at once.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(300);
        });
      },
    ],
  ])('catches and logs a sign-in start that fails from %s', async (_name, start) => {
    const failure = new Error('Unsupported country code: UGA');
    // Rejects the next call only; after that the mock resolves again.
    mockHandleLogin.mockRejectedValueOnce(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const h = await showHome((hh) => hh.store.dispatch(setSelectedCountry(cameroon)));
    await start(h);
    // Gives the rejection a turn to reach the screen's handler before the log is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockHandleLogin).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('❌ Sign-in failed:', failure);
    error.mockRestore();
  });

  it('gives the widgets a new cache-bust time and reloads when the language changes', async () => {
    const h = await showHome((hh) => hh.store.dispatch(setSelectedCountry(cameroon)));
    // Taken after the first showing, so the last check means one reload for the language change
    // and no more.
    const calls = mockFetchHome.mock.calls.length;
    await act(async () => {
      // The clock starts at 1000000 and showHome adds 2000, so the change happens at 1007000, a
      // time no earlier cache bust can hold.
      await jest.advanceTimersByTimeAsync(5000);
      h.store.dispatch(setLocale('fr-FR'));
    });
    expect(screen.getByTestId('cb-0')).toHaveTextContent(String(Date.now()));
    expect(mockFetchHome.mock.calls.length).toBe(calls + 1);
  });

  it.each<[string, (h: ReturnType<typeof harness>) => void]>([
    ['theme', (h) => h.store.dispatch(setTheme('dark'))],
    ['language', (h) => h.store.dispatch(setLocale('fr-FR'))],
  ])(
    'on a %s change, reloads only the web views whose addresses keep no cache bust',
    async (_name, change) => {
      const h = await showSinglesAndGroup();
      // Drops what the first showing recorded, so that the list below comes from the change alone.
      reloads.length = 0;
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
        change(h);
      });
      // The single widgets' new addresses load them; a reload as well would cut one load short.
      expect(screen.getByTestId('cb-0')).toHaveTextContent(String(Date.now()));
      // Only the group's two apps are reloaded by hand. The singles appear in the list neither
      // before nor after them.
      expect(reloads).toEqual(['Quick-0', 'Quick-1']);
    },
  );

  it('on sign-in and sign-out reloads only the web views whose addresses keep no session version, and all of them for a new token', async () => {
    const h = await showSinglesAndGroup();
    // The ID token is the only part that varies, so the step from id-1 to id-2 is a token change
    // within the same session.
    const user = (idToken: string) => ({ accessToken: 'a', idToken, msisdn: '237', opco: 'CMR' });
    // Gives the reloads that one change causes within 1000 ms. It returns a copy, because the
    // shared array is emptied on the next use.
    const after = async (change: () => void) => {
      reloads.length = 0;
      await act(async () => {
        change();
        await jest.advanceTimersByTimeAsync(1000);
      });
      return [...reloads];
    };
    // The single widgets' new session version loads them; a reload as well would cut it short.
    expect(await after(() => h.store.dispatch(login(user('id-1'))))).toEqual([
      'Quick-0',
      'Quick-1',
    ]);
    // Still signed in: the single widgets keep their addresses and reload with the rest.
    expect(await after(() => h.store.dispatch(login(user('id-2'))))).toEqual([
      'single:w0',
      'single:w1',
      'Quick-0',
      'Quick-1',
    ]);
    // Signing out changes the session version again, so the result matches signing in and not the
    // token change.
    expect(await after(() => h.store.dispatch(logout()))).toEqual(['Quick-0', 'Quick-1']);
  });

  it('sends "scroll" then "user_engagement" when a drag ends', async () => {
    await showHome((h) => h.store.dispatch(setSelectedCountry(cameroon)));
    const list = screen.getByTestId('home-list');
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2100 },
        layoutMeasurement: { width: 400, height: 100 },
      },
    });
    await act(() => list.props.onScroll(at(1200)));
    // These 400 ms between the scroll and the end of the drag are what both events report as
    // engagementTimeMsec.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    await act(async () => {
      list.props.onScrollEndDrag(at(1200));
    });
    const sent = mockTrack.mock.calls.filter(([e]) => e === 'scroll' || e === 'user_engagement');
    // The list is compared in order, so "scroll" has to go out before "user_engagement", and each
    // just once.
    expect(sent).toEqual([
      [
        'scroll',
        { engagementTimeMsec: 400, percentScrolled: 90, entryPoint: 'Home Page', vertical: 'Home' },
      ],
      [
        'user_engagement',
        {
          engagementTimeMsec: 400,
          entryPoint: 'Home Page',
          vertical: 'Home',
          response: { status: 'success', message: 'Scroll event rendered successfully' },
        },
      ],
    ]);
  });

  it('draws each row once across a country change, though item ids repeat across collections', async () => {
    // The outer ids differ (101 for app 1, 201 for group 1) while the inner item ids are both 1.
    // Keys built on the inner id alone would collide within one page.
    const app = (id: number, name: string) => ({
      id: 100 + id,
      collection: 'block_pwa_app',
      item: { id, pwaName: name, pwaUrl: `https://apps.test/${name}/${id}` },
    });
    const group = (id: number) => ({
      id: 200 + id,
      collection: 'block_pwa_group',
      item: { id, groupName: 'Quick services', pwaBlocks: [] },
    });
    // Has no replacement implementation, so messages still print. React reports duplicate keys
    // through console.error, which makes an untouched spy the proof that the keys are unique.
    const duplicateKeys = jest.spyOn(console, 'error');
    mockFetchHome.mockImplementation(async (code: string) =>
      code === 'CMR'
        ? [app(1, 'balance'), group(1), app(2, 'bridge')]
        : [app(5, 'balance'), group(2), app(6, 'bridge')],
    );
    const h = await showHome((hh) => hh.store.dispatch(setSelectedCountry(cameroon)));
    const drawn = () => ({
      singles: screen.queryAllByTestId(/^row-/).length,
      groups: screen.queryAllByTestId(/^group-/).length,
    });
    expect(drawn()).toEqual({ singles: 2, groups: 1 });
    await act(async () => {
      h.store.dispatch(setSelectedCountry(france));
      // Lets the new country's answer arrive and its rows replace the old ones.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(mockFetchHome).toHaveBeenLastCalledWith('FRA');
    // The counts must not grow: rows left over from the first country would show up here as extra
    // ones.
    expect(drawn()).toEqual({ singles: 2, groups: 1 });
    expect(duplicateKeys).not.toHaveBeenCalled();
    duplicateKeys.mockRestore();
  });

  it('keeps its rows as they are while another screen covers it, and follows the list again after', async () => {
    await showHome((h) => h.store.dispatch(setSelectedCountry(cameroon)));
    const report = async (rows: number[]) =>
      await act(() => {
        screen.getByTestId('home-list').props.onViewableItemsChanged({
          viewableItems: rows.map((index) => ({ index })),
          changed: [],
        });
      });
    await report([0]);
    // Details on top: the hidden list finds no row on screen.
    mockFocused.current = false;
    // An empty report would turn row 0 into a placeholder and lose its web view; while the screen
    // is not focused it has to be ignored.
    await report([]);
    expect(screen.getByTestId('row-0')).toHaveTextContent(/live/);
    expect(screen.getByTestId('row-2')).toHaveTextContent(/prewarm/);
    // Back: the list's reports count again, and scrolling away still drops a row's web view.
    mockFocused.current = true;
    // Row 0 is three rows above row 3, outside the prewarm window, so it falls back to a
    // placeholder.
    await report([3]);
    expect(screen.getByTestId('row-0')).toHaveTextContent(/skeleton/);
    expect(screen.getByTestId('row-3')).toHaveTextContent(/live/);
  });

  it('turns prewarming rows into placeholders while the shortcuts sheet is requested', async () => {
    const h = await showHome((hh) => hh.store.dispatch(setSelectedCountry(cameroon)));
    await act(() => {
      screen.getByTestId('home-list').props.onViewableItemsChanged({
        viewableItems: [{ index: 0 }],
        changed: [],
      });
    });
    expect(screen.getByTestId('row-2')).toHaveTextContent(/prewarm/);
    await act(() => {
      // Rows that merely prewarm give way while the sheet is requested; row 0, which is visible,
      // keeps its web view.
      h.store.dispatch(setIsVisible(true));
    });
    expect(screen.getByTestId('row-2')).toHaveTextContent(/skeleton/);
    expect(screen.getByTestId('row-0')).toHaveTextContent(/live/);
    await act(() => {
      // No new viewability report comes in between, so row 2 returns to prewarming from the
      // windows already known.
      h.store.dispatch(setIsVisible(false));
    });
    expect(screen.getByTestId('row-2')).toHaveTextContent(/prewarm/);
  });

  it('cancels the reloads and the sign-in it has scheduled when it goes', async () => {
    await showHome((h) => h.store.dispatch(setSelectedCountry(cameroon)));
    const pull = async () => {
      await act(async () => {
        await screen.getByTestId('home-list').props.refreshControl.props.onRefresh();
      });
    };
    // Three quick pulls, the last of them hard, leave a queue of reloads 120 ms apart.
    await pull();
    await pull();
    await pull();
    await act(() => mockCountryPill?.());
    // Calls the drawer's onLogin directly, which starts the 300 ms wait before sign-in.
    await act(() => mockOpenDrawer.mock.calls[0][0].node.props.onLogin(france));
    // The new country's refresh reloads at once; the hard refresh's reloads wait for their turn.
    reloads.length = 0;

    await screen.unmount();
    await act(async () => {
      // Ten seconds is far beyond the 300 ms sign-in delay and the reload spacing, so a timer that
      // outlived the screen would have fired by now.
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(reloads).toEqual([]);
    expect(mockHandleLogin).not.toHaveBeenCalled();
    expect(eventsNamed('login')).toEqual([]);
  });
});

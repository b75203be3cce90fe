/*
 * Checks the navigation helpers without a working router: which paths need a sign-in, how
 * parameters become text, which router methods the handler calls, and which Details addresses are
 * remembered. The handler is given a router of mocks, so a test reads the calls and their
 * arguments from it. A registry and a function returning the router's state can be passed in as
 * well, and onTab builds such a state by hand.
 */
import { isAuthPath } from './authPaths';
import { createAddressRegistry, isDetailsPath } from './chosenAddresses';
import { encodeParams } from './encodeParams';
import { createNavigationHandler, isTabSwitch, type ShownState } from './useNavigationHandler';

describe('isAuthPath', () => {
  // The match is on any part of the lower-cased text, not on a path segment: 'balances' in a query
  // counts because it contains 'balance'. An empty or missing path needs no sign-in.
  it.each([
    ['/BalanceScreen', true],
    ['https://apps.test/BALANCE/overview', true],
    ['https://apps.test/pwa/ReChArGe-history', true],
    ['https://apps.test/home?next=balances', true],
    ['/WalletScreen', true],
    ['/(main)/(tabs)/rewardsscreen', true],
    ['/HomeScreen', false],
    ['/TrendingScreen', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%s → %s', (path, expected) => {
    expect(isAuthPath(path)).toBe(expected);
  });
});

describe('encodeParams', () => {
  // Null and undefined part ways here: null travels as the text 'null', while undefined stays
  // undefined and is not sent.
  it.each<[string, unknown, unknown]>([
    ['a text stays as it is', { uri: 'https://a.test/x?y=1' }, { uri: 'https://a.test/x?y=1' }],
    [
      'an object becomes JSON text',
      { uri: { url: 'https://a.test' } },
      { uri: '{"url":"https://a.test"}' },
    ],
    ['an array becomes JSON text', { ids: [1, 2] }, { ids: '[1,2]' }],
    ['a number becomes decimal text', { n: 5 }, { n: '5' }],
    ['a boolean becomes its text', { b: true, c: false }, { b: 'true', c: 'false' }],
    ['null becomes "null"', { x: null }, { x: 'null' }],
    ['an entry without a value stays without one', { x: undefined }, { x: undefined }],
  ])('%s', (_name, input, expected) => {
    expect(encodeParams(input as Record<string, unknown>)).toEqual(expected);
  });

  // These falsy inputs give undefined, whereas an empty map would come back as an empty map.
  // Accepting false lets a caller pass `condition && params`.
  it.each([undefined, null, false])('sends no parameters for %s', (input) => {
    expect(encodeParams(input as null)).toBeUndefined();
  });

  it('never changes the caller map', () => {
    const params = { uri: { url: 'x' } };
    encodeParams(params);
    expect(params).toEqual({ uri: { url: 'x' } });
  });
});

describe('the navigation handler', () => {
  // One flag answers both canGoBack and canDismiss: true stands for a router with screens below
  // the one shown.
  const makeRouter = (canGoBack = true) => ({
    push: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    back: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    canDismiss: jest.fn(() => canGoBack),
    dismissAll: jest.fn(),
  });

  it('pushes with encoded parameters, and a bare path without any', () => {
    const router = makeRouter();
    const nav = createNavigationHandler(router);
    nav.goTo('(main)/DetailsScreen', { uri: 'https://a.test', options: { title: 'T' } });
    nav.goTo('/HomeScreen');
    // The address is already text and passes unchanged, while the options object becomes JSON.
    // Without parameters the path is sent as a plain string, not as an object.
    expect(router.push.mock.calls).toEqual([
      [
        {
          pathname: '(main)/DetailsScreen',
          params: { uri: 'https://a.test', options: '{"title":"T"}' },
        },
      ],
      ['/HomeScreen'],
    ]);
  });

  // Reset makes a single replace and leaves the entries below in place; emptying the stack is the
  // work of startOver.
  it('resets exactly as it replaces, keeping the history', () => {
    const router = makeRouter();
    const nav = createNavigationHandler(router);
    nav.reset('/HomeScreen');
    nav.replace('/HomeScreen');
    expect(router.replace.mock.calls).toEqual([['/HomeScreen'], ['/HomeScreen']]);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('replaces another tab of the tabs on screen by switching to it', () => {
    const router = makeRouter();
    // The third argument tells the handler what is on screen. Account is shown in the tabs, so
    // home is another tab and both calls turn into navigate, with parameters still sent along.
    const nav = createNavigationHandler(router, undefined, () => onTab('AccountScreen'));
    nav.replace('/HomeScreen');
    nav.reset('/HomeScreen', { from: 'account' });
    expect(router.navigate.mock.calls).toEqual([
      ['/HomeScreen'],
      [{ pathname: '/HomeScreen', params: { from: 'account' } }],
    ]);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('goes back only when there is an earlier entry', () => {
    const first = makeRouter(false);
    createNavigationHandler(first).goBack();
    expect(first.back).not.toHaveBeenCalled();
    const later = makeRouter(true);
    createNavigationHandler(later).goBack();
    expect(later.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['over other screens, it dismisses them all first', true, ['dismissAll', 'replace']],
    ['on the first screen, it only replaces it', false, ['replace']],
  ])('starting over %s', (_case, below, calls) => {
    const router = makeRouter(below);
    // One list shared by two mocks shows their order. Dismissing has to come first: a replace
    // before it would change the top screen, which the dismissal then removes, leaving the old
    // first screen in place.
    const order: string[] = [];
    router.dismissAll.mockImplementation(() => order.push('dismissAll'));
    router.replace.mockImplementation(() => order.push('replace'));
    createNavigationHandler(router).startOver('/(main)/OnboardingScreen');
    expect(order).toEqual(calls);
    expect(router.replace).toHaveBeenCalledWith('/(main)/OnboardingScreen');
    expect(router.push).not.toHaveBeenCalled();
  });
});

/** The app's route tree with `tab` shown in the tabs, or with Details over them. */
function onTab(tab: string, { details = false } = {}): ShownState {
  // The index is the tab's place in the list, so 'AccountScreen' gives 1. The name 'index' is
  // known to the tabs but has no entry in routes.
  const tabs: ShownState = {
    type: 'tab',
    index: ['HomeScreen', 'AccountScreen', 'WalletScreen'].indexOf(tab),
    routeNames: ['HomeScreen', 'AccountScreen', 'WalletScreen', 'index'],
    routes: ['HomeScreen', 'AccountScreen', 'WalletScreen'].map((name) => ({ name })),
  };
  // With details, the stack's index 1 points at DetailsScreen. The tabs below keep their own state
  // but are no longer what the user sees.
  const main: ShownState = {
    type: 'stack',
    index: details ? 1 : 0,
    routes: [{ name: '(tabs)', state: tabs }, ...(details ? [{ name: 'DetailsScreen' }] : [])],
  };
  // Neither outer level gives an index, so whoever reads this state must cope without one; each
  // has a single route to go down into.
  return {
    type: 'stack',
    routes: [
      { name: '__root', state: { type: 'stack', routes: [{ name: '(main)', state: main }] } },
    ],
  };
}

describe('isTabSwitch', () => {
  // A replace is a tab switch only when the tabs are on screen and the path names a tab other than
  // the one shown. Groups and the query do not count in the path. The start address is no switch,
  // although the tabs know a route named 'index'.
  it.each([
    ['another tab, from a tab', true, onTab('AccountScreen'), '/HomeScreen'],
    [
      'another tab by its whole route, with a query',
      true,
      onTab('WalletScreen'),
      '/(main)/(tabs)/HomeScreen?x=1',
    ],
    ['the tab shown', false, onTab('HomeScreen'), '/HomeScreen'],
    [
      'a tab, from Details over the tabs',
      false,
      onTab('AccountScreen', { details: true }),
      '/HomeScreen',
    ],
    ['a screen that is no tab', false, onTab('AccountScreen'), '/(main)/OnboardingScreen'],
    ['a tab, before the router has a state', false, undefined, '/HomeScreen'],
    ['the start address', false, onTab('AccountScreen'), '/'],
  ])('a replace to %s is a tab switch: %s', (_case, expected, state, path) => {
    expect(isTabSwitch(state, path)).toBe(expected);
  });
});

describe('the addresses the app chooses for Details', () => {
  const makeRouter = () => ({
    push: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    back: jest.fn(),
    canGoBack: jest.fn(() => true),
    canDismiss: jest.fn(() => true),
    dismissAll: jest.fn(),
  });
  // The space, '&' and '#' would change under encoding, so a rewrite on the way to the router
  // shows up as a different text.
  const PAGE = 'https://apps.test/offers/?a=1&b=two words#top';

  // Groups and empty segments are dropped before counting: '/(main)/DetailsScreen' and
  // '/detailsscreen/' each leave one segment, which is compared without regard to case.
  // '/elsewhere/DetailsScreen' leaves two and does not match.
  it.each([
    ['(main)/DetailsScreen', true],
    ['/(main)/DetailsScreen', true],
    ['/DetailsScreen', true],
    ['/detailsscreen/', true],
    ['/HomeScreen', false],
    ['/(main)/(tabs)/WalletScreen', false],
    ['/elsewhere/DetailsScreen', false],
    ['/DetailsScreenX', false],
  ])('%s leads to Details: %s', (path, details) => {
    expect(isDetailsPath(path)).toBe(details);
  });

  it.each([
    ['goTo', '(main)/DetailsScreen'],
    ['goTo', '/DetailsScreen'],
    ['replace', '/(main)/DetailsScreen'],
    ['reset', '/DetailsScreen'],
  ] as const)('%s to %s records the address exactly as it is sent', (method, path) => {
    const chosen = createAddressRegistry();
    const router = makeRouter();
    createNavigationHandler(router, chosen)[method](path, { uri: PAGE, options: { x: 1 } });
    expect(chosen.has(PAGE)).toBe(true);
    // goTo arrives at the router as a push, replace and reset as a replace, so joining both lists
    // finds the one call whichever method ran. The sent text must equal the recorded one, because
    // the registry compares whole strings.
    const [[sent]] = [...router.push.mock.calls, ...router.replace.mock.calls];
    expect(sent.params.uri).toBe(PAGE);
  });

  it('records nothing for another screen, a Details path without an address, or another parameter', () => {
    const chosen = createAddressRegistry();
    const nav = createNavigationHandler(makeRouter(), chosen);
    // Each call misses one condition: the first path is not Details, the second has no parameters,
    // and the third gives the address as `url` instead of `uri`.
    nav.goTo('/HomeScreen', { uri: PAGE });
    nav.goTo('/DetailsScreen');
    nav.goTo('/DetailsScreen', { url: PAGE });
    expect(chosen.has(PAGE)).toBe(false);
  });

  it('forgets the oldest address first, keeping one that is opened again', () => {
    // With a limit of 2, the second 'a' moves it to the newest end, so the order is b, a.
    // Recording 'c' makes three, and 'b', now the oldest, is dropped.
    const chosen = createAddressRegistry(2);
    chosen.record('a');
    chosen.record('b');
    chosen.record('a');
    chosen.record('c');
    expect(['a', 'b', 'c'].map((address) => chosen.has(address))).toEqual([true, false, true]);
  });

  // The lookup accepts a value of any type but matches only strings, so even an object that wraps
  // the recorded address is unknown.
  it.each([undefined, null, 42, { uri: PAGE }])('knows nothing of %p', (address) => {
    const chosen = createAddressRegistry();
    chosen.record(PAGE);
    expect(chosen.has(address)).toBe(false);
  });
});

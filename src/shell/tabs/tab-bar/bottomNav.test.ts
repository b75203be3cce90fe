/*
 * Checks the tab bar's rules on plain values, with nothing rendered: reading the CMS item,
 * filtering its entries, ordering the tab routes and choosing what a press does. The CMS read is
 * passed in as a function, so no module needs mocking. Entries for the filter and order tests come
 * from one helper, and the press tests lay small changes over a shared guest.
 */
import {
  fetchBottomNavData,
  isAccountRoute,
  orderedTabRoutes,
  tabPress,
  usableEntries,
  type BottomNavEntry,
} from './bottomNav';

/**
 * The route is unknown and the result is cast, so tests can pass undefined or 7, which the type
 * forbids. The extra fields are spread last and win over the defaults.
 */
const entry = (route: unknown, extra: Partial<BottomNavEntry> = {}) =>
  ({
    name: 'x',
    icon: 'home-icon',
    url: '',
    action: 'navigate',
    route,
    disabled: false,
    ...extra,
  }) as BottomNavEntry;

describe('fetchBottomNavData', () => {
  it('reads the navigation item and keeps every entry not disabled, in CMS order', async () => {
    // Two of the four items survive: Off is disabled and the bare string is not a record.
    const fetchItem = jest.fn(async () => ({
      items: [
        { title: 'Home', icon: 'home-icon', url: '/h', route: 'HomeScreen' },
        { title: 'Off', icon: 'hot-icon', route: 'TrendingScreen', disabled: true },
        { title: 'Me', icon: 'account-icon', route: 'AccountScreen', disabled: false },
        'not an entry',
      ],
    }));
    // Fields are normalised on the way: title becomes name, the url missing from Me becomes empty
    // text, and a missing disabled mark becomes false.
    await expect(fetchBottomNavData(fetchItem)).resolves.toEqual([
      {
        name: 'Home',
        icon: 'home-icon',
        url: '/h',
        action: 'navigate',
        route: 'HomeScreen',
        disabled: false,
      },
      {
        name: 'Me',
        icon: 'account-icon',
        url: '',
        action: 'navigate',
        route: 'AccountScreen',
        disabled: false,
      },
    ]);
    expect(fetchItem).toHaveBeenCalledWith('navigation', 'zelvo-rilo-nav', ['items.*']);
  });

  // No items field, items that are not an array, and an answer that is not a record all count as a
  // failed read. An empty array would pass and give an empty bar.
  it.each([[{}], [{ items: 'x' }], [null]])(
    'fails for an answer without items: %p',
    async (answer) => {
      await expect(fetchBottomNavData(async () => answer)).rejects.toThrow(
        'Bottom nav items not found in response',
      );
    },
  );

  it('passes a failing CMS read on', async () => {
    await expect(fetchBottomNavData(async () => Promise.reject(new Error('403')))).rejects.toThrow(
      '403',
    );
  });
});

describe('usableEntries', () => {
  it('drops entries whose route is missing, not text or blank, and disabled ones, keeping order', () => {
    // The routes undefined and 7 are not text, the blank one trims to nothing and RewardsScreen is
    // disabled, which leaves the first and last entries.
    const list = [
      entry('WalletScreen'),
      entry(undefined),
      entry(7),
      entry('   '),
      entry('RewardsScreen', { disabled: true }),
      entry('HomeScreen'),
    ];
    expect(usableEntries(list).map((e) => e.route)).toEqual(['WalletScreen', 'HomeScreen']);
  });

  // Anything but an array gives an empty list, including an object that wraps its items as the raw
  // CMS answer does.
  it.each([[undefined], [null], [{ items: [] }]])('gives no entries for %p', (data) => {
    expect(usableEntries(data)).toEqual([]);
  });
});

describe('orderedTabRoutes', () => {
  it('puts the entries first, in entry order, then the other tab routes', () => {
    // The slash of /AccountScreen is stripped before the lookup and Nowhere is skipped as unknown.
    // The remaining routes follow in TAB_ROUTES order, so the result still names all six.
    expect(
      orderedTabRoutes([entry('WalletScreen'), entry('/AccountScreen'), entry('Nowhere')]),
    ).toEqual([
      'WalletScreen',
      'AccountScreen',
      'HomeScreen',
      'RewardsScreen',
      'TrendingScreen',
      'index',
    ]);
  });
});

describe('isAccountRoute', () => {
  // The match is exact and case-sensitive against three spellings, so accountscreen is not the
  // account route.
  it.each([
    ['AccountScreen', true],
    ['/AccountScreen', true],
    ['/tabs/account', true],
    ['accountscreen', false],
    ['HomeScreen', false],
  ])('%s → %s', (route, expected) => {
    expect(isAccountRoute(route)).toBe(expected);
  });
});

describe('tabPress', () => {
  // A guest with a country on an unfocused tab. The countryCode is unknown because empty text,
  // null and undefined must all count as no country.
  const base: {
    focused: boolean;
    isAuthenticated: boolean;
    countryCode: unknown;
    canReselectCountry: boolean;
  } = {
    focused: false,
    isAuthenticated: false,
    countryCode: 'CMR',
    canReselectCountry: true,
  };
  it.each<[string, Partial<typeof base> & { route: unknown }, ReturnType<typeof tabPress>]>([
    ['the focused tab does nothing', { route: 'WalletScreen', focused: true }, { kind: 'none' }],
    ['an entry without a route does nothing', { route: undefined }, { kind: 'none' }],
    [
      "a guest with a country on a gated tab raises the store's request and signs in",
      { route: 'WalletScreen' },
      { kind: 'requestSignIn', then: 'signIn' },
    ],
    [
      "a guest without a country on a gated tab raises the store's request and chooses one",
      { route: 'RewardsScreen', countryCode: '' },
      { kind: 'requestSignIn', then: 'chooseCountry' },
    ],
    [
      'a guest with nowhere to go leaves the request to the home screen',
      { route: 'WalletScreen', countryCode: undefined, canReselectCountry: false },
      { kind: 'requestSignIn', then: 'none' },
    ],
    ['a guest on the account tab signs in', { route: 'AccountScreen' }, { kind: 'signIn' }],
    [
      'a guest on the account alias without a country chooses one',
      { route: '/tabs/account', countryCode: null },
      { kind: 'chooseCountry' },
    ],
    [
      'a signed-in user opens the profile',
      { route: '/AccountScreen', isAuthenticated: true },
      { kind: 'openProfile', route: 'AccountScreen' },
    ],
    [
      'a signed-in user opens a gated tab',
      { route: 'WalletScreen', isAuthenticated: true },
      { kind: 'navigate', route: 'WalletScreen' },
    ],
    [
      'a guest opens an open tab',
      { route: 'TrendingScreen' },
      { kind: 'navigate', route: 'TrendingScreen' },
    ],
  ])('%s', (_name, args, expected) => {
    // A row's explicit undefined also replaces the base value, which is how the row with nowhere
    // to go loses its country.
    expect(tabPress({ ...base, ...args })).toEqual(expected);
  });
});

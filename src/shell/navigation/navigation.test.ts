import { isAuthPath } from './authPaths';
import { encodeParams } from './encodeParams';
import { createNavigationHandler } from './useNavigationHandler';

describe('isAuthPath', () => {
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
  const makeRouter = (canGoBack = true) => ({
    push: jest.fn(),
    replace: jest.fn(),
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

  it('resets exactly as it replaces, keeping the history', () => {
    const router = makeRouter();
    const nav = createNavigationHandler(router);
    nav.reset('/HomeScreen');
    nav.replace('/HomeScreen');
    expect(router.replace.mock.calls).toEqual([['/HomeScreen'], ['/HomeScreen']]);
    expect(router.push).not.toHaveBeenCalled();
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
    const order: string[] = [];
    router.dismissAll.mockImplementation(() => order.push('dismissAll'));
    router.replace.mockImplementation(() => order.push('replace'));
    createNavigationHandler(router).startOver('/(main)/OnboardingScreen');
    expect(order).toEqual(calls);
    expect(router.replace).toHaveBeenCalledWith('/(main)/OnboardingScreen');
    expect(router.push).not.toHaveBeenCalled();
  });
});

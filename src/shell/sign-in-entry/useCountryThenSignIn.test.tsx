/*
 * Checks which steps useCountryThenSignIn takes, and in which order, on the way to sign-in. setup
 * renders the hook over a real store, and its mocked dependencies write their names into one
 * shared order list. Opened drawers are collected instead of shown; choose then renders the latest
 * one and presses its button, which sends the country back into the hook. So login or
 * onCountryChange has to run before choose.
 */
import { act, fireEvent, render, renderHook } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { CountrySelectorDrawerProps, DrawerOptions } from '@/shell/drawers';
import { createAppStore, setSelectedCountry } from '@/shell/store';
import { testProviders } from '@/test/testProviders';

import { useCountryThenSignIn, type CountryThenSignInDeps } from './useCountryThenSignIn';

const CAMEROON = { label: 'Cameroon', code: 'CMR', icon: 'cameroon' };

/**
 * The smallest selector that will do: one press reports a fixed country through onLogin.
 */
function Selector({ onLogin }: CountrySelectorDrawerProps) {
  return (
    <Pressable onPress={() => onLogin(CAMEROON)}>
      <Text>Login</Text>
    </Pressable>
  );
}

async function setup(extra: Partial<CountryThenSignInDeps> = {}, chosen = false) {
  const store = createAppStore(0);
  // Set before the hook is rendered, so login finds a country on its first call.
  if (chosen) store.dispatch(setSelectedCountry(CAMEROON));
  const order: string[] = [];
  const drawers: DrawerOptions[] = [];
  // extra is spread last and wins over the defaults, even where it gives undefined.
  const deps: CountryThenSignInDeps = {
    handleLogin: jest.fn(async () => void order.push('sign-in')),
    openDrawer: jest.fn((options: DrawerOptions) => void drawers.push(options)),
    closeDrawer: jest.fn(() => void order.push('close')),
    trackEvent: jest.fn((name: string) => void order.push(name)),
    CountrySelector: Selector,
    ...extra,
  };
  const { result } = await renderHook(() => useCountryThenSignIn(deps), {
    wrapper: testProviders({ store, theme: false }).wrapper,
  });
  const choose = async () => {
    // The node is rendered in a tree of its own, without providers; its onLogin still writes to
    // the hook's store through the dispatch it closed over.
    const { getByText } = await render(drawers[drawers.length - 1].node as never);
    await fireEvent.press(getByText('Login'));
  };
  return { result, deps, order, drawers, store, choose };
}

describe('choose a country, then sign in', () => {
  it('signs in at once when a country is chosen, without a drawer', async () => {
    const s = await setup({}, true);
    await act(async () => s.result.current.login());
    expect(s.deps.handleLogin).toHaveBeenCalledTimes(1);
    expect(s.drawers).toHaveLength(0);
  });

  it.each([
    ['the entry, without a country', 'login', ['login_info', 'close', 'sign-in']],
    ['the country pill', 'onCountryChange', ['login_info', 'close', 'sign-in']],
  ] as const)(
    'through %s: the choice is told, kept, the drawer closed, then one sign-in',
    async (_, entry, expected) => {
      const s = await setup();
      await act(async () => s.result.current[entry]());
      expect(s.drawers).toHaveLength(1);
      // Opening the drawer must not start sign-in; that waits for the choice.
      expect(s.deps.handleLogin).not.toHaveBeenCalled();
      await s.choose();
      expect(s.order).toEqual(expected);
      expect(s.store.getState().country.selectedCountry).toEqual(CAMEROON);
      // Nobody is signed in here, so the event carries no msisdn.
      expect(s.deps.trackEvent).toHaveBeenCalledWith('login_info', {
        entryPoint: 'Home Page',
        vertical: 'User Profile',
        country: 'Cameroon',
      });
    },
  );

  it('waits the given time after a choice, and runs the pill’s own step before its sign-in', async () => {
    // Holds each delay with its callback instead of starting a timer, so the test decides when the
    // wait ends.
    const waits: [number, () => void][] = [];
    const s = await setup({
      schedule: (ms, run) => void waits.push([ms, run]),
      afterChoiceMs: 300,
      beforeReselectedSignIn: jest.fn(() => void s.order.push('login')),
    });
    await act(async () => s.result.current.onCountryChange());
    await s.choose();
    // The drawer has been closed by now, but sign-in is still held in the scheduled callback.
    expect(s.deps.handleLogin).not.toHaveBeenCalled();
    expect(waits.map(([ms]) => ms)).toEqual([300]);
    // The pill's own step and the sign-in run in a promise chain; the async act lets it settle
    // before the order is read.
    await act(async () => waits[0][1]());
    expect(s.order).toEqual(['login_info', 'close', 'login', 'sign-in']);
  });

  it('asks for no country without a selector, and tells the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An explicit undefined overrides the default Selector and so removes it.
    const s = await setup({ CountrySelector: undefined });
    await act(async () => s.result.current.login());
    expect(s.drawers).toHaveLength(0);
    expect(s.deps.handleLogin).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Country selector unavailable: sign-in needs a chosen country.',
    );
    warn.mockRestore();
  });
});

/*
 * Tests the initials and the profile hook without drawing an avatar. The hook gets a `load` that
 * hands out a new unsettled promise at each call and keeps them in `loads`, so a test can settle
 * the first and second load in whichever order it needs. A second load is started through the
 * store, by dispatching a new profile-updated value.
 */
import { act } from '@testing-library/react-native';

import type { ProfileInfo } from '@/services/user-api';
import { createAppStore, setProfileInfoUpdated } from '@/shell/store';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { initialsOf, useProfile } from './AccountAvatarProfile';

describe('initialsOf', () => {
  // Each name is trimmed, then gives its first letter upper-cased, so ' ada' adds A. Blank names
  // and values that are no string add nothing, which leaves '' when both are such.
  it.each([
    [' ada', 'lovelace', 'AL'],
    [undefined, 'lovelace', 'L'],
    ['ada', '', 'A'],
    ['', '  ', ''],
    [null, 42, ''],
  ])('%p and %p give "%s"', (first, last, expected) => {
    expect(initialsOf(first, last)).toBe(expected);
  });
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function setup() {
  const store = createAppStore(1);
  const loads: ReturnType<typeof deferred<ProfileInfo>>[] = [];
  // Made once, outside the rendered callback: the hook's effect depends on `load`, so a new
  // function at each render would start a load each time.
  const load = jest.fn(() => {
    const d = deferred<ProfileInfo>();
    loads.push(d);
    return d.promise;
  });
  const hook = await renderHookWithProviders(() => useProfile(load), { store });
  return { loads, load, ...hook };
}

describe('useProfile', () => {
  it('is loading until the first answer, then holds the profile', async () => {
    const { result, loads } = await setup();
    expect(result.current).toEqual({ profile: null, loading: true, error: null });
    await act(async () => loads[0].resolve({ firstName: 'Ada' }));
    expect(result.current).toEqual({ profile: { firstName: 'Ada' }, loading: false, error: null });
  });

  it('counts only the newer load when a profile change arrives during a load', async () => {
    const { result, loads, store } = await setup();
    await act(() => {
      store.dispatch(setProfileInfoUpdated(2));
    });
    // The newer load answers first and the older one last. The older effect was cleaned up when
    // the value changed, so 'Old' is dropped although it arrives later.
    await act(async () => loads[1].resolve({ firstName: 'New' }));
    await act(async () => loads[0].resolve({ firstName: 'Old' }));
    expect(result.current.profile).toEqual({ firstName: 'New' });
  });

  it('logs a failure and keeps the last profile it had', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, loads, store } = await setup();
    await act(async () => loads[0].resolve({ firstName: 'Ada' }));
    await act(() => {
      store.dispatch(setProfileInfoUpdated(2));
    });
    await act(async () => loads[1].reject({ status: 401 }));
    // The failure sets only the error and ends the loading; the profile of the first load stays
    // beside it.
    expect(result.current).toEqual({
      profile: { firstName: 'Ada' },
      loading: false,
      error: { status: 401 },
    });
    expect(log).toHaveBeenCalledWith(
      '[useProfile] Error:',
      JSON.stringify({ status: 401 }, null, 2),
    );
    log.mockRestore();
  });
});

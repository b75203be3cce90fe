/*
 * Checks that exiting goes through BackHandler and that restarting tries Expo's reload first. When
 * that reload rejects, a development build uses DevSettings, while a release build only logs the
 * error.
 */
import { reloadAppAsync } from 'expo';
import { BackHandler, DevSettings } from 'react-native';

import { exitApp, restartApp } from './appLifecycle';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

describe('app lifecycle (device)', () => {
  // Clearing drops recorded calls but keeps implementations, so each test counts from zero and the
  // mocked reload still resolves.
  beforeEach(() => jest.clearAllMocks());

  it('exits through the system back handler', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    exitApp();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('restarts by reloading the bundle from its entry', async () => {
    await restartApp();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });

  it('falls back to the development reload when the native reload fails', async () => {
    // Only the next call rejects; later ones resolve again.
    (reloadAppAsync as jest.Mock).mockRejectedValueOnce(new Error('no native module'));
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    await restartApp();
    expect(devReload).toHaveBeenCalledTimes(1);
  });

  it('stays put and logs why in a release build without the native reload', async () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    // The release branch is reached by switching the global flag off, so its earlier value is kept
    // and put back at the end.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    (reloadAppAsync as jest.Mock).mockRejectedValueOnce(new Error('no native module'));
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await restartApp();
    expect(devReload).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('App restart failed:', expect.any(Error));
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });
});

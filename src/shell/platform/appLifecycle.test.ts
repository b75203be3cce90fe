import { reloadAppAsync } from 'expo';
import { BackHandler, DevSettings } from 'react-native';

import { exitApp, restartApp } from './appLifecycle';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

describe('app lifecycle (device)', () => {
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
    (reloadAppAsync as jest.Mock).mockRejectedValueOnce(new Error('no native module'));
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    await restartApp();
    expect(devReload).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the browser's answers to the platform calls: no Android level, an open version gate, a
 * restart by page reload and an exit that does nothing.
 */
import { getAndroidApiLevel, isSupportedAndroidVersion } from './androidVersion';
import { exitApp, page, restartApp } from './appLifecycle.web';

describe('platform seams in the browser', () => {
  it('has no Android level and always passes the version gate', () => {
    expect(getAndroidApiLevel()).toBeNull();
    expect(isSupportedAndroidVersion()).toBe(true);
  });

  it('restarts by reloading the page and leaves storage alone', async () => {
    // The spy takes effect because restartApp looks reload up on the exported page object at each
    // call.
    const reload = jest.spyOn(page, 'reload').mockImplementation(() => undefined);
    window.localStorage.setItem('selected_country', '{"code":"CIV"}');
    await restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(window.localStorage.getItem('selected_country')).toBe('{"code":"CIV"}');
    reload.mockRestore();
  });

  it('has nothing to exit', () => {
    expect(() => exitApp()).not.toThrow();
  });
});

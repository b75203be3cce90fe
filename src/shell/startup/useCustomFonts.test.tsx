/*
 * Checks that the font hook stays false while registration is pending and turns true once it has
 * settled, well or badly, with a console warning when it failed. `registerFonts` is a mock here,
 * so a test decides through the promise it returns when registration ends, and can read the file
 * list that the hook passed in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { registerFonts } from './registerFonts';
import { useCustomFonts } from './useCustomFonts';

jest.mock('./registerFonts', () => ({ registerFonts: jest.fn() }));

const register = registerFonts as jest.Mock;

function deferred() {
  // The stubs only give `settle` a type to start with: a Promise runs its executor at once, so the
  // real functions are in place before they are spread below.
  let settle = { resolve: () => undefined, reject: (_e: Error) => undefined } as {
    resolve: () => void;
    reject: (error: Error) => void;
  };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('useCustomFonts', () => {
  it.each([
    ['registered', (d: ReturnType<typeof deferred>) => d.resolve(), false],
    ['failed to register', (d: ReturnType<typeof deferred>) => d.reject(new Error('x')), true],
  ])('is false until the fonts are %s, then true', async (_case, settle, warns) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pending = deferred();
    register.mockReturnValue(pending.promise);
    const { result } = await renderHook(() => useCustomFonts());
    expect(result.current).toBe(false);
    await act(async () => settle(pending));
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    warn.mockRestore();
  });

  it('registers every family that the styles name', async () => {
    // Left pending, so no state update arrives after the assertions.
    register.mockReturnValue(new Promise(() => undefined));
    await renderHook(() => useCustomFonts());
    // The hook builds its list once at module load, so the first recorded call holds the same
    // files whichever test made it.
    const files = register.mock.calls[0][0] as { family: string; aliases: string[] }[];
    const names = files.flatMap(({ family, aliases }) => [family, ...aliases]);
    expect(names.sort()).toEqual(
      [
        'WorkSans-Bold',
        'WorkSans-Regular',
        'WorkSans-Semibold',
        'ZelvoHalvent-Bold',
        'ZelvoHalvent-ExtraBold',
        'ZelvoHalvent-Regular',
      ].sort(),
    );
  });
});

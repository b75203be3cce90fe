import { act, renderHook } from '@testing-library/react-native';

import { FONT_FILE_TIMEOUT_MS } from './registerFonts.web';
import { useCustomFonts } from './useCustomFonts';

// The app's table in small: a brand stand-in shares a Work Sans file, as in the shipped one.
jest.mock('@/shell/assets', () => ({
  FONT_FAMILIES: {
    'WorkSans-Bold': '/fonts/WorkSans-Bold.woff2',
    'WorkSans-Regular': '/fonts/WorkSans-Regular.woff2',
    'ZelvoHalvent-Bold': '/fonts/WorkSans-Bold.woff2',
  },
}));

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly data: ArrayBuffer,
  ) {}
  /**
   * Resolves with the face itself, as the browser's own `load` does.
   */
  load = async () => this;
}

describe('the browser build with a font file that never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends the fonts wait at the bound, warns, and leaves that file to the system font', async () => {
    const added: FakeFontFace[] = [];
    const requested: string[] = [];
    // The Bold request never settles, so nothing but the time limit can end the wait; the Regular
    // one answers at once with eight bytes.
    const fetch = jest.fn((url: string) => {
      requested.push(url);
      return url.endsWith('WorkSans-Bold.woff2')
        ? new Promise<never>(() => undefined)
        : Promise.resolve({ ok: true, status: 200, arrayBuffer: async () => new ArrayBuffer(8) });
    });
    Object.assign(globalThis, { fetch, FontFace: FakeFontFace });
    // Defined as configurable so that the property can be defined again later.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: FakeFontFace) => added.push(face) },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const { result } = await renderHook(() => useCustomFonts());
    // One millisecond short of the limit the hook must still be waiting; the single millisecond
    // after it tips the result.
    await act(() => jest.advanceTimersByTimeAsync(FONT_FILE_TIMEOUT_MS - 1));
    expect(result.current).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);

    expect(warn).toHaveBeenCalledWith(
      '⚠️ Font registration failed, using system fonts:',
      expect.objectContaining({ message: expect.stringContaining('no answer within') }),
    );
    // The file that answered has its face; both names of the stalled one are left to the system.
    expect(requested.sort()).toEqual([
      '/fonts/WorkSans-Bold.woff2',
      '/fonts/WorkSans-Regular.woff2',
    ]);
    // A stalled file must not cost the others their faces: Regular is added although registration
    // as a whole reported a failure.
    expect(added.map((face) => face.family)).toEqual(['WorkSans-Regular']);
    warn.mockRestore();
  });
});

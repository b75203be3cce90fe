// Runs the browser's `registerFonts` and `prefetchFonts` on a faked page, following a file from
// its address through the fetch and the bytes to the faces in the document. `fetchMock` shows what
// was asked of the server and `added` what reached the document. The module under test remembers
// addresses and fetches between calls, so a new copy is imported for each test, while calls within
// one test share that memory and show what is reused.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.woff2` }) },
}));

/** The browser's face: jsdom has none. It keeps what it was made from and "loads" at once. */
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly data: ArrayBuffer,
  ) {}
  load = jest.fn(async () => this);
}

const FILES = [
  { family: 'WorkSans-Bold', source: 1, aliases: ['ZelvoHalvent-Bold'] },
  { family: 'WorkSans-Regular', source: 2, aliases: ['ZelvoHalvent-Regular'] },
  { family: 'ZelvoHalvent-ExtraBold', source: 3, aliases: [] },
];

let added: FakeFontFace[];
let fetchMock: jest.Mock;
/**
 * Filled by the import in `beforeEach`: a plain import at the top would keep one module, and its
 * registered addresses, for all the tests.
 */
let registerFonts: typeof import('./registerFonts.web').registerFonts;
let prefetchFonts: typeof import('./registerFonts.web').prefetchFonts;
let FONT_FILE_TIMEOUT_MS: number;

/**
 * A file's bytes are its own address, so decoding a face's data tells which fetch it was made
 * from.
 */
const bytesOf = (url: string) => new TextEncoder().encode(url).buffer;
const answer = (url: string) => ({ ok: true, status: 200, arrayBuffer: async () => bytesOf(url) });

beforeEach(async () => {
  // Each test starts with no face registered.
  jest.resetModules();
  // The import has to follow the reset, or it would return the earlier copy. The fakes can be put
  // in place afterwards, because the module reaches for `fetch`, `FontFace` and `document.fonts`
  // only when its functions run.
  ({ registerFonts, prefetchFonts, FONT_FILE_TIMEOUT_MS } = await import('./registerFonts.web'));
  added = [];
  fetchMock = jest.fn(async (url: string) => answer(url));
  Object.assign(globalThis, { fetch: fetchMock, FontFace: FakeFontFace });
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face) },
  });
});

describe('registerFonts (browser)', () => {
  it('fetches each file once and gives every family of it a face made from those bytes', async () => {
    await registerFonts(FILES);
    // The second call finds the three addresses registered and returns before any fetch, so the
    // lists below cover both calls.
    await registerFonts(FILES);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      '/assets/font-1.woff2',
      '/assets/font-2.woff2',
      '/assets/font-3.woff2',
    ]);
    expect(added.map((face) => [face.family, new TextDecoder().decode(face.data)])).toEqual([
      ['WorkSans-Bold', '/assets/font-1.woff2'],
      ['ZelvoHalvent-Bold', '/assets/font-1.woff2'],
      ['WorkSans-Regular', '/assets/font-2.woff2'],
      ['ZelvoHalvent-Regular', '/assets/font-2.woff2'],
      ['ZelvoHalvent-ExtraBold', '/assets/font-3.woff2'],
    ]);
  });

  it.each([
    [
      'the network fails',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Failed to fetch',
    ],
    [
      'the server refuses',
      () =>
        Promise.resolve({ ok: false, status: 404, arrayBuffer: async () => new ArrayBuffer(0) }),
      'HTTP 404',
    ],
  ])(
    'when %s for one file, adds the others, rejects, and fetches only that file on the next call',
    async (_case, failure, message) => {
      // Only the second file fails; the call still waits for the other two before it rejects, so
      // their faces are there to be checked.
      fetchMock.mockImplementation((url: string) =>
        url.endsWith('font-2.woff2') ? failure() : Promise.resolve(answer(url)),
      );
      await expect(registerFonts(FILES)).rejects.toThrow(message);
      expect(added.map((face) => face.family)).toEqual([
        'WorkSans-Bold',
        'ZelvoHalvent-Bold',
        'ZelvoHalvent-ExtraBold',
      ]);

      fetchMock.mockClear();
      fetchMock.mockImplementation(async (url: string) => answer(url));
      await registerFonts(FILES);
      // Files 1 and 3 are registered by now, and the failed fetch of file 2 was forgotten, so that
      // one alone is asked for.
      expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(['/assets/font-2.woff2']);
      expect(added.map((face) => face.family)).toContain('ZelvoHalvent-Regular');
    },
  );

  describe('a file that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A server that holds the second file's request open until it is aborted. */
    function stallSecondFile() {
      const signals: AbortSignal[] = [];
      fetchMock.mockImplementation((url: string, init?: RequestInit) => {
        // Kept in the order of the requests, so index 1 is the second file's signal.
        signals.push(init!.signal!);
        // This promise ignores the abort, so only the module's own timer can end the wait.
        return url.endsWith('font-2.woff2')
          ? new Promise(() => undefined)
          : Promise.resolve(answer(url));
      });
      return signals;
    }

    it('is given up at its bound: the others get their faces, the call rejects, the request is aborted', async () => {
      const signals = stallSecondFile();
      let outcome: unknown = 'pending';
      // Not awaited, since the promise cannot settle until the test moves the clock.
      registerFonts(FILES).catch((error: Error) => (outcome = error.message));
      // One millisecond short of the bound, at 7999 of 8000, the call is still waiting; the next
      // millisecond ends it.
      await jest.advanceTimersByTimeAsync(FONT_FILE_TIMEOUT_MS - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe(
        `Font file /assets/font-2.woff2: no answer within ${FONT_FILE_TIMEOUT_MS} ms`,
      );
      expect(signals.map((signal) => signal.aborted)).toEqual([false, true, false]);
      expect(added.map((face) => face.family)).toEqual([
        'WorkSans-Bold',
        'ZelvoHalvent-Bold',
        'ZelvoHalvent-ExtraBold',
      ]);
      // The answered files cleared their timers and the second file's has fired, so none is left
      // behind.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('is asked for anew by the next call, counting its bound from the prefetch', async () => {
      stallSecondFile();
      prefetchFonts(FILES);
      // The bound runs from the prefetch: 4000 ms pass before registration joins the same fetch,
      // and 4000 more end it. A bound restarted by `registerFonts` would leave `first` pending
      // here.
      await jest.advanceTimersByTimeAsync(FONT_FILE_TIMEOUT_MS / 2);
      const first = registerFonts(FILES).catch(() => 'gave up');
      await jest.advanceTimersByTimeAsync(FONT_FILE_TIMEOUT_MS / 2);
      await expect(first).resolves.toBe('gave up');

      fetchMock.mockClear();
      fetchMock.mockImplementation(async (url: string) => answer(url));
      await registerFonts(FILES);
      expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(['/assets/font-2.woff2']);
      expect(added.map((face) => face.family)).toContain('WorkSans-Regular');
    });
  });

  it('registers from the bytes a prefetch asked for, without fetching again', async () => {
    prefetchFonts(FILES);
    // The requests go out during the call itself, so they can be counted without waiting.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(added).toEqual([]);
    await registerFonts(FILES);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    // Two names each for the first two files and one for the third make five faces.
    expect(added).toHaveLength(5);
  });

  it('fetches anew a file whose prefetch failed', async () => {
    fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    prefetchFonts(FILES.slice(0, 1));
    // The failure settles before registration asks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await registerFonts(FILES.slice(0, 1));
    // One fetch for the prefetch that failed and one for the registration; had the failed one been
    // kept, registration would have received its rejection again.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(added.map((face) => face.family)).toEqual(['WorkSans-Bold', 'ZelvoHalvent-Bold']);
  });

  it('adds no face of a file the browser cannot read', async () => {
    class BadFace extends FakeFontFace {
      /**
       * This field replaces the base class's `load` on each instance, so the bytes arrive but the
       * face is refused.
       */
      load = jest.fn(async () => {
        throw new DOMException('A network error occurred.', 'NetworkError');
      });
    }
    Object.assign(globalThis, { FontFace: BadFace });
    await expect(registerFonts(FILES.slice(2))).rejects.toThrow('network error');
    expect(added).toEqual([]);
    await expect(registerFonts(FILES.slice(2))).rejects.toThrow('network error');
    // One fetch per call: the bytes are given up before the faces load, so a refused file is not
    // tried again from the same bytes.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

const logError = console.error;

/**
 * jsdom moves no frame and notes so on the console for each replaced frame page; that note is
 * expected wherever a frame's address changes, and every other error still reaches the console.
 * Call it in `beforeEach`; `jest.restoreAllMocks()` lifts it.
 */
export function muteFrameNavigationNotes(): jest.SpyInstance {
  return jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String((args[0] as Error)?.message).startsWith('Not implemented: navigation')) return;
    logError(...args);
  });
}

/** What `afterFirstFrame` needs of its host: frames, and idle callbacks where it has them. */
export type FrameHost = {
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(handle: number): void;
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

/**
 * Runs `task` once, after the next frame has been drawn and the thread is idle (or, where the
 * host has no idle callbacks, one timer turn later). The returned call cancels it at any stage.
 */
export function afterFirstFrame(
  task: () => void,
  host: FrameHost = globalThis as unknown as FrameHost,
): () => void {
  let cancelled = false;
  let cancelRest = () => {};
  const run = () => {
    if (!cancelled) task();
  };
  const frame = host.requestAnimationFrame(() => {
    if (cancelled) return;
    const { requestIdleCallback, cancelIdleCallback } = host;
    if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
      const idle = requestIdleCallback.call(host, run);
      cancelRest = () => cancelIdleCallback.call(host, idle);
    } else {
      const timer = host.setTimeout(run, 0);
      cancelRest = () => host.clearTimeout(timer);
    }
  });
  return () => {
    if (cancelled) return;
    cancelled = true;
    host.cancelAnimationFrame(frame);
    cancelRest();
  };
}

import { NativeModules } from 'react-native';

type AnimationEnd = (result: { finished: boolean; value?: number }) => void;
type NativeConfig = { type?: string; frames?: readonly number[]; toValue?: number };

const FRAME_MS = 1000 / 60;

/**
 * The test renderer's native animation module ends every animation one frame after it starts and
 * ignores stops. This makes it keep each animation's duration (in fake or real timers) and end a
 * stopped one at once, unfinished, as the device does.
 */
export function keepNativeAnimationDurations(): void {
  const module = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: (id: number, tag: number, config: NativeConfig, end: AnimationEnd) => void;
    stopAnimation: (id: number) => void;
  };
  const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end: AnimationEnd }>();
  let restore: (() => void) | null = null;

  beforeEach(() => {
    const start = jest
      .spyOn(module, 'startAnimatingNode')
      .mockImplementation((id, _tag, config, end) => {
        const frames = config.frames?.length ?? 2;
        const duration = Math.round((frames - 1) * FRAME_MS);
        const timer = setTimeout(() => {
          running.delete(id);
          end({ finished: true, value: config.toValue });
        }, duration);
        running.set(id, { timer, end });
      });
    const stop = jest.spyOn(module, 'stopAnimation').mockImplementation((id) => {
      const animation = running.get(id);
      if (!animation) return;
      clearTimeout(animation.timer);
      running.delete(id);
      animation.end({ finished: false });
    });
    restore = () => {
      start.mockRestore();
      stop.mockRestore();
    };
  });

  afterEach(() => {
    running.forEach(({ timer }) => clearTimeout(timer));
    running.clear();
    restore?.();
  });
}

export { getAndroidApiLevel, isSupportedAndroidVersion } from './androidVersion';
export { parseApiLevel } from './parseApiLevel';
export { MIN_ANDROID_API_LEVEL } from './androidVersion.types';
export { exitApp, restartApp } from './appLifecycle';
export { isInsideFrame } from './framing';
export { useSystemBack } from './systemBack';
export { BackModal } from './BackModal';
export { createScreenTimers, type ScreenTimers, type TimerClock } from './screenTimers';
export { useScreenTimers } from './useScreenTimers';

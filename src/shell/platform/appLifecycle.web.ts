import type { AppLifecycle } from './appLifecycle.types';

const lifecycle = {
  // A browser tab is not the app's to close.
  exitApp: () => undefined,
  /** A page reload starts the app from its entry; local and session storage keep their data. */
  restartApp: async () => {
    window.location.reload();
  },
} satisfies AppLifecycle;

export const { exitApp, restartApp } = lifecycle;

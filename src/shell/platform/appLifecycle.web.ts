import type { AppLifecycle } from './appLifecycle.types';

/** The page's own reload, held here so tests can stand in for it (a browser's location can't be replaced). */
export const page = {
  reload: () => window.location.reload(),
};

const lifecycle = {
  // A browser tab is not the app's to close.
  exitApp: () => undefined,
  /** A page reload starts the app from its entry; local and session storage keep their data. */
  restartApp: async () => {
    page.reload();
  },
} satisfies AppLifecycle;

export const { exitApp, restartApp } = lifecycle;

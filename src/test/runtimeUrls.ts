import { replaceGlobal } from './replaceGlobal';

type UrlClass = typeof URL;

/**
 * The URL classes an Android runtime may have as its global: the standard one that Expo's runtime
 * installs before the app's first module, React Native's own (a partial one that its start-up
 * installs first), and Node's. The app's address checks must not depend on which one it is.
 */
export const RUNTIME_URL_CLASSES: [string, UrlClass][] = [
  ["Expo's URL", globalThis.URL],
  ["React Native's URL", jest.requireActual('react-native/Libraries/Blob/URL').URL],
  ["Node's URL", jest.requireActual<{ URL: UrlClass }>('node:url').URL],
];

/** Makes `Url` the global URL class for each test of the calling suite. */
export function withGlobalUrl(Url: UrlClass): void {
  beforeEach(() => {
    replaceGlobal(globalThis, 'URL', Url);
  });
}

import type { SendEvent } from '@/services/analytics';
import type { HomeBlock } from '@/services/cms';
import type { KeyValueStore } from '@/services/storage';
import type { WebViewRegistry, WebViewRequestHandler } from '@/shell/bridge';
import type { GenericDrawerApi } from '@/shell/drawers';
import type { NavigationHandler } from '@/shell/navigation';
import type { ToastApi } from '@/shell/toast';

/** Everything the home screen reaches outside itself, so that tests hand in fakes. */
export type HomeDeps = {
  kv: Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem' | 'multiGet'>;
  fetchHomepageData: (code: string) => Promise<HomeBlock[] | null>;
  trackEvent: SendEvent;
  log: Pick<Console, 'log' | 'warn' | 'error'>;
  // The app's React-side services, called as hooks: each must stay the same for the screen's life.
  useOktaAuth: (
    onOpened: () => void,
    onCountryChange: () => void,
  ) => { handleLogin: () => Promise<void> };
  useDrawer: () => GenericDrawerApi;
  useToast: () => Pick<ToastApi, 'showToast'>;
  useBridgeHandler: (options: { webviewRefs: WebViewRegistry }) => WebViewRequestHandler;
  useNavigationHandler: () => Pick<NavigationHandler, 'goTo'>;
  /** Whether the screen is the one on top, read when asked. */
  useFocus: () => { isFocused: () => boolean };
};

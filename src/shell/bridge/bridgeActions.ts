import { APP_SCHEME, DEV_CLIENT_SCHEME } from '@/config/appScheme';
import type { ContactEntry, ContactsErrorReply } from '@/services/permissions';
import { KV, SECURE } from '@/services/storage';
import { addressForLog } from '@/shell/logging';
import {
  setIsLogInModalOpen,
  setIsVisible,
  setLocale,
  setProfileInfoUpdated,
  setQuickLinks,
  setTheme,
  type QuickLink,
} from '@/shell/store';
import {
  TOAST_MAX_MESSAGE_CHARS,
  TOAST_MAX_TITLE_CHARS,
  toastFadeOut,
  toastText,
} from '@/shell/toast';

import type { ConfigBuilder } from './buildConfig';
import type { BridgeDeps } from './bridgeTypes';
import {
  CONFIG,
  FETCH_CONTACTS,
  LANGUAGE,
  LOGOUT,
  NAVIGATE,
  OPENBOTTOMSHEET,
  OPENEXTERNALLink,
  OPENLOGIN,
  PROFILEUPDATE,
  REQUESTCAMERAPERMISSION,
  REQUESTMEDIAPERMISSION,
  REQUESTNOTIFICATIONPERMISSION,
  RESET,
  SETTHEME,
  TOAST,
  type BlockId,
  type BridgeAction,
} from './protocol';
import { hasUserInfo, isLanguageTag, logPreview } from './requestBounds';
import { isRecord } from '@/types';
import { parseWebAddress } from '@/url';

/** What one request's handler may use: the host's services and an answer to the asking page. */
export type ActionContext = {
  deps: BridgeDeps;
  log: Pick<Console, 'warn' | 'error'>;
  now: () => number;
  config: Pick<ConfigBuilder, 'currentConfig'>;
  blockId: BlockId | undefined;
  /** Answers the web view that asked, for the origin accepted with the request. */
  answer: (type: string, payload: unknown) => void;
  /** Starts work that the request does not wait for; a late failure is logged. */
  startDetached: (work: () => Promise<unknown>) => void;
};

export type ActionHandler = (
  params: Record<string, unknown>,
  context: ActionContext,
) => Promise<void> | void;

const BACK = '/NavigateBack';
const THEMES = ['light', 'dark'] as const;

/**
 * Schemes that run code or read local data in the app's own context, and the app's own schemes:
 * the system would hand such a link back to the app, to be routed as if the app had chosen it.
 */
const REFUSED_SCHEMES = new Set([
  'javascript',
  'data',
  'file',
  'content',
  'intent',
  'blob',
  APP_SCHEME.toLowerCase(),
  DEV_CLIENT_SCHEME.toLowerCase(),
]);
/** Schemes whose addresses always have a host, with or without the slashes. */
const HOST_SCHEMES = new Set(['http', 'https', 'ftp', 'ws', 'wss']);

const schemeOf = (url: string) => /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1].toLowerCase();

/**
 * An address with a scheme of its own that the system may open for a web app: web pages, and the
 * dial, mail, message and store links a telecom's pages carry. Parsers drop blanks and line
 * breaks inside a scheme, so the text must name its scheme plainly, as the parser reads it.
 */
export function isExternalAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (scheme === undefined || REFUSED_SCHEMES.has(scheme)) return false;
  return parseWebAddress(url)?.protocol === `${scheme}:`;
}

/** User info before a host ("trusted.test@evil.test"); a mail address is no such thing. */
export function namesAUser(url: string): boolean {
  const parsed = parseWebAddress(url);
  if (parsed !== null && (parsed.username !== '' || parsed.password !== '')) return true;
  const scheme = schemeOf(url) ?? '';
  const hasHost = HOST_SCHEMES.has(scheme) || /^[a-z][a-z\d+.-]*:[/\\]{2}/i.test(url);
  return hasHost && hasUserInfo(url);
}

/** An in-app route: no scheme, no network path, so navigation never leaves the app. */
export function isAppPath(path: string): boolean {
  return (
    path !== '' &&
    !/^[a-z][a-z0-9+.-]*:/i.test(path) &&
    !/^[/\\]{2}/.test(path) &&
    !path.includes('\\')
  );
}

function quickLinks(items: unknown): QuickLink[] | null {
  if (!Array.isArray(items)) return null;
  return items.filter(
    (item): item is QuickLink =>
      isRecord(item) && typeof item.name === 'string' && typeof item.pwaUrl === 'string',
  );
}

const getConfigs: ActionHandler = async (_params, { config, log, blockId, answer }) => {
  // The one action that needs the configuration; every other one goes ahead without it.
  const current = await config.currentConfig();
  if (!current) {
    log.error('App config still not ready.');
    return;
  }
  answer(CONFIG, blockId === undefined ? current : { ...current, blockId });
};

const openLogin: ActionHandler = (_params, { deps }) => {
  deps.dispatch(setIsLogInModalOpen(true));
};

const navigate: ActionHandler = async (params, { deps, log }) => {
  const { pathname, uri } = params;
  if (typeof uri === 'string' && deps.isAuthPath(uri)) {
    // An empty stored token signs nobody in.
    const token = await deps.secure.getItem(SECURE.accessToken);
    if (!token) {
      deps.dispatch(setIsLogInModalOpen(true));
      return;
    }
  }
  if (pathname === undefined || pathname === BACK) {
    deps.navigation.goBack();
    return;
  }
  if (typeof pathname !== 'string') {
    log.warn('[Bridge] navigate: pathname is not text:', typeof pathname);
    return;
  }
  if (!isAppPath(pathname)) {
    // Where it leads and no further: the rest of an address may carry a code or a token.
    log.warn('[Bridge] navigate: not an app path:', addressForLog(pathname));
    return;
  }
  deps.navigation.goTo(pathname, params);
};

const openBottomSheet: ActionHandler = (params, { deps, log }) => {
  const links = quickLinks(params.Items);
  if (links === null) {
    if (params.Items !== undefined) log.warn('[Bridge] Open_BottomSheet: Items is not a list');
    return;
  }
  if (links.length === 0) return;
  deps.dispatch(setQuickLinks(links));
  deps.dispatch(setIsVisible(true));
};

/**
 * Hands an address outside the app to the system, without waiting, once it passes the external-link
 * checks; a failure to open it is logged. Says what became of it.
 */
export function openExternalAddress(
  url: unknown,
  openURL: (url: string) => Promise<unknown>,
  log: Pick<Console, 'error'>,
): 'opened' | 'refused' | 'names a user' {
  if (!isExternalAddress(url)) return 'refused';
  if (namesAUser(url)) return 'names a user';
  const failed = () => log.error('Failed to open URL:', logPreview(url));
  try {
    openURL(url).catch(failed);
  } catch {
    failed();
  }
  return 'opened';
}

const openExternalLink: ActionHandler = ({ url }, { deps, log }) => {
  const outcome = openExternalAddress(url, deps.openURL, log);
  if (outcome === 'refused') {
    log.warn('[Bridge] Open_ExternalLink: address refused:', addressForLog(url));
  } else if (outcome === 'names a user') {
    log.warn('[Bridge] Open_ExternalLink: address names a user:', addressForLog(url));
  }
};

const setThemeAction: ActionHandler = async (params, { deps, log }) => {
  const theme = THEMES.find((mode) => mode === params.theme);
  if (!theme) {
    log.warn('[Bridge] SET_THEME: unsupported theme:', logPreview(params.theme));
    return;
  }
  await deps.kv.setItem(KV.theme, theme);
  deps.dispatch(setTheme(theme));
};

const logOut: ActionHandler = (_params, { deps, startDetached }) => {
  startDetached(deps.handleLogout);
  deps.navigation.goTo('/HomeScreen');
};

const language: ActionHandler = async (params, { deps, log }) => {
  const code = params.languageCode;
  if (!isLanguageTag(code)) {
    log.warn('[Bridge] language: languageCode is not a language tag:', logPreview(code));
    return;
  }
  deps.dispatch(setLocale(code));
  await deps.kv.setItem(KV.localisation, code);
};

const resetAppState: ActionHandler = (_params, { deps, log, startDetached }) => {
  // The sign-out reads the selected country to reach the provider and writes on its way out, so
  // the store is cleared only once it is done, and onboarding starts on the clean store.
  startDetached(async () => {
    try {
      await deps.handleLogout();
    } catch (error) {
      log.error('Failed to handle WebView request:', error);
    }
    try {
      await deps.kv.clear();
    } finally {
      // Onboarding alone: pushed over the old screens, its finish would stack a second home on them.
      deps.navigation.startOver('/(main)/OnboardingScreen');
    }
  });
};

const profileUpdate: ActionHandler = (_params, { deps, now }) => {
  deps.dispatch(setProfileInfoUpdated(now()));
};

const getContacts: ActionHandler = async (_params, { deps, answer }) => {
  if (!(await deps.requestContactsPermission())) {
    answer(FETCH_CONTACTS, {});
    return;
  }
  let result: ContactEntry[] | ContactsErrorReply = { error: 'Failed to fetch contacts' };
  await deps.fetchContacts((delivered) => {
    result = delivered;
  });
  answer(FETCH_CONTACTS, result);
};

const toast: ActionHandler = (params, { deps }) => {
  deps.showToast(
    toastText(params.msg, TOAST_MAX_MESSAGE_CHARS),
    toastText(params.title, TOAST_MAX_TITLE_CHARS),
    toastFadeOut(params.duration),
  );
};

/** A permission request is always answered: a failed ask counts as "denied". */
const permission =
  (
    type: BridgeAction,
    ask: (deps: BridgeDeps) => Promise<unknown>,
    onError?: (log: ActionContext['log'], error: unknown) => void,
  ): ActionHandler =>
  async (_params, { deps, log, answer }) => {
    let status: unknown;
    try {
      status = await ask(deps);
    } catch (error) {
      onError?.(log, error);
      status = 'denied';
    }
    answer(type, { status });
  };

/** Every action of the protocol and the one handler that carries it out. */
export const bridgeActions: { readonly [A in BridgeAction]: ActionHandler } = {
  [CONFIG]: getConfigs,
  [OPENLOGIN]: openLogin,
  [NAVIGATE]: navigate,
  [OPENBOTTOMSHEET]: openBottomSheet,
  [OPENEXTERNALLink]: openExternalLink,
  [SETTHEME]: setThemeAction,
  [LOGOUT]: logOut,
  [LANGUAGE]: language,
  [RESET]: resetAppState,
  [PROFILEUPDATE]: profileUpdate,
  [FETCH_CONTACTS]: getContacts,
  [TOAST]: toast,
  [REQUESTCAMERAPERMISSION]: permission(
    REQUESTCAMERAPERMISSION,
    async (deps) => (await deps.requestCameraPermission()).status,
    (log, error) => log.error('Camera permission error:', error),
  ),
  [REQUESTNOTIFICATIONPERMISSION]: permission(REQUESTNOTIFICATIONPERMISSION, (deps) =>
    deps.requestNotificationPermission(),
  ),
  [REQUESTMEDIAPERMISSION]: permission(
    REQUESTMEDIAPERMISSION,
    async (deps) => (await deps.requestMediaPermission()).status,
  ),
};

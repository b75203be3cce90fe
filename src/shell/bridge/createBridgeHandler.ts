import type { UnknownAction } from '@reduxjs/toolkit';

import type { ContactEntry, ContactsErrorReply } from '@/services/permissions';
import { KV, SECURE, type KeyValueStore } from '@/services/storage';
import type { NavigationHandler } from '@/shell/navigation';
import {
  TOAST_MAX_MESSAGE_CHARS,
  TOAST_MAX_TITLE_CHARS,
  toastFadeOut,
  toastText,
} from '@/shell/toast';
import type { WebViewHostHandle } from '@/shell/webview';
import {
  setIsLogInModalOpen,
  setIsVisible,
  setLocale,
  setProfileInfoUpdated,
  setQuickLinks,
  setTheme,
  type QuickLink,
} from '@/shell/store';

import { configSourcesKey, createConfigBuilder, type ConfigDeps } from './buildConfig';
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
  isBridgeAction,
  parseBridgeRequest,
  type BlockId,
  type BridgeAction,
  type BridgeReply,
} from './protocol';
import { createRefusalMemory, hasUserInfo, isLanguageTag, logPreview } from './requestBounds';
import { acceptedOrigin, originOfAddress, type SenderReport } from './senderOrigin';

/**
 * What the bridge needs of a live web view: post JSON text to its page, delivered only while the
 * page is on the given origin (an injected script on the device, a frame message in the browser).
 */
export type BridgeTarget = Pick<WebViewHostHandle, 'postMessage'>;

/** A message as a host hands it on: the text and the address of the page that sent it. */
export type BridgeMessage = SenderReport & { data: unknown };

export type PermissionAnswer = { status: string };

export type BridgeDeps = ConfigDeps & {
  trustedOrigins: readonly string[];
  /** The host's registry: the live web view under a key, if any. */
  lookupWebView: (key: string) => BridgeTarget | null | undefined;
  dispatch: (action: UnknownAction) => unknown;
  /** Store subscription, for rebuilding the prepared configuration when its sources change. */
  subscribe?: (listener: () => void) => () => void;
  kv: Pick<KeyValueStore, 'getItem' | 'setItem' | 'clear'>;
  navigation: Pick<NavigationHandler, 'goTo' | 'goBack'>;
  isAuthPath: (path: string) => boolean;
  handleLogout: () => Promise<void>;
  showToast: (message: string, title: string, fadeOutMs?: number) => void;
  openURL: (url: string) => Promise<unknown>;
  requestContactsPermission: () => Promise<boolean>;
  fetchContacts: (callback: (result: ContactEntry[] | ContactsErrorReply) => void) => Promise<void>;
  requestNotificationPermission: () => Promise<boolean>;
  requestCameraPermission: () => Promise<PermissionAnswer>;
  requestMediaPermission: () => Promise<PermissionAnswer>;
  now?: () => number;
  log?: Pick<Console, 'warn' | 'error'>;
};

const BACK = '/NavigateBack';
const THEMES = ['light', 'dark'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Web apps may hand the system web addresses only; other schemes could launch anything. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return false;
  try {
    return /^https?:$/.test(new URL(url).protocol);
  } catch {
    return false;
  }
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

/**
 * The bridge between hosted web apps and the app for one host: checks the sender, carries out the
 * action and answers the asking web view only, for the origin accepted with the request.
 */
export function createBridgeHandler(deps: BridgeDeps) {
  const log = deps.log ?? console;
  const now = deps.now ?? Date.now;
  const config = createConfigBuilder({ ...deps, log });
  const refusals = createRefusalMemory();

  function reply(key: string, type: string, payload: unknown, targetOrigin: string): void {
    const target = deps.lookupWebView(key);
    if (!target) {
      log.warn(`WebView with key '${key}' not found.`);
      return;
    }
    const message: BridgeReply = { type, payload };
    target.postMessage(JSON.stringify(message), targetOrigin);
  }

  // Started and not awaited; a late failure is still logged, never unhandled.
  function startDetached(work: () => Promise<unknown>): void {
    try {
      work().catch((error: unknown) => log.error('Failed to handle WebView request:', error));
    } catch (error) {
      log.error('Failed to handle WebView request:', error);
    }
  }

  async function navigate(params: Record<string, unknown>): Promise<void> {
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
      log.warn('[Bridge] navigate: pathname is not text:', logPreview(pathname));
      return;
    }
    if (!isAppPath(pathname)) {
      log.warn('[Bridge] navigate: not an app path:', logPreview(pathname));
      return;
    }
    deps.navigation.goTo(pathname, params);
  }

  async function answerPermission(
    key: string,
    type: string,
    origin: string,
    ask: () => Promise<unknown>,
    onError?: (error: unknown) => void,
  ): Promise<void> {
    let status: unknown;
    try {
      status = await ask();
    } catch (error) {
      onError?.(error);
      status = 'denied';
    }
    reply(key, type, { status }, origin);
  }

  async function perform(
    action: BridgeAction,
    params: Record<string, unknown>,
    key: string,
    blockId: BlockId | undefined,
    origin: string,
  ): Promise<void> {
    switch (action) {
      case CONFIG: {
        // The one action that needs the configuration; every other one goes ahead without it.
        const current = await config.currentConfig();
        if (!current) {
          log.error('App config still not ready.');
          return;
        }
        reply(key, CONFIG, blockId === undefined ? current : { ...current, blockId }, origin);
        return;
      }
      case OPENLOGIN:
        deps.dispatch(setIsLogInModalOpen(true));
        return;
      case NAVIGATE:
        await navigate(params);
        return;
      case OPENBOTTOMSHEET: {
        const links = quickLinks(params.Items);
        if (links === null) {
          if (params.Items !== undefined)
            log.warn('[Bridge] Open_BottomSheet: Items is not a list');
          return;
        }
        if (links.length === 0) return;
        deps.dispatch(setQuickLinks(links));
        deps.dispatch(setIsVisible(true));
        return;
      }
      case OPENEXTERNALLink: {
        const { url } = params;
        if (!isWebAddress(url)) {
          log.warn('[Bridge] Open_ExternalLink: not a web address:', logPreview(url));
          return;
        }
        if (hasUserInfo(url)) {
          log.warn('[Bridge] Open_ExternalLink: address names a user:', logPreview(url));
          return;
        }
        try {
          deps.openURL(url).catch(() => log.error('Failed to open URL:', logPreview(url)));
        } catch {
          log.error('Failed to open URL:', logPreview(url));
        }
        return;
      }
      case SETTHEME: {
        const theme = THEMES.find((mode) => mode === params.theme);
        if (!theme) {
          log.warn('[Bridge] SET_THEME: unsupported theme:', logPreview(params.theme));
          return;
        }
        await deps.kv.setItem(KV.theme, theme);
        deps.dispatch(setTheme(theme));
        return;
      }
      case LOGOUT:
        startDetached(deps.handleLogout);
        deps.navigation.goTo('/HomeScreen');
        return;
      case LANGUAGE: {
        const code = params.languageCode;
        if (!isLanguageTag(code)) {
          log.warn('[Bridge] language: languageCode is not a language tag:', logPreview(code));
          return;
        }
        deps.dispatch(setLocale(code));
        await deps.kv.setItem(KV.localisation, code);
        return;
      }
      case RESET:
        // The sign-out reads the selected country to reach the provider and writes on its way
        // out, so the store is cleared only once it is done, and onboarding starts on the clean store.
        startDetached(async () => {
          try {
            await deps.handleLogout();
          } catch (error) {
            log.error('Failed to handle WebView request:', error);
          }
          try {
            await deps.kv.clear();
          } finally {
            deps.navigation.goTo('/(main)/OnboardingScreen');
          }
        });
        return;
      case PROFILEUPDATE:
        deps.dispatch(setProfileInfoUpdated(now()));
        return;
      case FETCH_CONTACTS: {
        if (!(await deps.requestContactsPermission())) {
          reply(key, FETCH_CONTACTS, {}, origin);
          return;
        }
        let result: ContactEntry[] | ContactsErrorReply = { error: 'Failed to fetch contacts' };
        await deps.fetchContacts((delivered) => {
          result = delivered;
        });
        reply(key, FETCH_CONTACTS, result, origin);
        return;
      }
      case TOAST:
        deps.showToast(
          toastText(params.msg, TOAST_MAX_MESSAGE_CHARS),
          toastText(params.title, TOAST_MAX_TITLE_CHARS),
          toastFadeOut(params.duration),
        );
        return;
      case REQUESTCAMERAPERMISSION:
        await answerPermission(
          key,
          action,
          origin,
          async () => (await deps.requestCameraPermission()).status,
          (error) => log.error('Camera permission error:', error),
        );
        return;
      case REQUESTNOTIFICATIONPERMISSION:
        await answerPermission(key, action, origin, deps.requestNotificationPermission);
        return;
      case REQUESTMEDIAPERMISSION:
        await answerPermission(
          key,
          action,
          origin,
          async () => (await deps.requestMediaPermission()).status,
        );
        return;
    }
  }

  /**
   * Handles one message from a host's web view. Never rejects; replies, if any, go to the web view
   * under `key` only.
   */
  async function handleRequest(
    message: BridgeMessage,
    key: string,
    blockId?: BlockId,
  ): Promise<void> {
    const origin = acceptedOrigin(message, deps.trustedOrigins);
    if (origin === null) {
      // A flood from one page costs one line.
      if (refusals.firstRefusal(key, originOfAddress(message.url) ?? 'null')) {
        log.warn('[Bridge] Ignored message from an untrusted page:', logPreview(message.url));
      }
      return;
    }
    refusals.served(key);
    try {
      const request = parseBridgeRequest(message.data, log);
      if (request.kind === 'empty') return;
      if (request.kind === 'invalid') {
        log.warn(`[Bridge] Ignored invalid request: ${request.reason}`);
        return;
      }
      const { action, params } = request;
      if (!isBridgeAction(action)) {
        log.warn('Unknown WebView action: ' + String(logPreview(action)));
        return;
      }
      await perform(action, params, key, blockId, origin);
    } catch (error) {
      log.error('Failed to handle WebView request:', error);
    }
  }

  /** Prepares the configuration now and again whenever its sources change; returns the stop. */
  function start(): () => void {
    let last = configSourcesKey(deps.getState());
    void config.buildConfig();
    const unsubscribe = deps.subscribe?.(() => {
      const next = configSourcesKey(deps.getState());
      if (next === last) return;
      last = next;
      void config.buildConfig();
    });
    return () => unsubscribe?.();
  }

  return {
    handleRequest,
    reply,
    start,
    buildConfig: config.buildConfig,
    preparedConfig: config.preparedConfig,
  };
}

export type BridgeHandler = ReturnType<typeof createBridgeHandler>;

import type { UnknownAction } from '@reduxjs/toolkit';

import type { ContactEntry, ContactsErrorReply } from '@/services/permissions';
import type { KeyValueStore } from '@/services/storage';
import type { NavigationHandler } from '@/shell/navigation';
import type { WebViewHostHandle } from '@/shell/webview';

import type { ConfigDeps, SharedConfig } from './buildConfig';
import type { SenderReport } from './senderOrigin';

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
  /** The app's one configuration builder, shared by its hosts; without it, one of its own. */
  config?: SharedConfig;
  /** Store subscription, for rebuilding the prepared configuration when its sources change. */
  subscribe?: (listener: () => void) => () => void;
  kv: Pick<KeyValueStore, 'getItem' | 'setItem' | 'clear'>;
  navigation: Pick<NavigationHandler, 'goTo' | 'goBack' | 'startOver'>;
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

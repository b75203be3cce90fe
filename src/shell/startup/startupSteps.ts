import type { UnknownAction } from '@reduxjs/toolkit';

import { KV, SECURE, SECURE_KEYS, type KeyValueStore, type SecureStore } from '@/services/storage';
import { setLocale, setTheme, writeSignedOut, type ThemeMode } from '@/shell/store';

type Dispatch = (action: UnknownAction) => unknown;

/** First start after installing: credentials an earlier install left behind are wiped. */
export async function firstInstallWipe(deps: {
  kv: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  secure: Pick<SecureStore, 'deleteItem'>;
  dispatch: Dispatch;
  /** Runs a write of the stored session so that a restore reading meanwhile drops its result. */
  changeSession?: <T>(write: () => Promise<T>) => Promise<T>;
}): Promise<void> {
  const { changeSession = (write) => write() } = deps;
  const marker = await deps.kv.getItem(KV.installMarker);
  if (marker) return;
  await changeSession(() => Promise.all(SECURE_KEYS.map((key) => deps.secure.deleteItem(key))));
  writeSignedOut(deps.dispatch);
  await deps.kv.setItem(KV.installMarker, '1');
}

/** True when a session stored by an earlier run must be ended. */
export async function hasStoredSession(secure: Pick<SecureStore, 'getItem'>): Promise<boolean> {
  return Boolean(await secure.getItem(SECURE.accessToken));
}

/** Keeps the push token, device id and installation id; each is made only when missing. */
export async function saveDeviceIdentifiers(deps: {
  kv: Pick<KeyValueStore, 'multiGet' | 'multiSet'>;
  getPushToken: () => Promise<string | null>;
  ensureDeviceId: () => Promise<string>;
  randomUUID: () => string;
  log?: (message: string, error: unknown) => void;
}): Promise<void> {
  const { log = (m, e) => console.warn(m, e) } = deps;
  try {
    const stored = new Map(await deps.kv.multiGet([KV.pushChannel, KV.installationId]));
    const pushChannel = stored.get(KV.pushChannel);
    const installationId = stored.get(KV.installationId);
    const [token] = await Promise.all([
      // An empty stored token counts as stored: the push service is not asked again.
      pushChannel ?? deps.getPushToken().then((t) => t ?? ''),
      // The one owner of "device_id" writes it, once.
      deps.ensureDeviceId(),
    ]);
    await deps.kv.multiSet([
      [KV.pushChannel, token],
      [KV.installationId, installationId ?? deps.randomUUID()],
    ]);
  } catch (error) {
    log('Failed to save device configs:', error);
  }
}

/** A stored choice of light or dark wins; without one the app follows the system. */
export function modeFor(
  stored: string | null | undefined,
  systemScheme: string | null | undefined,
): ThemeMode {
  if (stored === 'light' || stored === 'dark') return stored;
  return systemScheme === 'dark' ? 'dark' : 'light';
}

export async function restoreThemeMode(deps: {
  kv: Pick<KeyValueStore, 'getItem'>;
  systemScheme: string | null | undefined;
  dispatch: Dispatch;
}): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await deps.kv.getItem(KV.theme);
  } catch {
    // the system's scheme then
  }
  deps.dispatch(setTheme(modeFor(stored, deps.systemScheme)));
}

export async function restoreLanguageTag(deps: {
  kv: Pick<KeyValueStore, 'getItem'>;
  dispatch: Dispatch;
}): Promise<void> {
  let tag: string | null = null;
  try {
    tag = await deps.kv.getItem(KV.localisation);
  } catch {
    // "en-US" then
  }
  deps.dispatch(setLocale(tag || 'en-US'));
}

/**
 * The address a tapped notification opens. Push data values arrive as texts on Android, so a
 * `deepLink` given as JSON text is read as well as one given as an object.
 */
export function deepLinkUrl(data: Record<string, unknown> | null | undefined): string | null {
  let deepLink = data?.deepLink;
  if (typeof deepLink === 'string') {
    try {
      deepLink = JSON.parse(deepLink);
    } catch {
      return null;
    }
  }
  if (deepLink && typeof deepLink === 'object') {
    const url = (deepLink as { url?: unknown }).url;
    if (typeof url === 'string' && url) return url;
  }
  return null;
}

/** The address of the notification whose tap started the app. */
export function initialNotificationUrl(
  data: Record<string, unknown> | null | undefined,
): string | null {
  const url = data?.url;
  if (typeof url === 'string' && url) return url;
  return deepLinkUrl(data);
}

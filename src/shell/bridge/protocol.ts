import type { EmptyPayload, EventPayload, Geo } from '@/services/analytics';

import { logPreview } from './requestBounds';
import { isRecord } from '@/types';

// Wire names, letter for letter as hosted web apps send them: the set mixes styles on purpose.
export const CONFIG = 'get_configs';
export const OPENLOGIN = 'Open_Login';
export const NAVIGATE = 'navigate';
export const OPENBOTTOMSHEET = 'Open_BottomSheet';
export const OPENEXTERNALLink = 'Open_ExternalLink';
export const SETTHEME = 'SET_THEME';
export const LOGOUT = 'log_out';
export const LANGUAGE = 'language';
export const RESET = 'reset_app_state';
export const PROFILEUPDATE = 'profile_update';
export const FETCH_CONTACTS = 'get_contacts';
export const TOAST = 'toast';
export const REQUESTCAMERAPERMISSION = 'request_camera_permission';
export const REQUESTNOTIFICATIONPERMISSION = 'request_notification_permission';
export const REQUESTMEDIAPERMISSION = 'request_media_permission';

export const BRIDGE_ACTIONS = [
  CONFIG,
  OPENLOGIN,
  NAVIGATE,
  OPENBOTTOMSHEET,
  OPENEXTERNALLink,
  SETTHEME,
  LOGOUT,
  LANGUAGE,
  RESET,
  PROFILEUPDATE,
  FETCH_CONTACTS,
  TOAST,
  REQUESTCAMERAPERMISSION,
  REQUESTNOTIFICATIONPERMISSION,
  REQUESTMEDIAPERMISSION,
] as const;

export type BridgeAction = (typeof BRIDGE_ACTIONS)[number];

/** The Details screen answers "navigation_data" itself, under this reply type. */
export const NAVIGATION_DATA_REPLY = 'navigationData';

/** What a page sends, once parsed from its JSON text. */
export type BridgeRequest = {
  action?: string;
  params?: Record<string, unknown>;
};

/** What the page receives as the data of a message event. */
export type BridgeReply = {
  type: string;
  payload: unknown;
};

/** A block id as hosts pass it: text, or a group's id as the CMS delivers it. */
export type BlockId = string | number;

export type PushInfo = {
  installationId: string;
  pushChannel: string | null;
  platform: 'android';
};

/** The analytics payload as web apps receive it: the device payload with its geography adjusted. */
export type ConfigAnalytics = (Omit<EventPayload, 'geo'> | EmptyPayload) & {
  geo: Partial<Geo> & { country: string; countryIsoCode: string };
};

/** The payload of a "get_configs" reply, before the host's block id is added. */
export type AppConfig = {
  accessToken?: string;
  idToken?: string;
  msisdn?: string;
  opco?: string;
  languageTag?: string;
  region: string;
  theme: string;
  isAuthenticated: boolean;
  analytics: ConfigAnalytics;
  pushInfo: PushInfo;
};

export type ConfigReply = AppConfig & { blockId?: BlockId };

export type ParsedRequest =
  | { kind: 'request'; action: string; params: Record<string, unknown> }
  | { kind: 'empty' }
  | { kind: 'invalid'; reason: string };

/**
 * Reads a page's message text. Text that is not JSON is a request without an action; a JSON value
 * that is not an object, an action that is not text or params that are not an object are invalid.
 */
export function parseBridgeRequest(
  text: unknown,
  log: Pick<Console, 'warn'> = console,
): ParsedRequest {
  let value: unknown;
  try {
    value = JSON.parse(String(text));
  } catch {
    log.warn('[Bridge] Failed to parse WebView message as JSON:', logPreview(text));
    return { kind: 'empty' };
  }
  if (!isRecord(value)) return { kind: 'invalid', reason: 'message is not an object' };
  const { action, params } = value;
  if (action === undefined || action === null || action === '') return { kind: 'empty' };
  if (typeof action !== 'string') return { kind: 'invalid', reason: 'action is not text' };
  if (params === undefined || params === null) return { kind: 'request', action, params: {} };
  if (!isRecord(params)) return { kind: 'invalid', reason: 'params is not an object' };
  return { kind: 'request', action, params };
}

export const isBridgeAction = (name: string): name is BridgeAction =>
  (BRIDGE_ACTIONS as readonly string[]).includes(name);

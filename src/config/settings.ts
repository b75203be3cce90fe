import Constants from 'expo-constants';

import { webPageOrigin } from '@/url';

import { PROFILE_URL_PREFIX, SETTING_NAMES } from './settingNames';

type SettingName = keyof typeof SETTING_NAMES;

/** Build-time settings, checked once and typed. Optional ones may be empty: their feature is skipped. */
export type Settings = {
  APP_ENV: string;
  ANALYTICS_API_URL: string;
  ANALYTICS_SECRET_KEY: string;
  PUSH_NOTIFICATION_API: string;
  TERMS_AND_CONDITIONS_URL: string;
  PRIVACY_POLICY_URL: string;
  DATA_DOG_CLIENT_TOKEN: string;
  DATA_DOG_APPLICATION_ID: string;
  AUTH_CONFIG_URL: string;
  AUTH_CONFIG_BEARER: string;
  CMS_BASE_URL: string;
  CMS_CODE: string;
  USER_API_BASE_URL: string;
  GEOLOCATION_API_URL: string;
  ID_TOKEN_CLAIM_NAMESPACE: string;
  /** "https" for every real identity provider; the local stack serves plain http. */
  IDENTITY_PROVIDER_SCHEME: string;
  /** Exact origins (scheme, host, port) whose pages the web-app bridge serves. */
  TRUSTED_WEB_APP_ORIGINS: string[];
  DEFAULT_PROFILE_URL: string;
  /** `PROFILE_URL_<country code>` by upper-case alpha-3 code. */
  PROFILE_URLS: Record<string, string>;
};

// Every listed setting is a field here, and nothing else but the per-country profile table.
type Listed = Exclude<keyof Settings, 'PROFILE_URLS'>;
const sameNames: [SettingName, Listed] extends [Listed, SettingName] ? true : never = true;
void sameNames;

const REQUIRED_SETTINGS = (Object.keys(SETTING_NAMES) as SettingName[]).filter(
  (name) => 'required' in SETTING_NAMES[name],
);

type Raw = Record<string, unknown>;

function text(raw: Raw, name: string): string {
  const value = raw[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** Normalises an origin list; entries that are not a bare http(s) origin are dropped. */
export function parseOrigins(value: string): string[] {
  const out: string[] = [];
  for (const entry of value.split(/[\s,]+/)) {
    const origin = entry ? webPageOrigin(entry) : null;
    if (origin !== null && !out.includes(origin)) out.push(origin);
  }
  return out;
}

export function parseSettings(raw: Raw, log: (message: string) => void = console.warn): Settings {
  const profileUrls: Record<string, string> = {};
  for (const key of Object.keys(raw)) {
    const match =
      key.startsWith(PROFILE_URL_PREFIX) && /^[A-Z]{3}$/.exec(key.slice(PROFILE_URL_PREFIX.length));
    const value = text(raw, key);
    if (match && value) profileUrls[match[0]] = value;
  }
  const settings: Settings = {
    APP_ENV: text(raw, 'APP_ENV'),
    ANALYTICS_API_URL: text(raw, 'ANALYTICS_API_URL'),
    ANALYTICS_SECRET_KEY: text(raw, 'ANALYTICS_SECRET_KEY'),
    PUSH_NOTIFICATION_API: text(raw, 'PUSH_NOTIFICATION_API'),
    TERMS_AND_CONDITIONS_URL: text(raw, 'TERMS_AND_CONDITIONS_URL'),
    PRIVACY_POLICY_URL: text(raw, 'PRIVACY_POLICY_URL'),
    DATA_DOG_CLIENT_TOKEN: text(raw, 'DATA_DOG_CLIENT_TOKEN'),
    DATA_DOG_APPLICATION_ID: text(raw, 'DATA_DOG_APPLICATION_ID'),
    AUTH_CONFIG_URL: text(raw, 'AUTH_CONFIG_URL'),
    AUTH_CONFIG_BEARER: text(raw, 'AUTH_CONFIG_BEARER'),
    CMS_BASE_URL: text(raw, 'CMS_BASE_URL').replace(/\/+$/, ''),
    CMS_CODE: text(raw, 'CMS_CODE'),
    USER_API_BASE_URL: text(raw, 'USER_API_BASE_URL').replace(/\/+$/, ''),
    GEOLOCATION_API_URL: text(raw, 'GEOLOCATION_API_URL').replace(/\/+$/, ''),
    ID_TOKEN_CLAIM_NAMESPACE: text(raw, 'ID_TOKEN_CLAIM_NAMESPACE').replace(/\/+$/, ''),
    IDENTITY_PROVIDER_SCHEME: text(raw, 'IDENTITY_PROVIDER_SCHEME') === 'http' ? 'http' : 'https',
    TRUSTED_WEB_APP_ORIGINS: parseOrigins(text(raw, 'TRUSTED_WEB_APP_ORIGINS')),
    DEFAULT_PROFILE_URL: text(raw, 'DEFAULT_PROFILE_URL'),
    PROFILE_URLS: profileUrls,
  };
  for (const name of REQUIRED_SETTINGS) {
    if (!settings[name]) log(`⚠️ Required setting ${name} is missing`);
  }
  return settings;
}

function readRaw(): Raw {
  const extra = Constants.expoConfig?.extra as { settings?: Raw } | undefined;
  return extra?.settings ?? {};
}

export const settings: Settings = parseSettings(readRaw());

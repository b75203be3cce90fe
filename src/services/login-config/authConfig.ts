import type { FetchFn } from '@/services/http';
import { authConfigKey } from '@/services/storage/keys';
import type { CountryOption } from '@/types';
import { isRecord } from '@/types';

/** The identity-provider settings of one country. */
export type AuthConfig = {
  /** Host only, without scheme. */
  domain: string;
  clientId: string;
  /** Carries the app's URL scheme. */
  redirectUri: string;
};

export type CountryInput = string | Pick<CountryOption, 'code'>;

/** Fresh while younger than this: one request per country per day. */
export const AUTH_CONFIG_TTL_MS = 86_400_000;

const API_COUNTRY: Record<string, string> = { CIV: 'ci', CMR: 'cm' };

/** Maps an alpha-3 code (exact, letter case included) to the service's country parameter. */
export function toApiCountry(code: string): string {
  if (!Object.hasOwn(API_COUNTRY, code)) {
    throw new Error(`Unsupported country code: ${code}`);
  }
  return API_COUNTRY[code];
}

/** Key-value key of a country's cache entry, by country parameter. */
export function cacheKey(apiCountry: string): string {
  return authConfigKey(apiCountry);
}

function codeOf(country: CountryInput): string {
  return typeof country === 'string' ? country : country.code;
}

export function assertString(value: unknown, name: string): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new Error(`Auth config field "${name}" missing or invalid`);
  }
  return value.trim();
}

// A DNS name (letters, digits, inner hyphens, dot-separated labels) or a dotted IPv4 address, with
// an optional port: nothing that could carry a path, a query, user info or another scheme.
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const HOST = new RegExp(`^${LABEL}(?:\\.${LABEL})*(?::([0-9]{1,5}))?$`);

/** True for a host name with an optional port (1 to 65535). */
export function isHostOnly(domain: string): boolean {
  const match = HOST.exec(domain);
  if (!match || domain.length > 253 + 6) return false;
  return match[1] === undefined || (Number(match[1]) >= 1 && Number(match[1]) <= 65535);
}

/** Validates one configuration and trims its fields. */
export function normalize(raw: unknown): AuthConfig {
  if (!isRecord(raw)) throw new Error('Invalid auth config object');
  const domain = assertString(raw.domain, 'domain');
  const clientId = assertString(raw.clientId, 'clientId');
  const redirectUri = assertString(raw.redirectUri, 'redirectUri');
  if (!redirectUri.includes('://')) {
    throw new Error(`Auth config redirectUri appears invalid (missing scheme): "${redirectUri}"`);
  }
  if (!isHostOnly(domain)) {
    throw new Error(`Auth config domain appears invalid (should be host only): "${domain}"`);
  }
  return { domain, clientId, redirectUri };
}

/** Picks the configuration out of the service's answer: the object itself or its country's member. */
export function pickConfig(answer: unknown, apiCountry: string): unknown {
  const candidate = isRecord(answer) && 'message' in answer ? answer.message : undefined;
  if (isRecord(candidate)) {
    if (
      typeof candidate.domain === 'string' &&
      typeof candidate.clientId === 'string' &&
      typeof candidate.redirectUri === 'string'
    ) {
      return candidate;
    }
    if (Object.hasOwn(candidate, apiCountry)) return candidate[apiCountry];
  }
  throw new Error('Auth config missing opco section in response');
}

type CacheStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type AuthConfigDeps = {
  fetch: FetchFn;
  kv: CacheStore;
  now: () => number;
  /** Read at every call, so a test or a late setting sees the current value. */
  getSettings: () => { AUTH_CONFIG_URL: string; AUTH_CONFIG_BEARER: string };
};

export type AuthConfigClient = {
  fetchAuthConfig(country: CountryInput): Promise<AuthConfig>;
  getOktaConfig(country: CountryInput): Promise<AuthConfig>;
  clearAuthConfigCache(country?: CountryInput): Promise<void>;
};

async function readFresh(kv: CacheStore, key: string, now: number): Promise<AuthConfig | null> {
  try {
    const text = await kv.getItem(key);
    if (text == null) return null;
    const entry: unknown = JSON.parse(text);
    if (isRecord(entry) && typeof entry.ts === 'number' && now - entry.ts < AUTH_CONFIG_TTL_MS) {
      // an entry an older build stored before today's checks is checked like a fresh answer
      return normalize(entry.cfg);
    }
  } catch {
    // an unreadable entry counts as none
  }
  return null;
}

export function createAuthConfigClient(deps: AuthConfigDeps): AuthConfigClient {
  async function fetchAuthConfig(country: CountryInput): Promise<AuthConfig> {
    const apiCountry = toApiCountry(codeOf(country));
    const key = cacheKey(apiCountry);

    const cached = await readFresh(deps.kv, key, deps.now());
    if (cached) return cached;

    const { AUTH_CONFIG_URL: url, AUTH_CONFIG_BEARER: bearer } = deps.getSettings();
    if (!url) throw new Error('Login configuration address AUTH_CONFIG_URL is not set');

    const headers: Record<string, string> = {
      correlationId: String(deps.now()),
      Accept: 'application/json',
    };
    if (bearer) headers.Authorization = `Bearer ${bearer}`;

    const response = await deps.fetch(`${url}?country=${apiCountry}`, { method: 'GET', headers });
    // Status only: the body may carry whatever the service or a proxy put there.
    if (!response.ok) {
      throw new Error(`Auth config fetch failed: ${response.status} ${response.statusText}`);
    }
    let answer: unknown;
    try {
      answer = JSON.parse(await response.text());
    } catch {
      // the parser's message quotes the body
      throw new Error('Auth config answer is not JSON');
    }
    const cfg = normalize(pickConfig(answer, apiCountry));

    try {
      await deps.kv.setItem(key, JSON.stringify({ cfg, ts: deps.now() }));
    } catch {
      // the next call fetches again
    }
    return cfg;
  }

  async function clearAuthConfigCache(country?: CountryInput): Promise<void> {
    if (country === undefined) {
      await Promise.all(Object.values(API_COUNTRY).map((p) => deps.kv.removeItem(cacheKey(p))));
      return;
    }
    await deps.kv.removeItem(cacheKey(toApiCountry(codeOf(country))));
  }

  return { fetchAuthConfig, getOktaConfig: fetchAuthConfig, clearAuthConfigCache };
}

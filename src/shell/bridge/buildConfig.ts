import type { EmptyPayload, EventPayload } from '@/services/analytics';
import { isPastExpiry } from '@/services/sign-in/tokenExpiry';
import {
  KV,
  SECURE,
  storedCountryCode,
  type KeyValueStore,
  type SecureStore,
} from '@/services/storage';
import type { RootState } from '@/shell/store';

import type { AppConfig, ConfigAnalytics } from './protocol';
import { isRecord } from '@/types';

export type ConfigState = Pick<
  RootState,
  'auth' | 'country' | 'locale' | 'onboarding' | 'theme' | 'webviewModal'
>;

/** What the shared part of a configuration is built from: everything but the analytics payload. */
export type BaseConfigDeps = {
  getState: () => ConfigState;
  kv: Pick<KeyValueStore, 'getItem'>;
  secure: Pick<SecureStore, 'getItem'>;
  log?: Pick<Console, 'error'>;
  /** Milliseconds since the epoch. */
  now?: () => number;
};

export type BuildEventPayload = (options: {
  requestLocation?: boolean;
}) => Promise<EventPayload | EmptyPayload>;

export type ConfigDeps = BaseConfigDeps & { buildEventPayload: BuildEventPayload };

type Maybe<T> = T | null | undefined;

// A source is available when it holds a value: an empty text counts, null and absent do not.
const has = <T>(value: Maybe<T>): value is T => value !== null && value !== undefined;

/** Takes the first available source, asking the later (slower) ones only when needed. */
async function firstOf<T>(
  ...sources: (() => Maybe<T> | Promise<Maybe<T>>)[]
): Promise<T | undefined> {
  for (const source of sources) {
    const value = await source();
    if (has(value)) return value;
  }
  return undefined;
}

/** The source values whose change makes the prepared configuration stale. */
export function configSourcesKey(state: ConfigState): string {
  const user = state.auth.userInfo;
  return JSON.stringify([
    user?.idToken,
    user?.opco,
    user?.accessToken,
    user?.msisdn,
    state.locale.languageTag,
    state.locale.regionCode,
    state.onboarding.selectedLanguage?.code,
    state.country.selectedCountry?.code,
    state.theme.mode,
    state.webviewModal.isAuthenticated,
  ]);
}

function withGeo(
  payload: EventPayload | EmptyPayload,
  country: string | undefined,
  opco: string | undefined,
): ConfigAnalytics {
  const own: Record<string, unknown> = isRecord((payload as { geo?: unknown }).geo)
    ? { ...(payload as { geo: Record<string, unknown> }).geo }
    : {};
  const text = (value: unknown) => (has(value) ? String(value) : undefined);
  return {
    ...payload,
    geo: {
      ...own,
      country: country ?? text(own.country) ?? '',
      countryIsoCode: opco ?? text(own.countryIsoCode) ?? '',
    },
  } as ConfigAnalytics;
}

/**
 * What a configuration may still hand out now: once its ID token has passed its exp, the session it
 * speaks for is over (the session timeout tells the user), so web apps get a guest's answer.
 */
export function withoutExpiredSession<C extends BaseConfig>(config: C, nowMs: number): C {
  if (!isPastExpiry(config.idToken, nowMs)) return config;
  const { accessToken: _access, idToken: _id, msisdn: _msisdn, ...guest } = config;
  return { ...guest, isAuthenticated: false } as C;
}

/** A configuration without its analytics member. */
export type BaseConfig = Omit<AppConfig, 'analytics'>;

/** One build of the sources every host shares, with the country label the geo takes from it. */
export type PreparedBase = { config: BaseConfig; countryLabel: string | undefined };

/**
 * Builds the part of the configuration that every host shares (everything but the analytics
 * payload, which each handler builds for itself) and keeps the latest as the prepared one.
 */
export function createBaseConfigBuilder(deps: BaseConfigDeps) {
  const log = deps.log ?? console;
  let prepared: PreparedBase | undefined;
  let started = 0;
  let inFlight: Promise<PreparedBase | undefined> | undefined;

  async function assemble(): Promise<PreparedBase> {
    const state = deps.getState();
    const user = state.auth.userInfo;
    const country = state.country.selectedCountry;
    const { kv, secure } = deps;

    const installationId = await kv.getItem(KV.installationId);
    const pushChannel = await kv.getItem(KV.pushChannel);
    const opco = await firstOf<string>(
      () => country?.code,
      () => user?.opco,
      () => storedCountryCode(kv),
      () => secure.getItem(SECURE.opco),
    );
    const languageTag = await firstOf<string>(
      () => state.locale.languageTag,
      () => state.onboarding.selectedLanguage?.code,
      () => kv.getItem(KV.localisation),
    );
    const accessToken = await firstOf<string>(
      () => user?.accessToken,
      () => secure.getItem(SECURE.accessToken),
    );
    const idToken = await firstOf<string>(
      () => user?.idToken,
      () => secure.getItem(SECURE.idToken),
    );
    const msisdn = await firstOf<string>(
      () => user?.msisdn,
      () => secure.getItem(SECURE.msisdn),
    );

    const config: BaseConfig = {
      region: state.locale.regionCode,
      theme: state.theme.mode,
      isAuthenticated: state.webviewModal.isAuthenticated,
      pushInfo: { installationId: installationId ?? '', pushChannel, platform: 'android' },
    };
    // Absent values are left out, so a guest's configuration has no credential fields at all.
    if (has(accessToken)) config.accessToken = accessToken;
    if (has(idToken)) config.idToken = idToken;
    if (has(msisdn)) config.msisdn = msisdn;
    if (has(opco)) config.opco = opco;
    if (has(languageTag)) config.languageTag = languageTag;
    return { config, countryLabel: has(country?.label) ? country.label : undefined };
  }

  /** Builds anew; gives nothing when the build fails. */
  function buildConfig(): Promise<PreparedBase | undefined> {
    const ticket = ++started;
    const build = assemble().then(
      (base) => {
        // A slower, older build never replaces what a newer one prepared.
        if (ticket === started) prepared = base;
        return base;
      },
      (error: unknown) => {
        log.error('Error building app config:', error);
        return undefined;
      },
    );
    inFlight = build;
    void build.finally(() => {
      if (inFlight === build) inFlight = undefined;
    });
    return build;
  }

  /**
   * The base a request should use: the one being rebuilt when its sources have just changed (so a
   * sign-out is never answered with the old credentials), else the prepared one, else a new build.
   */
  async function currentConfig(): Promise<PreparedBase | undefined> {
    while (inFlight) await inFlight;
    return prepared ?? (await buildConfig());
  }

  return { buildConfig, currentConfig, preparedConfig: () => prepared };
}

export type BaseConfigBuilder = ReturnType<typeof createBaseConfigBuilder>;

/**
 * One handler's view of a base builder: its configurations carry the handler's own analytics
 * payload, built at its first configuration build and reused for its lifetime, so a host opened
 * later gets the device's state of its own start, not that of another host.
 */
export function withHandlerAnalytics(
  base: BaseConfigBuilder,
  deps: Pick<ConfigDeps, 'buildEventPayload' | 'log' | 'now'>,
) {
  const log = deps.log ?? console;
  const now = deps.now ?? Date.now;
  let payload: Promise<EventPayload | EmptyPayload> | undefined;
  let built: EventPayload | EmptyPayload | undefined;

  // Built once and awaited by every build until it is there; its slow parts (the position fix, the
  // IP-geolocation request) carry time-outs of their own.
  function analyticsPayload() {
    if (!payload) {
      const building = deps.buildEventPayload({ requestLocation: false });
      payload = building;
      building.then(
        (value) => {
          if (payload === building) built = value;
        },
        // A failed build is not kept: the next configuration build tries again.
        () => {
          if (payload === building) payload = undefined;
        },
      );
    }
    return payload;
  }

  function compose(prepared: PreparedBase, event: EventPayload | EmptyPayload): AppConfig {
    const { region, theme, isAuthenticated, pushInfo, ...fields } = prepared.config;
    const config: AppConfig = {
      region,
      theme,
      isAuthenticated,
      analytics: withGeo(event, prepared.countryLabel, fields.opco),
      pushInfo,
      ...fields,
    };
    // Checked at every answer: a configuration prepared before the expiry must not outlive it.
    return withoutExpiredSession(config, now());
  }

  async function withPayload(
    building: Promise<PreparedBase | undefined>,
  ): Promise<AppConfig | undefined> {
    const event = analyticsPayload().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    const [prepared, answer] = await Promise.all([building, event]);
    if ('error' in answer) {
      log.error('Error building app config:', answer.error);
      return undefined;
    }
    return prepared && compose(prepared, answer.value);
  }

  return {
    /** Builds the shared part anew (and the payload, the first time); nothing when either fails. */
    buildConfig: () => withPayload(base.buildConfig()),
    /** The configuration a request should use, with this handler's payload. */
    currentConfig: () => withPayload(base.currentConfig()),
    preparedConfig: (): AppConfig | undefined => {
      const prepared = base.preparedConfig();
      return prepared && built && compose(prepared, built);
    },
    /** Starts this handler's payload without building the shared part. */
    preparePayload: (): void => void analyticsPayload().catch(() => undefined),
  };
}

/** A lone host's builder: the shared part and the analytics payload, both its own. */
export function createConfigBuilder(deps: ConfigDeps) {
  return withHandlerAnalytics(createBaseConfigBuilder(deps), deps);
}

export type ConfigBuilder = ReturnType<typeof createConfigBuilder>;

/** Prepares `builder`'s configuration now and again whenever its sources change; returns the stop. */
export function keepConfigPrepared(
  builder: { buildConfig: () => Promise<unknown> },
  getState: () => ConfigState,
  subscribe?: (listener: () => void) => () => void,
): () => void {
  let last = configSourcesKey(getState());
  void builder.buildConfig();
  const unsubscribe = subscribe?.(() => {
    const next = configSourcesKey(getState());
    if (next === last) return;
    last = next;
    void builder.buildConfig();
  });
  return () => unsubscribe?.();
}

/** One base builder for many hosts: `attach` as a host starts, the stop it returns as it ends. */
export type SharedConfig = { builder: BaseConfigBuilder; attach: () => () => void };

/**
 * Shares one base builder among the hosts that show (each handler adds its own analytics payload).
 * A host that starts gets a fresh build, as the stored values behind it (push channel, installation
 * id) may have changed since the last one; hosts that start together share that build. While any
 * host shows, a change of the sources rebuilds once for all of them; with none showing, nothing is
 * built.
 */
export function createSharedConfig(
  builder: BaseConfigBuilder,
  getState: () => ConfigState,
  subscribe: (listener: () => void) => () => void,
): SharedConfig {
  let hosts = 0;
  let stop: (() => void) | undefined;
  let builtThisTick = false;

  function attach(): () => void {
    hosts += 1;
    if (hosts === 1) {
      builtThisTick = true;
      stop = keepConfigPrepared(builder, getState, subscribe);
    } else if (!builtThisTick) {
      builtThisTick = true;
      void builder.buildConfig();
    }
    queueMicrotask(() => (builtThisTick = false));
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      hosts -= 1;
      if (hosts === 0) {
        stop?.();
        stop = undefined;
      }
    };
  }

  return { builder, attach };
}

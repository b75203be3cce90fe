/*
 * Entry point of the CMS service: it re-exports the building blocks and types, and offers
 * ready-made read functions bound to one shared client. Those functions go through `cms()`, which
 * builds the client and its queries from the settings on the first call and hands back the same
 * pair afterwards, so no client is built at import.
 */
import { settings } from '@/config';

import { createCmsClient, createCmsTransport, type CmsClient } from './cmsClient';
import { createCmsQueries, type CmsQueries } from './queries';

export { createCmsClient, createCmsTransport } from './cmsClient';
export type { CmsClient, CmsTransport, CmsClientOptions, CmsRead } from './cmsClient';
export type { CmsCollection, CmsSchema } from './schema';
export { createCmsQueries, HOME_FIELDS } from './queries';
export type { CmsQueries } from './queries';
export { transformBlock, toPwaBlock } from './transformBlock';
export { toVantorKey } from './toVantorKey';
export { mockCountries, LANGUAGE_OPTIONS } from './fallbacks';
export { cmsQueryKeys } from './queryKeys';
export { withRetryThenFallback } from './withRetryThenFallback';
export type {
  FallbackCause,
  RetryThenFallbackOptions,
  RetryThenFallbackResult,
} from './withRetryThenFallback';
export type {
  CountryOption,
  LanguageOption,
  HomeBlock,
  PwaBlock,
  PwaLink,
  PwaGroupMember,
  CmsBlockLink,
  DirectusFilter,
} from './types';

/**
 * Client and queries are stored as one value, so neither can be set without the other.
 */
let instance: { client: CmsClient; queries: CmsQueries } | null = null;

/** The app's one CMS client, made on first use. */
function cms() {
  if (!instance) {
    const client = createCmsClient(
      createCmsTransport({
        baseUrl: settings.CMS_BASE_URL,
        token: settings.CMS_CODE,
        // The wrapper looks up the global `fetch` on each call, so one replaced after the client
        // was made is still picked up.
        fetch: (url, init) => fetch(url, init),
      }),
    );
    // Assigned last: if building the client throws, `instance` stays null and the next call tries
    // again.
    instance = { client, queries: createCmsQueries(client) };
  }
  return instance;
}

export const fetchDirectusItems: CmsClient['fetchDirectusItems'] = (collection, fields, filter) =>
  cms().client.fetchDirectusItems(collection, fields, filter);
export const fetchDirectusItem: CmsClient['fetchDirectusItem'] = (collection, key, fields) =>
  cms().client.fetchDirectusItem(collection, key, fields);
export const fetchCountrySelectorData = () => cms().queries.fetchCountrySelectorData();
export const fetchLanguageSelectorData = () => cms().queries.fetchLanguageSelectorData();
export const fetchHomepageData = (code: string) => cms().queries.fetchHomepageData(code);
export const fetchTermsAndConditionsVersion = (code: string, language: string) =>
  cms().queries.fetchTermsAndConditionsVersion(code, language);

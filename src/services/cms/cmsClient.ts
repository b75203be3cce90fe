import {
  createDirectus,
  readItem,
  readItems,
  rest,
  staticToken,
  type RestCommand,
} from '@directus/sdk';

import { withTimeout, type FetchFn } from '@/services/http';

import type { DirectusFilter } from './types';

/** Reads travel as the CMS's REST item reads; anything that can send a command will do in tests. */
export type CmsTransport = {
  request<Output>(command: RestCommand<Output, any>): Promise<Output>;
};

export type CmsClientOptions = {
  baseUrl: string;
  token: string;
  fetch: FetchFn;
  timeoutMs?: number;
};

/** The CMS's REST client, with the static token as bearer when one is set. */
export function createCmsTransport({
  baseUrl,
  token,
  fetch,
  timeoutMs,
}: CmsClientOptions): CmsTransport {
  console.info('from env', baseUrl);
  const client = createDirectus<any>(baseUrl, {
    globals: { fetch: withTimeout(fetch, timeoutMs) },
  }).with(rest());
  return token ? client.with(staticToken(token)) : client;
}

export type ItemsQuery = {
  fields: string[];
  filter?: DirectusFilter;
  deep?: Record<string, unknown>;
};

export function createCmsClient(transport: CmsTransport) {
  /** A list read; nothing (null) when it fails, after one log line. */
  async function fetchDirectusItems<T = Record<string, unknown>>(
    collection: string,
    fields: string[],
    filter: DirectusFilter = {},
  ): Promise<T[] | null> {
    try {
      // An empty filter is left out of the read altogether.
      const query: ItemsQuery = Object.keys(filter).length ? { fields, filter } : { fields };
      const items: unknown = await transport.request(readItems(collection, query as never));
      if (!Array.isArray(items)) throw new Error(`Unreadable answer for ${collection}`);
      return items as T[];
    } catch (error) {
      console.error(`Failed to fetch items from ${collection}:`, error);
      return null;
    }
  }

  /** A single read by key; the caller receives the failure (a missing key answers 403). */
  async function fetchDirectusItem<T = Record<string, unknown>>(
    collection: string,
    key: string,
    fields: string[],
  ): Promise<T> {
    try {
      const item: unknown = await transport.request(readItem(collection, key, { fields } as never));
      if (typeof item !== 'object' || item === null)
        throw new Error(`Unreadable answer for ${collection}`);
      return item as T;
    } catch (error) {
      console.error(`Failed to fetch items from ${collection}:`, error);
      throw error;
    }
  }

  return { fetchDirectusItems, fetchDirectusItem };
}

export type CmsClient = ReturnType<typeof createCmsClient>;

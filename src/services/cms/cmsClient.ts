import {
  createDirectus,
  readItem,
  readItems,
  rest,
  staticToken,
  type CollectionType,
  type Query,
  type RestCommand,
} from '@directus/sdk';

import { withTimeout, type FetchFn } from '@/services/http';

import type { CmsCollection, CmsSchema } from './schema';
import type { DirectusFilter } from './types';
import { isRecord } from '@/types';

/** A read of the CMS's items. Its answer is unknown until the reader has checked it. */
export type CmsRead = RestCommand<unknown, CmsSchema>;

/** Reads travel as the CMS's REST item reads; anything that can send a command will do in tests. */
export type CmsTransport = {
  request(command: CmsRead): Promise<unknown>;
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
  const client = createDirectus<CmsSchema>(baseUrl, {
    globals: { fetch: withTimeout(fetch, timeoutMs) },
  }).with(rest());
  return token ? client.with(staticToken(token)) : client;
}

export type ItemsQuery = {
  fields: string[];
  filter?: DirectusFilter;
  deep?: Record<string, unknown>;
};

// Field paths keep the CMS's dotted form ("country.name", "blocks.item:block_pwa_app.id"), which
// the SDK's typed field lists cannot spell; the query is handed to its reads as their own type.
type SdkQuery<C extends CmsCollection> = Query<CmsSchema, CollectionType<CmsSchema, C>>;

function listRead<C extends CmsCollection>(collection: C, query: ItemsQuery): CmsRead {
  return readItems<CmsSchema, C, SdkQuery<C>>(collection, query as SdkQuery<C>) as CmsRead;
}

function itemRead<C extends CmsCollection>(collection: C, key: string, fields: string[]): CmsRead {
  return readItem<CmsSchema, C, SdkQuery<C>>(collection, key, { fields } as SdkQuery<C>) as CmsRead;
}

export function createCmsClient(transport: CmsTransport) {
  /** A list read; nothing (null) when it fails, after one log line. Rows are the reader's to check. */
  async function fetchDirectusItems(
    collection: CmsCollection,
    fields: string[],
    filter: DirectusFilter = {},
  ): Promise<unknown[] | null> {
    try {
      // An empty filter is left out of the read altogether.
      const query: ItemsQuery = Object.keys(filter).length ? { fields, filter } : { fields };
      const items = await transport.request(listRead(collection, query));
      if (!Array.isArray(items)) throw new Error(`Unreadable answer for ${collection}`);
      return items;
    } catch (error) {
      console.error(`Failed to fetch items from ${collection}:`, error);
      return null;
    }
  }

  /** A single read by key; the caller receives the failure (a missing key answers 403). */
  async function fetchDirectusItem(
    collection: CmsCollection,
    key: string,
    fields: string[],
  ): Promise<Record<string, unknown>> {
    try {
      const item = await transport.request(itemRead(collection, key, fields));
      if (!isRecord(item)) throw new Error(`Unreadable answer for ${collection}`);
      return item;
    } catch (error) {
      console.error(`Failed to fetch items from ${collection}:`, error);
      throw error;
    }
  }

  return { fetchDirectusItems, fetchDirectusItem };
}

export type CmsClient = ReturnType<typeof createCmsClient>;

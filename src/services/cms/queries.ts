import { isRecord } from '@/types';

import type { CmsClient } from './cmsClient';
import { LANGUAGE_OPTIONS, mockCountries } from './fallbacks';
import {
  documentVersion,
  pageBlocks,
  tenantCountries,
  toCountryOption,
  toLanguageOption,
} from './guards';
import type {
  CmsCountry,
  CmsDocument,
  CmsLanguage,
  CmsPage,
  CmsPageBlock,
  CmsPwaApp,
  CmsPwaGroup,
  CmsPwaGroupMember,
} from './schema';
import { toVantorKey } from './toVantorKey';
import { transformBlock } from './transformBlock';
import type { CountryOption, HomeBlock, LanguageOption } from './types';
import { withRetryThenFallback, type FallbackCause } from './withRetryThenFallback';

// Field lists are checked against the schema: a path the collections lack does not compile.
const COUNTRY_FIELDS: `country.${keyof CmsCountry}`[] = [
  'country.name',
  'country.code',
  'country.is_active',
  'country.phone_code',
  'country.emoji_flag',
];
const COUNTRY_FILTER = {
  _and: [{ parent: { name: { _eq: 'Elvarin' } } }, { country: { _nnull: true } }],
};
const LANGUAGE_FIELDS: (keyof CmsLanguage)[] = ['name', 'code', 'Flag'];
const TERMS_FIELDS: (keyof CmsDocument)[] = ['id', 'title', 'version'];

const APP = 'blocks.item:block_pwa_app';
const MEMBERS = 'blocks.item:block_pwa_group.pwa_blocks';
type HomeField =
  | keyof CmsPage
  | `blocks.${keyof CmsPageBlock}`
  | `${typeof APP}.${keyof CmsPwaApp}`
  | `blocks.item:block_pwa_group.${keyof CmsPwaGroup}`
  | `${typeof MEMBERS}.${keyof CmsPwaGroupMember}`
  | `${typeof MEMBERS}.block_pwa_app_id.${keyof CmsPwaApp}`;
/**
 * The home page's block fields. Beyond the address, name and size, the home list needs each
 * block's id, type, visibility, scrolling and slides, and a group's name and member ids.
 */
export const HOME_FIELDS: HomeField[] = [
  'id',
  'title',
  'blocks.id',
  'blocks.hide_block',
  `${APP}.width`,
  `${APP}.height`,
  `${APP}.pwa_name`,
  `${APP}.pwa_url`,
  `${MEMBERS}.block_pwa_app_id.pwa_url`,
  `${MEMBERS}.block_pwa_app_id.pwa_name`,
  `${MEMBERS}.block_pwa_app_id.height`,
  `${MEMBERS}.block_pwa_app_id.width`,
  `${APP}.id`,
  `${APP}.type`,
  `${APP}.hide_block`,
  `${APP}.scroll_enabled`,
  `${APP}.carousel_slides`,
  'blocks.item:block_pwa_group.id',
  'blocks.item:block_pwa_group.type',
  'blocks.item:block_pwa_group.hide_block',
  'blocks.item:block_pwa_group.group_name',
  `${MEMBERS}.id`,
  `${MEMBERS}.sort`,
  `${MEMBERS}.block_pwa_app_id.id`,
  `${MEMBERS}.block_pwa_app_id.type`,
  `${MEMBERS}.block_pwa_app_id.hide_block`,
  `${MEMBERS}.block_pwa_app_id.scroll_enabled`,
  `${MEMBERS}.block_pwa_app_id.carousel_slides`,
  // Item ids repeat across the two block collections; the list tells rows apart by both.
  'blocks.collection',
];

const copy = <T extends object>(rows: readonly T[]): T[] => rows.map((row) => ({ ...row }));

/** One option per country in answer order; a row may carry one country or a list of them. */
function toCountryOptions(rows: readonly unknown[]): CountryOption[] {
  return rows.flatMap(tenantCountries).map((country) => toCountryOption(country, toVantorKey));
}

/** A list query's three log lines: asking again, giving up on empty answers, failing. */
const logLines = (lines: { retry: string; empty: string; failed: string }) => ({
  onRetry: () => console.warn(lines.retry),
  onFallback: (cause: FallbackCause) => {
    if (cause.kind === 'empty') console.error(lines.empty);
    else console.error(lines.failed, cause.error);
  },
});

export function createCmsQueries(cms: CmsClient) {
  const readTenants = () => cms.fetchDirectusItems('tenant', COUNTRY_FIELDS, COUNTRY_FILTER);
  const readLanguages = () => cms.fetchDirectusItems('languages', LANGUAGE_FIELDS);

  async function fetchCountrySelectorData(): Promise<CountryOption[]> {
    const { value } = await withRetryThenFallback(readTenants, {
      parse: toCountryOptions,
      fallback: () => copy(mockCountries),
      ...logLines({
        retry: '⚠️ Country list empty on first try — retrying...',
        empty: '❌ Still no countries after retry. Returning fallback list.',
        failed: '❌ Failed to fetch countries:',
      }),
    });
    return value;
  }

  async function fetchLanguageSelectorData(): Promise<LanguageOption[]> {
    const { value } = await withRetryThenFallback(readLanguages, {
      parse: (rows) => rows.map(toLanguageOption),
      fallback: () => copy(LANGUAGE_OPTIONS),
      ...logLines({
        retry: '⚠️ Language list empty on first try — retrying...',
        empty: '❌ Still no languages after retry. Returning fallback list.',
        failed: '❌ Failed to fetch languages:',
      }),
    });
    return value;
  }

  /**
   * The country's home rows, or null when it has no home page or the read fails. Fails when the
   * page has no block list; a link without an item is dropped and logged.
   */
  async function fetchHomepageData(code: string): Promise<HomeBlock[] | null> {
    const pages = await cms.fetchDirectusItems('pages', HOME_FIELDS, {
      blocks: { hide_block: { _eq: false } },
      tenant: { country: { code: { _eq: code } } },
      permalink: { _eq: `/${code.toLowerCase()}/home` },
    });
    if (!pages?.length) return null;
    const rows: HomeBlock[] = [];
    for (const link of pageBlocks(pages[0])) {
      // One broken link (deleted or unreadable item) costs its own row, not the whole page.
      if (!isRecord(link) || !isRecord(link.item)) {
        console.warn('⚠️ Home block dropped, it has no item:', isRecord(link) ? link.id : link);
        continue;
      }
      // The blocks condition only picks the page; its hidden links still arrive and must not show.
      if (link.hide_block === true) continue;
      rows.push(transformBlock(link));
    }
    return rows;
  }

  async function fetchTermsAndConditionsVersion(
    code: string,
    language: string,
  ): Promise<string | null> {
    try {
      const rows = await cms.fetchDirectusItems('documents', TERMS_FIELDS, {
        tenant: { country: { code: { _eq: code } } },
        category: { category_type: { _eq: 'terms_and_conditions' } },
        language: { _eq: language },
      });
      if (!rows?.length) return null;
      return documentVersion(rows[0]);
    } catch (error) {
      console.error('❌ Error fetching terms version from Directus:', error);
      return null;
    }
  }

  return {
    fetchCountrySelectorData,
    fetchLanguageSelectorData,
    fetchHomepageData,
    fetchTermsAndConditionsVersion,
  };
}

export type CmsQueries = ReturnType<typeof createCmsQueries>;

// The CMS collections the app reads, item by item as the CMS holds them. A relation reads as its
// related item when the fields step into it, else as the related key. Answers are checked against
// these shapes where they are read (guards.ts), never taken on trust.

type Key = number;
type Related<T> = T | Key | null;

export type CmsCountry = {
  id: Key;
  name: string;
  /** Upper-case alpha-3. */
  code: string;
  is_active: boolean;
  phone_code: string | null;
  emoji_flag: string | null;
};

export type CmsTenant = {
  id: Key;
  name: string;
  parent: Related<CmsTenant>;
  /** A list when the read's fields make the CMS hand it over as one. */
  country: Related<CmsCountry> | CmsCountry[];
};

export type CmsLanguage = {
  id: Key;
  name: string;
  code: string;
  Flag: string | null;
};

export type CmsDocumentCategory = { id: Key; category_type: string };

export type CmsDocument = {
  id: Key;
  title: string;
  version: string | null;
  language: string;
  url: string | null;
  body: string | null;
  tenant: Related<CmsTenant>;
  category: Related<CmsDocumentCategory>;
};

export type CmsPwaApp = {
  id: Key;
  type: string | null;
  pwa_name: string | null;
  pwa_url: string | null;
  height: number | null;
  width: number | null;
  hide_block: boolean;
  scroll_enabled: boolean;
  carousel_slides: unknown;
};

export type CmsPwaGroupMember = {
  id: Key;
  sort: number | null;
  block_pwa_group_id: Related<CmsPwaGroup>;
  block_pwa_app_id: Related<CmsPwaApp>;
};

export type CmsPwaGroup = {
  id: Key;
  type: string | null;
  group_name: string | null;
  hide_block: boolean;
  pwa_blocks: CmsPwaGroupMember[] | Key[];
};

/** A page's link to one block item, in either block collection. */
export type CmsPageBlock = {
  id: Key;
  pages_id: Related<CmsPage>;
  collection: 'block_pwa_app' | 'block_pwa_group';
  item: CmsPwaApp | CmsPwaGroup | string | null;
  hide_block: boolean;
  sort: number | null;
};

export type CmsPage = {
  id: Key;
  title: string;
  permalink: string;
  tenant: Related<CmsTenant>;
  blocks: CmsPageBlock[] | Key[];
};

export type CmsNavigationItem = {
  id: Key;
  navigation: string | CmsNavigation | null;
  title: string | null;
  icon: string | null;
  url: string | null;
  route: string | null;
  disabled: boolean;
  sort: number | null;
};

export type CmsNavigation = {
  /** A text key, as "zelvo-rilo-nav". */
  id: string;
  title: string | null;
  items: CmsNavigationItem[] | Key[];
};

export type CmsSchema = {
  countries: CmsCountry[];
  tenant: CmsTenant[];
  languages: CmsLanguage[];
  document_categories: CmsDocumentCategory[];
  documents: CmsDocument[];
  block_pwa_app: CmsPwaApp[];
  block_pwa_group: CmsPwaGroup[];
  block_pwa_group_pwa_blocks: CmsPwaGroupMember[];
  pages: CmsPage[];
  pages_blocks: CmsPageBlock[];
  navigation: CmsNavigation[];
  navigation_items: CmsNavigationItem[];
};

export type CmsCollection = keyof CmsSchema;

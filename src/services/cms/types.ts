export type { CountryOption, LanguageOption } from '@/types';

/** A web-app block, or a group of them; values as the CMS delivers them, absent when not delivered. */
export type PwaBlock = {
  id?: unknown;
  type?: unknown;
  pwaName?: unknown;
  pwaUrl?: unknown;
  height?: unknown;
  width?: unknown;
  hideBlock?: unknown;
  scrollEnabled?: unknown;
  groupName?: unknown;
  carouselSlides?: unknown;
  links?: PwaLink[];
  /** Present on a group only. */
  pwaBlocks?: PwaGroupMember[];
};

export type PwaLink = {
  action?: unknown;
  hidden?: unknown;
  icon?: unknown;
  id?: unknown;
  name?: unknown;
  sort?: unknown;
  pwaUrl?: unknown;
  pwaBlock?: Omit<PwaBlock, 'scrollEnabled' | 'groupName' | 'pwaBlocks' | 'links'> & {
    links?: unknown;
  };
};

export type PwaGroupMember = {
  id?: unknown;
  sort?: unknown;
  pwaAppId?: PwaBlock;
  pwaGroupId?: { id?: unknown; groupName?: unknown; pwaBlocks?: { pwaAppId?: PwaBlock }[] };
};

/** One row of the home list. */
export type HomeBlock = {
  id: unknown;
  /** The block collection the link points into; item ids are unique only within one. */
  collection?: unknown;
  item: PwaBlock;
};

/** A page-block link as the CMS delivers it. */
export type CmsBlockLink = {
  id?: unknown;
  hide_block?: unknown;
  collection?: unknown;
  item?: Record<string, unknown> | null;
};

export type DirectusFilter = Record<string, unknown>;

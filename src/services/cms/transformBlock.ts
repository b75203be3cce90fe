/*
 * Turns the CMS's snake_case block records into the camelCase rows of the home list.
 * `transformBlock` hands a link's item to `toPwaBlock`, which copies the plain fields and maps
 * links and group members; app members lead back to `toPwaBlock`, so they get the same shape as
 * blocks on the page. Field values pass through unchecked, which is why the target types hold
 * `unknown`.
 */
import type { CmsBlockLink, HomeBlock, PwaBlock, PwaGroupMember, PwaLink } from './types';
import { isRecord } from '@/types';

type Raw = Record<string, unknown>;

/** Copies the fields the source delivers, renamed; a field it lacks stays absent. */
function pick(source: Raw, names: [target: string, from: string][]): Raw {
  const out: Raw = {};
  for (const [target, from] of names) {
    // Tests for the key, not the value, so a delivered null or false is copied.
    if (Object.hasOwn(source, from)) out[target] = source[from];
  }
  return out;
}

const BLOCK_FIELDS: [string, string][] = [
  ['id', 'id'],
  ['type', 'type'],
  ['pwaName', 'pwa_name'],
  ['pwaUrl', 'pwa_url'],
  ['height', 'height'],
  ['width', 'width'],
  ['hideBlock', 'hide_block'],
  ['scrollEnabled', 'scroll_enabled'],
  ['groupName', 'group_name'],
  ['carouselSlides', 'carousel_slides'],
];

/**
 * Leaves out the two plain fields that the type of `PwaLink.pwaBlock` omits.
 */
const LINKED_BLOCK_FIELDS = BLOCK_FIELDS.filter(
  ([name]) => name !== 'scrollEnabled' && name !== 'groupName',
);

function toLink(entry: Raw): PwaLink {
  const link: PwaLink = pick(entry, [
    ['action', 'action'],
    ['hidden', 'hidden'],
    ['icon', 'icon'],
    ['id', 'id'],
    ['name', 'name'],
    ['sort', 'sort'],
    ['pwaUrl', 'pwa_url'],
  ]);
  if (isRecord(entry.pwa_block)) {
    // `links` is copied as delivered, not mapped through `toLink`, so the mapping goes no deeper
    // here.
    link.pwaBlock = pick(entry.pwa_block, [...LINKED_BLOCK_FIELDS, ['links', 'links']]);
  }
  return link;
}

function toMember(entry: Raw): PwaGroupMember {
  const member: PwaGroupMember = pick(entry, [
    ['id', 'id'],
    ['sort', 'sort'],
  ]);
  // Members are drawn like top-level blocks, so they are mapped the same way.
  if (isRecord(entry.block_pwa_app_id)) member.pwaAppId = toPwaBlock(entry.block_pwa_app_id);
  if (isRecord(entry.block_pwa_group_id)) {
    const group = entry.block_pwa_group_id;
    member.pwaGroupId = pick(group, [
      ['id', 'id'],
      ['groupName', 'group_name'],
    ]);
    // Without a member list `pwaBlocks` stays absent; an unusable inner member becomes `{}`, which
    // keeps the count and positions.
    if (Array.isArray(group.pwa_blocks)) {
      member.pwaGroupId.pwaBlocks = group.pwa_blocks.map((inner: unknown) =>
        isRecord(inner) && isRecord(inner.block_pwa_app_id)
          ? { pwaAppId: toPwaBlock(inner.block_pwa_app_id) }
          : {},
      );
    }
  }
  return member;
}

export function toPwaBlock(item: Raw): PwaBlock {
  const block: PwaBlock = pick(item, BLOCK_FIELDS);
  // Entries that are not records, such as bare keys, are dropped: `[5, { id: 1 }]` gives one link.
  if (Array.isArray(item.links)) block.links = item.links.filter(isRecord).map(toLink);
  if (Array.isArray(item.pwa_blocks))
    block.pwaBlocks = item.pwa_blocks.filter(isRecord).map(toMember);
  return block;
}

/** One page-block link into a home row; fails when the link has no item. */
export function transformBlock(link: CmsBlockLink): HomeBlock {
  // The home page query skips such links before calling, so this throw guards other callers.
  if (!isRecord(link.item)) throw new Error(`Block link ${String(link.id)} has no item`);
  const row: HomeBlock = { id: link.id, item: toPwaBlock(link.item) };
  if (Object.hasOwn(link, 'collection')) row.collection = link.collection;
  return row;
}

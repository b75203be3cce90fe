import type { HomeBlock } from '@/services/cms';
import type { PwaGroup } from '@/shell/widgets';

/** The record a grouped row hands to its widget. */
export type { PwaGroup };

/** How one row is drawn. */
export type RowPlan =
  | { kind: 'none' }
  | { kind: 'group'; group: PwaGroup }
  | { kind: 'single'; skeletonOnly: boolean; prewarm: boolean };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The collection a row's item comes from: the link says so; an older answer is told by its shape. */
function collectionOf(block: HomeBlock | null | undefined): string {
  if (typeof block?.collection === 'string' && block.collection) return block.collection;
  return Array.isArray(block?.item?.pwaBlocks) ? 'block_pwa_group' : 'block_pwa_app';
}

/**
 * The list key of a row: its collection with the block's id, else its address, else its group
 * name; its index when nothing names it. Ids are unique only within one collection.
 */
export function rowKey(block: HomeBlock | null | undefined, index: number): string {
  const item = block?.item;
  for (const candidate of [item?.id, item?.pwaUrl, item?.groupName]) {
    if (present(candidate)) return `${collectionOf(block)}:${String(candidate)}`;
  }
  return `index:${index}`;
}

/** Every row's key; a block the page links twice gets a counted key, so no two rows share one. */
export function rowKeys(blocks: readonly (HomeBlock | null | undefined)[]): string[] {
  const seen = new Map<string, number>();
  return blocks.map((block, index) => {
    const key = rowKey(block, index);
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}#${count}`;
  });
}

export function buildPwaGroup(block: HomeBlock): PwaGroup {
  const item = block.item;
  return {
    id: block.id,
    groupName: typeof item.groupName === 'string' ? item.groupName : undefined,
    pwaBlocks: (item.pwaBlocks ?? []).map((member) => ({ blockPwaAppId: member?.pwaAppId })),
  };
}

/**
 * The rows on screen after the list reports `reported`. A covered screen's list (another screen on
 * top; the browser hides it) finds fewer rows on screen, or none, though none was scrolled away:
 * while covered a report may add rows but drops none.
 */
export function rowsOnScreen(
  current: ReadonlySet<number>,
  reported: readonly number[],
  covered: boolean,
): ReadonlySet<number> {
  return covered ? new Set([...current, ...reported]) : new Set(reported);
}

/** For each visible row i: rows i − 1, i, i + 1 and i + 2, within the list. */
export function prewarmWindow(visible: Iterable<number>, rowCount: number): Set<number> {
  const rows = new Set<number>();
  for (const i of visible) {
    for (let k = i - 1; k <= i + 2; k += 1) if (k >= 0 && k < rowCount) rows.add(k);
  }
  return rows;
}

/**
 * Whether a row is drawn, as a group or a single widget, and whether a single one holds a live,
 * a prewarming or no web view.
 */
export function planRow(
  block: HomeBlock | null | undefined,
  index: number,
  visibleRows: ReadonlySet<number>,
  prewarmRows: ReadonlySet<number>,
  sheetRequested: boolean,
): RowPlan {
  const item = block?.item;
  if (!block || !item || item.hideBlock === true) return { kind: 'none' };
  if (Array.isArray(item.pwaBlocks)) return { kind: 'group', group: buildPwaGroup(block) };
  if (visibleRows.has(index)) return { kind: 'single', skeletonOnly: false, prewarm: false };
  if (prewarmRows.has(index) && !sheetRequested) {
    return { kind: 'single', skeletonOnly: false, prewarm: true };
  }
  return { kind: 'single', skeletonOnly: true, prewarm: false };
}

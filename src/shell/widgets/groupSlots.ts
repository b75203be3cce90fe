import type { PwaBlock } from '@/services/cms';

import { isRecord } from '@/types';

import { sizeOf, textOf } from './widgetModel';

export const DEFAULT_SLOT_WIDTH = 48;
export const DEFAULT_SLOT_HEIGHT = 200;
export const ZERO_HEIGHT_FRAME = 300;

/** The record the home screen builds for a grouped row. */
export type PwaGroup = {
  id: unknown;
  groupName?: unknown;
  pwaBlocks: { blockPwaAppId?: PwaBlock | null }[];
};

export type GroupSlot = {
  key: string;
  address: string;
  /** Percent of the row. */
  width: number;
  height: number;
  frameHeight: number;
  scrollEnabled: boolean;
  isBalance: boolean;
  isRecharge: boolean;
};

/**
 * The prefix of a group's slot keys: its name. A nameless group takes its id (or its row) so
 * that two nameless groups never share keys in the one home registry.
 */
export function groupKeyPrefix(group: Pick<PwaGroup, 'id' | 'groupName'>, groupIndex: number) {
  const name = textOf(group.groupName);
  if (name !== '') return name;
  const id = group.id;
  if (typeof id === 'string' || typeof id === 'number') return `group:${String(id)}`;
  return `group:index:${groupIndex}`;
}

export function groupSlots(group: PwaGroup, groupIndex: number): GroupSlot[] {
  const prefix = groupKeyPrefix(group, groupIndex);
  const entries = Array.isArray(group.pwaBlocks) ? group.pwaBlocks : [];
  return entries.map((entry, i) => {
    const block: PwaBlock =
      isRecord(entry) && isRecord(entry.blockPwaAppId) ? entry.blockPwaAppId : {};
    const address = textOf(block.pwaUrl);
    const height = sizeOf(block.height, DEFAULT_SLOT_HEIGHT);
    return {
      key: `${prefix}-${i}`,
      address,
      width: sizeOf(block.width, DEFAULT_SLOT_WIDTH),
      height,
      frameHeight: height === 0 ? ZERO_HEIGHT_FRAME : height,
      scrollEnabled: block.pwaName === 'Balances' || block.scrollEnabled === true,
      isBalance: address.includes('balance'),
      isRecharge: address.includes('recharge'),
    };
  });
}

/** The group's id as the bridge gets it: unconverted, text or number. */
export const groupBlockId = (id: unknown): string | number | undefined =>
  typeof id === 'string' || typeof id === 'number' ? id : undefined;

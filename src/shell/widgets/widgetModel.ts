import type { HomeBlock, PwaBlock } from '@/services/cms';
import { isRecord } from '@/types';

import type { RowFlags } from './rowFlags';

export const DEFAULT_SINGLE_HEIGHT = 300;

/** A CMS text field, or "" when it is absent or not text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A CMS size: a finite number (or numeric text), else the fallback. */
export function sizeOf(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return fallback;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The block of a home row, when the row carries one that is a record. */
export function blockOf(row: HomeBlock | null | undefined): PwaBlock | undefined {
  const block = isRecord(row) ? row.item : undefined;
  return isRecord(block) ? (block as PwaBlock) : undefined;
}

/** True for an address that shows a guest the sign-in card; letter case counts. */
export const isBalanceAddress = (address: string) => address !== '' && address.includes('balance');

const SINGLE_KEY_PREFIX = 'single:';

/** The key under which a single widget's web view is registered. */
export function singleWebViewKey(block: PwaBlock | undefined, index: number): string {
  if (block && present(block.id)) return `${SINGLE_KEY_PREFIX}${String(block.id)}`;
  const url = textOf(block?.pwaUrl);
  if (url !== '') return `${SINGLE_KEY_PREFIX}${url.split('?')[0]}`;
  return `${SINGLE_KEY_PREFIX}index:${index}`;
}

/**
 * True for a registry key whose web view carries the cache bust in its address: a new cache bust
 * already gives it a new web view, so reloading the old one as well only cuts a load short.
 */
export const followsCacheBust = (key: string) => key.startsWith(SINGLE_KEY_PREFIX);

/**
 * The widget's address: the base address with the session version, the reload count and, when
 * set, the cache bust appended as they are; nothing in the base address is parsed or replaced.
 */
export function widgetAddress(
  base: string,
  sessionVersion: string,
  reloadCount: number,
  cacheBust: string,
): string {
  if (base === '') return '';
  let address = `${base}${base.includes('?') ? '&' : '?'}sv=${sessionVersion}&r=${reloadCount}`;
  if (cacheBust !== '') address += `&cb=${encodeURIComponent(cacheBust)}`;
  return address;
}

/** The session version a widget settles on. */
export const wantedSessionVersion = (isAuthenticated: boolean) => (isAuthenticated ? '1' : '0');

export type SingleWidgetView = 'invalid' | 'noUrl' | 'failed' | 'skeleton' | 'webview' | 'signIn';

/** What a single widget draws; the first matching case wins. */
export function singleWidgetView(args: {
  block: unknown;
  failed: boolean;
  skeletonOnly: boolean;
  isAuthenticated: boolean;
}): SingleWidgetView {
  if (!isRecord(args.block)) return 'invalid';
  const base = textOf(args.block.pwaUrl);
  if (base === '') return 'noUrl';
  if (args.failed) return 'failed';
  if (args.skeletonOnly) return 'skeleton';
  if (args.isAuthenticated || !isBalanceAddress(base)) return 'webview';
  return 'signIn';
}

/** The inputs the redraw test compares. */
export type RedrawInputs = {
  item: HomeBlock;
  index: number;
  /** The row's list key, under which its flags are kept. */
  rowKey: string;
  errors?: RowFlags;
  loadingCards?: RowFlags;
  cacheBust?: string;
  isAuthenticated?: boolean;
  skeletonOnly?: boolean;
  prewarm?: boolean;
};

function rowIdentity(props: RedrawInputs): string {
  const block = blockOf(props.item);
  if (block && present(block.id)) return String(block.id);
  const url = textOf(block?.pwaUrl);
  return url !== '' ? url : `index:${props.index}`;
}

/**
 * True when a single widget may keep its last drawing: none of the fields that change what it
 * shows differ. Operations, the registry, the height or name alone never redraw it.
 */
export function sameSingleWidgetInputs(prev: RedrawInputs, next: RedrawInputs): boolean {
  return (
    rowIdentity(prev) === rowIdentity(next) &&
    prev.rowKey === next.rowKey &&
    textOf(blockOf(prev.item)?.pwaUrl) === textOf(blockOf(next.item)?.pwaUrl) &&
    (prev.cacheBust ?? '') === (next.cacheBust ?? '') &&
    !!prev.isAuthenticated === !!next.isAuthenticated &&
    !!prev.skeletonOnly === !!next.skeletonOnly &&
    !!prev.prewarm === !!next.prewarm &&
    !!prev.errors?.has(prev.rowKey) === !!next.errors?.has(next.rowKey) &&
    !!prev.loadingCards?.has(prev.rowKey) === !!next.loadingCards?.has(next.rowKey)
  );
}

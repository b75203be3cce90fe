import type { ReactNode } from 'react';

// Published maps are never edited: every change answers a fresh copy, so a render that
// already holds a map keeps seeing what it was given.
export type PortalMap = ReadonlyMap<string, ReactNode>;

export const emptyPortalMap: PortalMap = new Map();

/** A new key goes last; a known key keeps its place and takes the new content. */
export function mountPortal(map: PortalMap, key: string, content: ReactNode): PortalMap {
  const next = new Map(map);
  next.set(key, content);
  return next;
}

export function unmountPortal(map: PortalMap, key: string): PortalMap {
  if (!map.has(key)) return map;
  const next = new Map(map);
  next.delete(key);
  return next;
}

let counter = 0;

// One counter for every portal of the run, never reset, so a key is never reused.
export function nextPortalKey(): string {
  const key = `portal_${counter}`;
  counter += 1;
  return key;
}

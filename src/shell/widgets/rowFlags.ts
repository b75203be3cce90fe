/**
 * The rows of the home list, by their list key, that carry one flag (failed, reloading). Keyed by
 * row, not by position: a reordered list or another country's rows inherit no row's flag.
 */
export type RowFlags = ReadonlySet<string>;

export const NO_ROWS: RowFlags = new Set();

/** `flags` with the row's flag set or cleared; a new set when that changes it, never the old one changed. */
export function withRowFlag(flags: RowFlags, row: string, on: boolean): RowFlags {
  if (flags.has(row) === on) return flags;
  const next = new Set(flags);
  if (on) next.add(row);
  else next.delete(row);
  return next;
}

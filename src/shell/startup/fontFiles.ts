/** One font file and every family name the app's styles use for it. */
export type FontFile<S> = { family: string; source: S; aliases: string[] };

/**
 * The family table grouped by file: the brand stand-ins are the very files of other families, and
 * a file registered under each of its names would be fetched and decoded once per name.
 */
export function fontFiles<S>(families: Readonly<Record<string, S>>): FontFile<S>[] {
  const bySource = new Map<S, FontFile<S>>();
  for (const [family, source] of Object.entries(families)) {
    const file = bySource.get(source);
    if (file) file.aliases.push(family);
    else bySource.set(source, { family, source, aliases: [] });
  }
  return [...bySource.values()];
}

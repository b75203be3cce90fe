import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import type { FontFile } from './fontFiles';

const STYLE_ID = 'font-aliases';

const uriOf = (source: number | string) =>
  typeof source === 'string' ? source : Asset.fromModule(source).uri;

/**
 * Each file loads once, under its first family. Its other families get their own face rule on
 * the same address: the browser serves that from the file it already holds, and nothing waits.
 */
export async function registerFonts<S extends number | string>(
  files: FontFile<S>[],
): Promise<void> {
  await loadAsync(Object.fromEntries(files.map(({ family, source }) => [family, source])));
  if (document.getElementById(STYLE_ID)) return;
  const rules = files.flatMap(({ source, aliases }) =>
    aliases.map(
      (alias) =>
        `@font-face{font-family:${JSON.stringify(alias)};src:url(${JSON.stringify(uriOf(source))});}`,
    ),
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

import { Asset } from 'expo-asset';
import { loadAsync, unloadAsync } from 'expo-font';

import type { FontFile } from './fontFiles';

const STYLE_ID = 'font-aliases';

const uriOf = (source: number | string) =>
  typeof source === 'string' ? source : Asset.fromModule(source).uri;

/**
 * Each file loads once, under its first family. Its other families get their own face rule on
 * the same address: the browser serves that from the file it already holds, and nothing waits.
 * A face whose file failed stays failed in the browser, and the font library counts its rule as
 * loaded: such families are dropped again, so that a later call fetches their files afresh.
 */
export async function registerFonts<S extends number | string>(
  files: FontFile<S>[],
): Promise<void> {
  const results = await Promise.allSettled(
    files.map(({ family, source }) => loadAsync(family, source)),
  );
  const failures = results.flatMap((result, i) =>
    result.status === 'rejected' ? [{ family: files[i].family, reason: result.reason }] : [],
  );
  if (failures.length > 0) {
    await Promise.all(failures.map(({ family }) => unloadAsync(family).catch(() => undefined)));
    throw failures[0].reason;
  }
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

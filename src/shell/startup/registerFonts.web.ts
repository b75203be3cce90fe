import { Asset } from 'expo-asset';

import type { FontFile } from './fontFiles';

const uriOf = (source: number | string) =>
  typeof source === 'string' ? source : Asset.fromModule(source).uri;

/** Addresses whose faces are in the document already. */
const registered = new Set<string>();
/** Fetches under way or done and not yet turned into faces, by address. */
const fetches = new Map<string, Promise<ArrayBuffer>>();

/**
 * How long one file may take, answer and body: the gate waits for the first try, so a file that
 * never answers would keep the app on its loading view; past this the system font stands in.
 */
export const FONT_FILE_TIMEOUT_MS = 8000;

/** The file's bytes, from a fetch already started when there is one; a failed fetch is forgotten. */
function bytesOf(uri: string): Promise<ArrayBuffer> {
  const started = fetches.get(uri);
  if (started) return started;
  const fetching = new Promise<ArrayBuffer>((resolve, reject) => {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      reject(new Error(`Font file ${uri}: no answer within ${FONT_FILE_TIMEOUT_MS} ms`));
      controller.abort();
    }, FONT_FILE_TIMEOUT_MS);
    fetch(uri, { signal: controller.signal })
      .then((response) => {
        if (!response.ok) throw new Error(`Font file ${uri}: HTTP ${response.status}`);
        return response.arrayBuffer();
      })
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
  fetches.set(uri, fetching);
  fetching.catch(() => fetches.delete(uri));
  return fetching;
}

/**
 * Starts fetching the files before the app has drawn anything, so that they arrive while the rest
 * of the bundle runs; `registerFonts` then uses those bytes.
 */
export function prefetchFonts<S extends number | string>(files: FontFile<S>[]): void {
  for (const { source } of files) {
    const uri = uriOf(source);
    if (!registered.has(uri)) bytesOf(uri).catch(() => undefined);
  }
}

/**
 * One fetch per file, whatever the server says about caching: every family name of the file gets
 * a face made from the same bytes. A file that fails adds no face, so a later call fetches it anew.
 */
async function registerFile<S extends number | string>({
  family,
  source,
  aliases,
}: FontFile<S>): Promise<void> {
  const uri = uriOf(source);
  if (registered.has(uri)) return;
  const data = await bytesOf(uri);
  // Bytes serve one try: a file the browser could not read is fetched anew the next time.
  fetches.delete(uri);
  const faces = [family, ...aliases].map((name) => new FontFace(name, data));
  await Promise.all(faces.map((face) => face.load()));
  for (const face of faces) document.fonts.add(face);
  registered.add(uri);
}

/** Registers every file; rejects with the first failure once all have settled. */
export async function registerFonts<S extends number | string>(
  files: FontFile<S>[],
): Promise<void> {
  const results = await Promise.allSettled(files.map(registerFile));
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}

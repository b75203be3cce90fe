import { Asset } from 'expo-asset';

import type { FontFile } from './fontFiles';

const uriOf = (source: number | string) =>
  typeof source === 'string' ? source : Asset.fromModule(source).uri;

/** Addresses whose faces are in the document already. */
const registered = new Set<string>();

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
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Font file ${uri}: HTTP ${response.status}`);
  const data = await response.arrayBuffer();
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

/*
 * Tests the size check in two parts. The comparison gets budgets and byte counts as plain objects,
 * so its limits are tried without files. The measuring runs on small made-up export folders,
 * written to a temporary root that lasts for one test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { compareSizes, measureBundles } from './sizeBudget';

describe('compareSizes', () => {
  // The limit for a budget of 100,000 is 100,000 * 1.05 = 105,000 bytes, and it is inclusive:
  // 105,000 still passes and 105,100 fails.
  it.each([
    ['under', 90_000, true],
    ['equal', 100_000, true],
    ['4.9 % over', 104_900, true],
    ['exactly 5 % over', 105_000, true],
    ['5.1 % over', 105_100, false],
  ])('a bundle %s its budget (%d bytes): ok %s', (_label, bytes, ok) => {
    const [row] = compareSizes({ web: 100_000 }, { web: { file: 'entry.js', bytes } });
    expect(row).toMatchObject({ name: 'web', bytes, ok });
    expect(row.message).toContain(`${bytes} bytes`);
    if (!ok) expect(row.message).toContain('more than 5 % over');
  });

  it('fails a missing bundle and says which export to run', () => {
    const rows = compareSizes(
      { web: 100, android: 100 },
      { web: { file: 'entry.js', bytes: 100 }, android: null },
    );
    expect(rows.map((row) => row.ok)).toEqual([true, false]);
    expect(rows[1].message).toBe(
      'android: no bundle found in dist-android/: run `npm run export:android` first',
    );
  });

  // Both bundles have 1900 bytes, so only the budgets can tell them apart: web may reach 1050 and
  // fails, android may reach 2100 and passes.
  it('judges each bundle against its own budget', () => {
    const rows = compareSizes(
      { web: 1000, android: 2000 },
      { web: { file: 'a', bytes: 1900 }, android: { file: 'b', bytes: 1900 } },
    );
    expect(rows.map((row) => [row.name, row.ok])).toEqual([
      ['web', false],
      ['android', true],
    ]);
  });
});

describe('measureBundles', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'size-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // The parent folders come first, because writeFileSync does not create them.
  const write = (file: string, data: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), data);
  };

  it('reads the entry script that index.html loads (gzipped) and the bundle metadata names (raw)', () => {
    // Repeated text shrinks well under gzip, so the result can be below these 5500 characters only
    // if the compressed size was counted.
    const entry = 'var a = 1;\n'.repeat(500);
    write('dist-web/_expo/static/js/web/entry-abc.js', entry);
    // A larger script that the page does not load as its entry must not be counted.
    write('dist-web/_expo/static/js/web/other-def.js', 'x'.repeat(100_000));
    write(
      'dist-web/index.html',
      '<html><script src="/_expo/static/js/web/entry-abc.js" defer></script></html>',
    );
    // Zero bytes would compress to far fewer than 4321, so getting exactly 4321 shows that the
    // Android file is counted as it lies on disk.
    write('dist-android/_expo/static/js/android/entry-123.hbc', Buffer.alloc(4321));
    write(
      'dist-android/metadata.json',
      JSON.stringify({
        fileMetadata: { android: { bundle: '_expo/static/js/android/entry-123.hbc' } },
      }),
    );

    const measured = measureBundles(root);
    expect(measured.web?.bytes).toBe(zlib.gzipSync(entry, { level: 9 }).length);
    expect(measured.web?.bytes).toBeLessThan(entry.length);
    expect(measured.android).toEqual({
      file: path.join(root, 'dist-android/_expo/static/js/android/entry-123.hbc'),
      bytes: 4321,
    });
  });

  it('gives null for exports that are missing or name a file that is not there', () => {
    // There is no dist-web here, so web ends at the absent index.html; android gets a path from
    // the metadata, but no file exists at it.
    write(
      'dist-android/metadata.json',
      JSON.stringify({ fileMetadata: { android: { bundle: 'gone.hbc' } } }),
    );
    expect(measureBundles(root)).toEqual({ web: null, android: null });
  });
});

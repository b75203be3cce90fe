/*
 * Runs the bundlePackages script as its own process on a tiny bundle and source map, then reads
 * the table it prints. The bundle is small enough to count by hand, so the expected size of each
 * package can be checked against the text.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.resolve(__dirname, 'bundlePackages.mjs');

// "AAAA": column 0 from the first source; "GCAA": 3 columns on, from the next source.
const BUNDLE = ['var prelude;', 'aaabbbb', 'cccccc'].join('\n');
const MAP = {
  version: 3,
  sections: [
    {
      offset: { line: 1, column: 0 },
      map: {
        version: 3,
        sources: ['/node_modules/pkg-a/index.js', '/node_modules/@scope/pkg-b/lib/x.js'],
        names: [],
        mappings: 'AAAA,GCAA',
      },
    },
    {
      offset: { line: 2, column: 0 },
      map: {
        version: 3,
        sources: ['/src/app/screen.tsx', '/design/icons/src/Star.tsx'],
        names: [],
        mappings: 'AAAA,GCAA',
      },
    },
  ],
};

describe('bundlePackages', () => {
  it('counts each generated character for the package of its source', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-packages-'));
    try {
      fs.writeFileSync(path.join(dir, 'entry.js'), BUNDLE);
      fs.writeFileSync(path.join(dir, 'entry.js.map'), JSON.stringify(MAP));
      const result = spawnSync(process.execPath, [SCRIPT, dir], { encoding: 'utf8' });
      expect(result.status).toBe(0);
      const rows = Object.fromEntries(
        result.stdout
          .split('\n')
          .slice(1)
          .filter(Boolean)
          .map((line) => {
            // The size is the first column and the package name the fourth; the two between are
            // skipped, and slice(1) above has dropped the heading.
            const [bytes, , , name] = line.trim().split(/\s+/);
            return [name, Number(bytes)];
          }),
      );
      // Line 0 is no map's; "aaa" is pkg-a's, "bbbb" and its newline the scoped package's.
      expect(rows).toEqual({
        '(unmapped)': 13,
        'pkg-a': 3,
        '@scope/pkg-b': 5,
        '(app)': 3,
        'design/icons': 3,
      });
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

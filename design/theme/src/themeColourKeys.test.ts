import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildTheme, type BrandTheme } from './buildTheme';

// The key types are generated beside the tables; a table that gains a key without its type would
// let a misspelt key through, or turn a right one away.
function keysOf(file: string): Set<string> {
  const text = readFileSync(path.join(__dirname, '..', '..', file), 'utf8');
  return new Set([...text.matchAll(/^\s+\| '([^']+)'/gm)].map((m) => m[1]));
}

const typed = new Set([
  ...keysOf('tokens/src/generated/colourKeys.ts'),
  ...keysOf('mobile-kit-tokens/src/generated/colourKeys.ts'),
]);
const BRANDS: BrandTheme[] = ['ambrel', 'dralo', 'kivvo', 'tolvane'];

describe('the theme’s colour key type', () => {
  it.each(BRANDS.flatMap((brand) => [`${brand} light`, `${brand} dark`]))(
    'names every colour of %s',
    (name) => {
      const [brand, mode] = name.split(' ') as [BrandTheme, string];
      const keys = Object.keys(buildTheme(brand, mode).colors);
      expect(keys.length).toBeGreaterThan(400);
      expect(keys.filter((key) => !typed.has(key))).toEqual([]);
    },
  );

  it('turns a misspelt key away at the type check', () => {
    const { colors } = buildTheme('ambrel', 'light');
    // @ts-expect-error: the kit's key is "colour-primary"
    expect(colors['colour-primray']).toBeUndefined();
    expect(colors['colour-primary']).toMatch(/^#[0-9a-f]{8}$/);
  });
});

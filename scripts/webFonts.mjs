// Makes the browser build's fonts from the shipped ones: WOFF2, cut down to the characters that
// the app's languages (English, French) and its own texts use. A character outside the set falls
// back to the system font. Usage: `npm run fonts`; the outputs are committed, and the same inputs
// give the same bytes: `node scripts/webFonts.mjs --check` fails when a committed one is stale.
import './requireProjectNode.mjs';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const root = path.resolve(import.meta.dirname, '..');
const fontsDir = path.join(root, 'assets', 'fonts');
const outDir = path.join(fontsDir, 'web');

export const FONT_SOURCES = [
  'WorkSans-Bold.ttf',
  'WorkSans-Regular.ttf',
  'WorkSans-SemiBold.ttf',
  'ZelvoHalvent-ExtraBold.otf',
];

/** Code point ranges kept, inclusive. */
export const KEPT_RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1: French accents, guillemets, no-break space
  [0x152, 0x153], // Œ œ
  [0x178, 0x178], // Ÿ
  [0x2c6, 0x2c6], // ˆ
  [0x2dc, 0x2dc], // ˜
  [0x2000, 0x206f], // punctuation: dashes, curly quotes, ellipsis, thin and narrow spaces
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
  [0x25cf, 0x25cf], // ●
  [0x2713, 0x2713], // ✓
];

export function keptText() {
  let text = '';
  for (const [from, to] of KEPT_RANGES)
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

/** The features a browser applies to Latin text by itself; the fonts' optional ones go. */
export const KEPT_FEATURES = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'rlig',
  'calt',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'rclt',
];

export const webName = (file) => `${path.basename(file, path.extname(file))}.woff2`;

export async function makeWebFont(file) {
  return subsetFont(readFileSync(path.join(fontsDir, file)), keptText(), {
    targetFormat: 'woff2',
    keepFeatures: KEPT_FEATURES,
  });
}

if (import.meta.main) {
  const check = process.argv.includes('--check');
  mkdirSync(outDir, { recursive: true });
  let stale = 0;
  for (const file of FONT_SOURCES) {
    const out = path.join(outDir, webName(file));
    const bytes = await makeWebFont(file);
    const name = path.relative(root, out);
    if (check) {
      if (existsSync(out) && readFileSync(out).equals(bytes)) continue;
      console.error(`${name} is not what ${file} makes: run \`npm run fonts\``);
      stale += 1;
    } else {
      writeFileSync(out, bytes);
      console.log(`${name}: ${bytes.length} bytes`);
    }
  }
  if (stale > 0) process.exit(1);
}

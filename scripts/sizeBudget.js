// What `npm run size` measures and how it judges it: kept apart from the script so the rules can be
// tested without an export.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** A bundle may grow this much over its budget before the check fails. */
const TOLERANCE = 0.05;

const BUNDLES = {
  web: { dir: 'dist-web', measure: 'gzip -9', export: 'npm run export:web' },
  android: { dir: 'dist-android', measure: 'Hermes bytecode', export: 'npm run export:android' },
};

/** The entry script that index.html loads, or null when there is none. */
function webBundle(dir) {
  const html = path.join(dir, 'index.html');
  if (!fs.existsSync(html)) return null;
  const src = fs
    .readFileSync(html, 'utf8')
    .match(/<script[^>]+src="\/?(_expo\/static\/js\/web\/entry-[^"]+\.js)"/);
  return src ? path.join(dir, src[1]) : null;
}

/** The bundle that the export's metadata names, or null when there is none. */
function androidBundle(dir) {
  const meta = path.join(dir, 'metadata.json');
  if (!fs.existsSync(meta)) return null;
  const bundle = JSON.parse(fs.readFileSync(meta, 'utf8')).fileMetadata?.android?.bundle;
  return bundle ? path.join(dir, bundle) : null;
}

/** Bytes of each bundle as the budget counts them; null for a bundle the export lacks. */
function measureBundles(root) {
  const web = webBundle(path.join(root, BUNDLES.web.dir));
  const android = androidBundle(path.join(root, BUNDLES.android.dir));
  return {
    web:
      web && fs.existsSync(web)
        ? { file: web, bytes: zlib.gzipSync(fs.readFileSync(web), { level: 9 }).length }
        : null,
    android:
      android && fs.existsSync(android)
        ? { file: android, bytes: fs.statSync(android).size }
        : null,
  };
}

/**
 * Compares each budgeted bundle with its measure. A bundle fails when it is more than TOLERANCE
 * over its budget, or when it is missing (a check that reads nothing must not pass).
 */
function compareSizes(budget, measured) {
  return Object.entries(budget).map(([name, limit]) => {
    const found = measured[name];
    const about = BUNDLES[name];
    if (!found) {
      const where = about ? ` in ${about.dir}/: run \`${about.export}\` first` : '';
      return { name, budget: limit, ok: false, message: `${name}: no bundle found${where}` };
    }
    const ratio = found.bytes / limit;
    const ok = found.bytes <= limit * (1 + TOLERANCE);
    const change = `${ratio >= 1 ? '+' : ''}${((ratio - 1) * 100).toFixed(1)} %`;
    return {
      name,
      budget: limit,
      bytes: found.bytes,
      ratio,
      ok,
      message: `${name}: ${found.bytes} bytes${about ? ` (${about.measure})` : ''}, budget ${limit} (${change})${ok ? '' : `, more than ${TOLERANCE * 100} % over`}`,
    };
  });
}

module.exports = { BUNDLES, TOLERANCE, compareSizes, measureBundles };

// Bundles e2e/harness/entry.tsx for the browser with the app's own Metro setup, into
// dist-web/__e2e/, so the exported web build's server serves it at the app's origin.
// Rebuilt only when the harness or the web-view host changed since the last bundle.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT_DIR = path.join(ROOT, 'dist-web/__e2e');
const SOURCES = [path.join(ROOT, 'e2e/harness'), path.join(ROOT, 'src/shell/webview')];

function newestSource() {
  let newest = 0;
  for (const dir of SOURCES) {
    for (const name of fs.readdirSync(dir))
      newest = Math.max(newest, fs.statSync(path.join(dir, name)).mtimeMs);
  }
  return newest;
}

export async function buildHarness({ log = console.log } = {}) {
  const bundle = path.join(OUT_DIR, 'bundle.js');
  if (fs.existsSync(bundle) && fs.statSync(bundle).mtimeMs > newestSource()) return;
  const started = Date.now();
  process.env.NODE_ENV ||= 'production';
  const require = createRequire(path.join(ROOT, 'package.json'));
  // Metro as Expo's own bundling has it: the copy at the top of node_modules may be another's.
  const fromExpo = createRequire(require.resolve('expo/package.json'));
  const Metro = fromExpo('metro');
  const { getDefaultConfig } = require('expo/metro-config');
  const loaded = await Metro.loadConfig({ cwd: ROOT, projectRoot: ROOT }, getDefaultConfig(ROOT));
  // The app's "@/" imports, which Expo's own bundling resolves from tsconfig.json.
  const upstream = loaded.resolver.resolveRequest;
  const config = fromExpo('metro-config').mergeConfig(loaded, {
    resolver: {
      resolveRequest: (context, name, platform) => {
        const target = name.startsWith('@/') ? path.join(ROOT, 'src', name.slice(2)) : name;
        return (upstream ?? context.resolveRequest)(context, target, platform);
      },
    },
  });
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await Metro.runBuild(config, {
    entry: 'e2e/harness/entry.tsx',
    out: bundle,
    platform: 'web',
    dev: false,
    minify: false,
  });
  fs.writeFileSync(
    path.join(OUT_DIR, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>Web-view host harness</title>' +
      '<style>html,body,#root{height:100%;margin:0}</style></head>' +
      '<body><div id="root"></div><script src="/__e2e/bundle.js"></script></body></html>\n',
  );
  log(`[e2e] web-view host harness bundled in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

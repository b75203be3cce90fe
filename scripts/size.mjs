// Exports both platforms and prints each bundle's size in bytes, raw and gzip.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const targets = [
  { platform: 'web', dir: 'dist-web', match: /\.js$/ },
  { platform: 'android', dir: 'dist-android', match: /\.(hbc|js)$/ },
];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

for (const { platform, dir, match } of targets) {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (const file of files(join(dir, '_expo', 'static', 'js')).filter((f) => match.test(f))) {
    const data = readFileSync(file);
    console.log(
      `${platform}\t${file}\traw ${data.length} bytes\tgzip ${gzipSync(data).length} bytes`,
    );
  }
}

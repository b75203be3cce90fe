/*
 * Runs the font script with `--check` in a child process and judges it by exit status and error
 * output, first on the repository itself, then on a temporary copy with one wrong web font.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const REPO = path.resolve(__dirname, '..');
/**
 * The script finds its fonts relative to its own location, so `cwd` must hold a copy of the script
 * for that folder's fonts to be checked.
 */
const run = (cwd: string) =>
  spawnSync(process.execPath, [path.join(cwd, 'scripts', 'webFonts.mjs'), '--check'], {
    cwd,
    encoding: 'utf8',
  });

describe('the browser build fonts', () => {
  it('are what the script makes from the shipped fonts', () => {
    const result = run(REPO);
    // Compared before the status, so a failure shows which font is stale.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  it('are found stale once a shipped font changes', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
    try {
      fs.mkdirSync(path.join(root, 'scripts'));
      for (const script of ['webFonts.mjs', 'requireProjectNode.mjs', 'projectNode.cjs']) {
        fs.copyFileSync(path.join(REPO, 'scripts', script), path.join(root, 'scripts', script));
      }
      // The copied script resolves its packages from its own folder upwards, so it needs
      // node_modules here.
      fs.symlinkSync(path.join(REPO, 'node_modules'), path.join(root, 'node_modules'));
      fs.cpSync(path.join(REPO, 'assets', 'fonts'), path.join(root, 'assets', 'fonts'), {
        recursive: true,
      });
      // Regular's web file now stands where Bold's belongs.
      fs.copyFileSync(
        path.join(root, 'assets', 'fonts', 'web', 'WorkSans-Regular.woff2'),
        path.join(root, 'assets', 'fonts', 'web', 'WorkSans-Bold.woff2'),
      );
      const result = run(root);
      expect(result.status).toBe(1);
      expect(result.stderr).toContain('assets/fonts/web/WorkSans-Bold.woff2 is not what');
      // Regular's own file is unchanged and still matches; only Bold may be reported.
      expect(result.stderr).not.toContain('WorkSans-Regular.woff2');
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  }, 60_000);
});

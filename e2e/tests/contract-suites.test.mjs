import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ROOT, addresses } from '../lib/stack.mjs';

// The services' own contract suites (src/**/*.contract.test.ts) skip themselves unless they are
// given the stack's addresses; here they run against the real servers.
describe("the services' contract suites against the running stack", () => {
  it('pass with the real CMS and group services', () => {
    const result = spawnSync(
      path.join(ROOT, 'node_modules/.bin/jest'),
      ['--ci', '--selectProjects', 'android', '--testPathPatterns', '\\.contract\\.test\\.[jt]sx?$'],
      {
        cwd: ROOT,
        encoding: 'utf8',
        env: {
          ...process.env,
          CONTRACT_CMS_URL: addresses.cms,
          CONTRACT_SERVICES_URL: addresses.services,
        },
      },
    );
    const output = `${result.stdout}\n${result.stderr}`;
    assert.equal(result.status, 0, output.slice(-4000));
    // A suite that quietly skipped everything proves nothing.
    assert.match(output, /Tests:\s+(\d+ skipped, )?[1-9]\d* passed/, output.slice(-2000));
  });
});

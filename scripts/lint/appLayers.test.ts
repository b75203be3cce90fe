import { ESLint } from 'eslint';
import path from 'node:path';

import config from '../../eslint.config.js';

const root = path.resolve(__dirname, '..', '..');

// The repository's own configuration, handed over as objects (see designLayers.test.ts).
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** The rule's messages for `code` as if it stood at `filePath` (no such file need exist). */
async function upwardImports(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'repo/app-layers')
    .map((message) => message.message);
}

jest.setTimeout(60_000);

describe('the app-layers lint rule', () => {
  it.each([
    // By alias, in every form an import takes.
    [
      'src/services/sign-in/signInService.ts',
      "import { login } from '@/shell/store';",
      "src/services may not import src/shell ('@/shell/store'): services sits below shell.",
    ],
    [
      'src/services/analytics/defaultAnalytics.ts',
      "import type { UserInfo } from '@/shell/store/types';",
      "src/services may not import src/shell ('@/shell/store/types'): services sits below shell.",
    ],
    [
      'src/services/cms/index.ts',
      "export { store } from '@/shell';",
      "src/services may not import src/shell ('@/shell'): services sits below shell.",
    ],
    [
      'src/services/cms/index.ts',
      "export * from '@/onboarding/types';",
      "src/services may not import src/onboarding ('@/onboarding/types'): services sits below onboarding.",
    ],
    [
      'src/services/push/x.ts',
      "const { store } = require('@/shell/store');",
      "src/services may not import src/shell ('@/shell/store'): services sits below shell.",
    ],
    [
      'src/services/push/x.ts',
      "void import('@/shell/toast');",
      "src/services may not import src/shell ('@/shell/toast'): services sits below shell.",
    ],
    // Test doubles and fixtures are held to it too.
    [
      'src/services/sign-in/__fixtures__/harness.ts',
      "import { createAppStore } from '@/shell/store';",
      "src/services may not import src/shell ('@/shell/store'): services sits below shell.",
    ],
    [
      'src/services/analytics/analytics.test.ts',
      "jest.mock('@/shell/store', () => ({}));",
      "src/services may not import src/shell ('@/shell/store'): services sits below shell.",
    ],
    // By relative path, resolved from the importing file.
    [
      'src/services/sign-in/userInfo.ts',
      "import type { UserInfo } from '../../shell/store';",
      "src/services may not import src/shell ('../../shell/store'): services sits below shell.",
    ],
    [
      'src/services/sign-in/__fixtures__/harness.ts',
      "import { store } from '../../../shell/store/store';",
      "src/services may not import src/shell ('../../../shell/store/store'): services sits below shell.",
    ],
    // The settings and the shared records sit lower still.
    [
      'src/config/settings.ts',
      "import { kvStore } from '@/services/storage';",
      "src/config may not import src/services ('@/services/storage'): config sits below services.",
    ],
    [
      'src/types/index.ts',
      "import type { AuthConfig } from '../services/login-config';",
      "src/types may not import src/services ('../services/login-config'): types sits below services.",
    ],
  ])('rejects in %s: %s', async (filePath, code, expected) => {
    expect(await upwardImports(filePath, code)).toEqual([expected]);
  });

  it.each([
    // Downward and sideways imports are the point of the layers.
    [
      'src/services/sign-in/signInService.ts',
      "import { settings } from '@/config';\nimport type { UserInfo } from '@/types';\nimport { KV } from '@/services/storage';",
    ],
    ['src/services/cms/queries.ts', "import { toVantorKey } from './toVantorKey';"],
    [
      'src/services/sign-in/__fixtures__/harness.ts',
      "import { createJwksCache } from '../idToken';",
    ],
    ['src/config/settings.ts', "import type { CountryOption } from '@/types';"],
    // A folder named shell inside services is not the shell.
    ['src/services/cms/x.ts', "import { y } from './shell/y';"],
    // The shell and onboarding may import any layer below them, and each other.
    [
      'src/shell/session/storeSession.ts',
      "import type { SignInSession } from '@/services/sign-in';\nimport { login } from '../store';",
    ],
    ['src/onboarding/x.tsx', "import { store } from '@/shell/store';"],
    // Outside src/ the rule says nothing.
    ['scripts/x.ts', "import { store } from '../src/shell/store';"],
  ])('allows in %s what sits below or beside it', async (filePath, code) => {
    expect(await upwardImports(filePath, code)).toEqual([]);
  });
});

import { ESLint } from 'eslint';
import fs from 'node:fs';
import path from 'node:path';

import config from '../../eslint.config.js';
import { SHELL_LEVELS } from './appLayers.js';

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
    [
      'src/url/origins.ts',
      "import { settings } from '@/config';",
      "src/url may not import src/config ('@/config'): url sits below config.",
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
    ['src/config/settings.ts', "import { webPageOrigin } from '@/url';"],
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

describe('the app-layers lint rule inside the shell', () => {
  const above = (from: string, to: string, spec: string) =>
    `src/shell/${from} may not import src/shell/${to} ('${spec}'): ${from} is not above ${to} in the shell's levels.`;

  it.each([
    // The imports that once ran back up, each in its old place.
    [
      'src/shell/widgets/GroupedBlock.tsx',
      "import { SkeletonLoader } from '@/shell/screens/Skeleton';",
      above('widgets', 'screens', '@/shell/screens/Skeleton'),
    ],
    [
      'src/shell/navigation/tab-bar/resolveIcon.tsx',
      "import { AccountAvatar } from '@/shell/screens/AccountScreen/AccountAvatar';",
      above('navigation', 'screens', '@/shell/screens/AccountScreen/AccountAvatar'),
    ],
    [
      'src/shell/navigation/Index.tsx',
      "import { isOnboardingComplete } from '@/shell/startup/isOnboardingComplete';",
      above('navigation', 'startup', '@/shell/startup/isOnboardingComplete'),
    ],
    [
      'src/shell/drawers/DrawerContentScreen.tsx',
      "import { useWebViewRequestHandler } from '@/shell/bridge';",
      above('drawers', 'bridge', '@/shell/bridge'),
    ],
    // A relative path that leaves its room counts the same, and so does a test's module mock.
    [
      'src/shell/bridge/bridgeActions.ts',
      "import { HomeScreen } from '../screens/HomeScreen';",
      above('bridge', 'screens', '../screens/HomeScreen'),
    ],
    [
      'src/shell/store/store.test.ts',
      "jest.mock('@/shell/toast', () => ({}));",
      above('store', 'toast', '@/shell/toast'),
    ],
    // Rooms of one level stand side by side: neither imports the other.
    [
      'src/shell/session/SessionDialogs.tsx',
      "import { useGlobalModal } from '@/shell/modals';",
      above('session', 'modals', '@/shell/modals'),
    ],
    // The shell's top file sits above every room.
    [
      'src/shell/providers/Providers.tsx',
      "import { RootLayout } from '../RootLayout';",
      above('providers', '(root)', '../RootLayout'),
    ],
    // A room the table does not name is refused until it is placed.
    [
      'src/shell/screens/HomeScreen/HomeScreen.tsx',
      "import { x } from '@/shell/attic/x';",
      "src/shell/attic has no level in the shell's table (scripts/lint/appLayers.js): place it before importing across it ('@/shell/attic/x').",
    ],
  ])('rejects in %s: %s', async (filePath, code, expected) => {
    expect(await upwardImports(filePath, code)).toEqual([expected]);
  });

  it.each([
    // Downward, across several levels, and inside one room.
    [
      'src/shell/screens/DetailsScreen/DetailsScreen.tsx',
      "import { useWebViewRequestHandler } from '@/shell/bridge';\nimport { SkeletonScreen } from '@/shell/skeleton';\nimport { useAppSelector } from '@/shell/store';",
    ],
    [
      'src/shell/tabs/tab-bar/resolveIcon.tsx',
      "import { AccountAvatar } from '@/shell/screens/AccountScreen';\nimport { isAuthPath } from '@/shell/navigation';",
    ],
    [
      'src/shell/bridge/bridgeActions.ts',
      "import { encodeParams } from '../navigation/encodeParams';",
    ],
    ['src/shell/tabs/TabLayout.tsx', "import { CustomTabBar } from './tab-bar/CustomTabBar';"],
    ['src/shell/RootLayout.tsx', "import { Providers } from '@/shell/providers';"],
    ['src/shell/__tests__/routes.test.tsx', "import { RootLayout } from '@/shell/RootLayout';"],
    // The shell's rooms may import the layers below the shell.
    ['src/shell/store/slices/auth.ts', "import type { UserInfo } from '@/types';"],
  ])('allows in %s what sits on an earlier level', async (filePath, code) => {
    expect(await upwardImports(filePath, code)).toEqual([]);
  });

  it('gives every folder of the shell a level, and each room one level only', () => {
    const shellDir = path.join(root, 'src', 'shell');
    const rooms = fs
      .readdirSync(shellDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    const placed = SHELL_LEVELS.flat();
    expect(rooms.filter((room) => !placed.includes(room))).toEqual([]);
    expect(new Set(placed).size).toBe(placed.length);
  });
});

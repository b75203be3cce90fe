/*
 * Lints short code strings under made-up file paths with the repository's real ESLint
 * configuration, and checks which messages come back. The path given with each string decides
 * which package the code counts as part of, so the same import can pass in one place and fail in
 * another. The second half lints nothing: it reads the package.json of each design folder once,
 * when the module loads, and compares those manifests with the level list, with each other, with
 * the app's own package.json and with the files on disk.
 */
import { ESLint } from 'eslint';
import fs from 'node:fs';
import path from 'node:path';

import config from '../../eslint.config.js';
import { LEVELS } from './designLayers';

const root = path.resolve(__dirname, '..', '..');

// The repository's own configuration, handed over as objects: jest's module system cannot run
// the dynamic import by which ESLint loads a config file itself.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: config,
});

/**
 * The text is linted as if it stood at `filePath`, which need not exist. One text gives one
 * result, hence the destructuring of the first element.
 */
async function lint(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages;
}

/**
 * Keeps the ids of the one rule under test, so whatever other rules say about these snippets does
 * not disturb the comparison.
 */
async function boundaryErrors(filePath: string, code: string) {
  return (await lint(filePath, code))
    .filter((message) => message.ruleId === 'repo/design-layers')
    .map((message) => message.messageId);
}

/**
 * Describes only the fields read below. The cast to it checks nothing at run time, and `exports`
 * is taken to be a flat map from entry to file path.
 */
type Manifest = {
  name: string;
  exports: Record<string, string>;
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
};

const readJson = (file: string) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));
/**
 * A folder counts as a package only if it has a package.json; anything else under design/ is left
 * out of all the manifest checks.
 */
const packageFolders = fs
  .readdirSync(path.join(root, 'design'))
  .filter((folder) => fs.existsSync(path.join(root, 'design', folder, 'package.json')));
/**
 * The folder stays with its manifest because the levels list folder names, while dependencies use
 * package names.
 */
const manifests = packageFolders.map((folder) => ({
  folder,
  manifest: readJson(`design/${folder}/package.json`) as Manifest,
}));

// Replaces jest's default of five seconds for every test here, as each lint runs the repository's
// whole configuration.
jest.setTimeout(60_000);

describe('the design-layers lint rule', () => {
  // Each row gives the importing file, its code and the exact ids expected. For relative imports
  // the id depends on where the path lands: from design/tokens/src, `../../../src/config` ends in
  // the app's src/ and gives `appImport`, while `../../../scripts/generatedModules.mjs` ends in
  // the root scripts/ and gives `leavesPackage`.
  it.each([
    // A package reaches up the levels.
    ['design/tokens/src/x.ts', "import '@zelvotavik/components/buttons';", ['layer']],
    ['design/theme/src/x.ts', "import { ListCard } from '@zelvotavik/mobile-kit';", ['layer']],
    [
      'design/foundation/src/x.ts',
      "export { Text } from '@zelvotavik/components/layout';",
      ['layer'],
    ],
    ['design/components/src/x.ts', "import('@zelvotavik/mobile-kit/search');", ['layer']],
    // The drawings import no other design package, not even one of their own level.
    ['design/icons/src/x.ts', "import { px } from '@zelvotavik/theme';", ['layer']],
    ['design/flags/src/x.ts', "import { Home } from '@zelvotavik/vantor-icons-native';", ['layer']],
    // Test doubles and requires count as imports.
    ['design/components/src/X/x.test.ts', "jest.mock('@zelvotavik/mobile-kit');", ['layer']],
    ['design/theme/src/x.ts', "const kit = require('@zelvotavik/mobile-kit');", ['layer']],
    // Allowed by level but not declared in the importer's package.json, or only for its tests.
    [
      'design/theme/src/x.ts',
      "import { Home } from '@zelvotavik/vantor-icons-native';",
      ['undeclared'],
    ],
    [
      'design/theme/src/x.test.ts',
      "import { Home } from '@zelvotavik/vantor-icons-native';",
      ['undeclared'],
    ],
    [
      'design/tokens/src/x.ts',
      "import { Platform } from '@zelvotavik/mobile-kit-tokens';",
      ['undeclared'],
    ],
    // The kit's token set sits below the base set, not beside it.
    ['design/mobile-kit-tokens/src/x.test.ts', "import '@zelvotavik/tokens';", ['layer']],
    // Design never imports the app, by alias or by path.
    ['design/tokens/src/x.ts', "import { config } from '../../../src/config';", ['appImport']],
    ['design/tokens/src/generated/x.ts', "import { config } from '@/config';", ['appImport']],
    ['design/mobile-kit/src/x.ts', "import '../../../app/_layout';", ['appImport']],
    // Nobody reaches into a package's src/.
    [
      'design/mobile-kit/src/x.ts',
      "export { Menu } from '@zelvotavik/components/src/Menu';",
      ['intoSrc'],
    ],
    [
      'src/onboarding/x.tsx',
      "import { getCountryFlagIcon } from '@zelvotavik/vantor-icons-native-flags/src/getCountryFlagIcon';",
      ['intoSrc'],
    ],
    // No relative path crosses a package's edge, from either side.
    [
      'design/mobile-kit/src/ListCard/x.ts',
      "import { IconButton } from '../../../components/src/IconButton';",
      ['crossesPackage'],
    ],
    [
      'src/shell/x.ts',
      "import { Text } from '../../design/components/layout';",
      ['crossesPackage'],
    ],
    [
      'design/tokens/src/x.ts',
      "import '../../../scripts/generatedModules.mjs';",
      ['leavesPackage'],
    ],
    [
      'design/tokens/scripts/x.mjs',
      "import '../../flags/scripts/generate.mjs';",
      ['crossesPackage'],
    ],
    ['design/tokens/scripts/x.mjs', "import '../../../src/config/index.ts';", ['appImport']],
  ])('rejects in %s: %s', async (filePath, code, expected) => {
    expect(await boundaryErrors(filePath, code)).toEqual(expected);
  });

  // Several rows are counterparts of rejected ones: tokens may import the kit's token set from a
  // test or a script though not from its source, and a package's generator script may use the root
  // scripts/ that its src/ may not.
  it.each([
    [
      'design/mobile-kit/src/ListCard/x.ts',
      [
        "import { IconButton } from '@zelvotavik/components/buttons';",
        "import { px } from '@zelvotavik/theme';",
        "import { getCountryFlagIcon } from '@zelvotavik/vantor-icons-native-flags/lookup';",
        "import { Avatar } from '../Avatar';",
      ].join('\n'),
    ],
    [
      'design/foundation/src/countries/x.ts',
      "import * as flags from '@zelvotavik/vantor-icons-native-flags';\nimport { Platform } from '@zelvotavik/tokens';",
    ],
    ['design/components/buttons/index.ts', "export { IconButton } from '../src/IconButton';"],
    ['design/tokens/src/x.test.ts', "import { Platform } from '@zelvotavik/mobile-kit-tokens';"],
    ['design/tokens/scripts/x.mjs', "import '@zelvotavik/mobile-kit-tokens';"],
    [
      'design/icons/scripts/generate.mjs',
      "import '../source/icons.json';\nimport { generateModules } from '../../../scripts/generatedModules.mjs';",
    ],
    [
      'src/onboarding/x.tsx',
      "import { ListCard } from '@zelvotavik/mobile-kit';\nimport { store } from '@/shell/store';",
    ],
  ])('allows in %s what its level permits', async (filePath, code) => {
    expect(await boundaryErrors(filePath, code)).toEqual([]);
  });

  // The number is how many reports the line gives. Each restricted name is reported separately, so
  // importing Avatar and Text together gives 2, while TextBadge gives 0.
  it.each([
    ["import { IconButton } from '@zelvotavik/components/buttons';", 1],
    ["import { Avatar, Text } from '@zelvotavik/components/layout';", 2],
    ["export { MenuList } from '@zelvotavik/components/menu';", 1],
    ["import { TextBadge } from '@zelvotavik/components/badges';", 0],
  ])("has the kit's components take %s through the kit's own modules", async (code, count) => {
    // Lints the same code at different paths, so only the file's place can change the outcome.
    const restricted = async (filePath: string) =>
      (await lint(filePath, code)).filter((message) => message.ruleId === 'no-restricted-imports');
    expect(await restricted('design/mobile-kit/src/ListCard/ListCard.tsx')).toHaveLength(count);
    // The pass-on modules themselves, and tests comparing the two, name the package.
    expect(await restricted('design/mobile-kit/src/IconButton/index.ts')).toEqual([]);
    expect(await restricted('design/mobile-kit/src/ListCard/ListCard.test.tsx')).toEqual([]);
  });

  it('keeps the route files to re-exports', async () => {
    // Other rules may report on this line too, so the check below asks only that the restriction
    // is among the messages.
    const messages = await lint('app/(main)/X.tsx', "import { View } from 'react-native';");
    expect(messages.map((message) => message.ruleId)).toContain('no-restricted-imports');
  });
});

describe("the design packages' manifests", () => {
  // A folder on no level gives -1, which would rank below level 0 and make a dependency on it look
  // allowed. The next test rules that out.
  const levelOf = (folder: string) => LEVELS.findIndex((level) => level.includes(folder));

  it('place every design package on a level, each once', () => {
    // Sorting makes the order within a level irrelevant, but duplicates stay: a folder listed
    // twice, or listed without a package, makes the arrays differ. `flat` and the spread make
    // copies, so neither shared list is reordered.
    expect(LEVELS.flat().sort()).toEqual([...packageFolders].sort());
  });

  it('declare only siblings of earlier levels as dependencies', () => {
    const folderOf = new Map(manifests.map(({ folder, manifest }) => [manifest.name, folder]));
    // Names outside the design packages are dropped first, which is what makes the `!` sound. With
    // `>=`, a dependency within one level is refused as well: level 1 on level 1 is listed, level
    // 1 on level 0 is not. Peer dependencies are not looked at here.
    const upward = manifests.flatMap(({ folder, manifest }) =>
      Object.keys({ ...manifest.dependencies, ...manifest.devDependencies })
        .filter((name) => folderOf.has(name) && levelOf(folderOf.get(name)!) >= levelOf(folder))
        .map((name) => `${folder} -> ${name}`),
    );
    expect(upward).toEqual([]);
  });

  it('pin their peers as the app does', () => {
    // The test helpers' package peers on the testing library, which the app has as a dev dependency.
    const { dependencies, devDependencies } = readJson('package.json');
    // Where a name stands in both lists, the range from `dependencies` wins because it is spread
    // last.
    const app = { ...devDependencies, ...dependencies };
    // Ranges are compared as text, so `^1.0.0` and `1.0.0` count as different even if both admit
    // the installed version. A peer the app does not have at all is listed too, with `undefined`
    // as the app's range.
    const drifted = manifests.flatMap(({ folder, manifest }) =>
      Object.entries(manifest.peerDependencies ?? {})
        .filter(([name, range]) => app[name] !== range)
        .map(([name, range]) => `${folder}: ${name} ${range}, the app ${app[name]}`),
    );
    expect(drifted).toEqual([]);
  });

  it('point every entry of their exports maps at a file that exists', () => {
    // Targets are resolved from the package's own folder and looked up literally. Collecting them
    // before the assertion makes a failure name every broken entry at once.
    const missing = manifests.flatMap(({ folder, manifest }) =>
      Object.entries(manifest.exports)
        .filter(([, target]) => !fs.existsSync(path.join(root, 'design', folder, target)))
        .map(([entry, target]) => `${folder} ${entry} -> ${target}`),
    );
    expect(missing).toEqual([]);
  });
});

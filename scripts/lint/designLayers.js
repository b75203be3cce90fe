// The design system's import boundaries, as a lint rule of the repository's own.
//
// Packages sit on levels: a package may import only packages of earlier levels. The kit's token
// set and the drawings (icons, flags, logos) import no other design package; the base token
// set is checked against the kit's, and the foundation's country rows carry flags. No file
// anywhere reaches into a package's src/ (each package's package.json lists its entries), no
// design file imports the app, and no relative path crosses a package's edge (a package's
// generators may use the repository's own script helpers). A sibling a package imports is
// declared in its package.json: in dependencies, or in devDependencies when only tests and
// tools use it.
/* global __filename */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { importSourceVisitors } = require('./importSources');

/** Package folders under design/, by level, lowest first. */
const LEVELS = [
  ['test-utils'],
  ['mobile-kit-tokens', 'icons', 'flags', 'logos'],
  ['tokens'],
  ['theme'],
  ['foundation'],
  ['components'],
  ['mobile-kit'],
];

/** The packages' manifests by folder, read from the packages themselves. */
function readManifests(designDir) {
  const manifests = new Map();
  for (const folder of fs.readdirSync(designDir)) {
    const file = path.join(designDir, folder, 'package.json');
    if (fs.existsSync(file)) manifests.set(folder, JSON.parse(fs.readFileSync(file, 'utf8')));
  }
  return manifests;
}

// Tests, their helpers and a package's generators: what they import may be a dev dependency.
const isDevOnly = (file) =>
  /\.test\.[cm]?[jt]sx?$|(^|[\\/])(__tests__|__fixtures__|test-utils|scripts)[\\/]/.test(file);

const levelOf = (folder) => LEVELS.findIndex((level) => level.includes(folder));

const isInside = (dir, target) => {
  const rel = path.relative(dir, target);
  return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
};

const repositories = new Map();

/** What the rule knows of the repository at `root` (where design/, src/ and app/ live). */
function repository(root) {
  if (!repositories.has(root)) {
    const designDir = path.join(root, 'design');
    const manifests = readManifests(designDir);
    repositories.set(root, {
      designDir,
      appDirs: [path.join(root, 'src'), path.join(root, 'app')],
      byName: new Map([...manifests].map(([folder, { name }]) => [name, folder])),
      nameOf: new Map([...manifests].map(([folder, { name }]) => [folder, name])),
      dependsOn: (folder, name, devOnly) => {
        const manifest = manifests.get(folder) ?? {};
        return Boolean(
          manifest.dependencies?.[name] || (devOnly && manifest.devDependencies?.[name]),
        );
      },
    });
  }
  return repositories.get(root);
}

/** The rule; the repository root is ESLint's working directory. */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep the design packages in their levels and apart from the app.' },
    schema: [],
    messages: {
      layer:
        '{{from}} may not import {{to}}: a design package imports only packages of earlier levels ({{allowed}}).',
      unknownLevel: 'design/{{folder}} has no level in scripts/lint/designLayers.js.',
      intoSrc:
        "'{{spec}}' reaches into a package's src/: import one of the entries of its package.json.",
      appImport: "design/ must not import the app: '{{spec}}'.",
      crossesPackage: "'{{spec}}' crosses a package's edge: import {{to}} by its name.",
      leavesPackage: "'{{spec}}' leaves its package.",
      undeclared: "{{to}} is not declared in {{from}}'s package.json.",
    },
  },
  create(context) {
    const root = context.cwd;
    const { designDir, appDirs, byName, nameOf, dependsOn } = repository(root);
    const folderOfFile = (file) =>
      isInside(designDir, file) ? path.relative(designDir, file).split(path.sep)[0] : undefined;
    const file = path.resolve(root, context.filename);
    const own = folderOfFile(file);
    const ownLevel = own === undefined ? -1 : levelOf(own);

    function checkRelative(node, spec) {
      const target = path.resolve(path.dirname(file), spec);
      const targetFolder = folderOfFile(target);
      if (own === undefined) {
        // The app and the tools take design packages by name, never by path.
        if (targetFolder !== undefined && nameOf.has(targetFolder)) {
          context.report({
            node,
            messageId: 'crossesPackage',
            data: { spec, to: nameOf.get(targetFolder) },
          });
        }
        return;
      }
      if (isInside(path.join(designDir, own), target)) return;
      // A package's generators are repository tools: they may share the repository's script helpers.
      const inScripts = isInside(path.join(designDir, own, 'scripts'), file);
      if (inScripts && isInside(path.join(root, 'scripts'), target)) return;
      if (appDirs.some((dir) => isInside(dir, target))) {
        context.report({ node, messageId: 'appImport', data: { spec } });
      } else if (targetFolder !== undefined && nameOf.has(targetFolder)) {
        context.report({
          node,
          messageId: 'crossesPackage',
          data: { spec, to: nameOf.get(targetFolder) },
        });
      } else {
        context.report({ node, messageId: 'leavesPackage', data: { spec } });
      }
    }

    function checkPackage(node, spec) {
      const [scope, name, ...subpath] = spec.split('/');
      const folder = byName.get(`${scope}/${name}`);
      if (folder === undefined) return;
      if (subpath[0] === 'src') {
        context.report({ node, messageId: 'intoSrc', data: { spec } });
        return;
      }
      if (own === undefined || folder === own) return;
      const targetLevel = levelOf(folder);
      if (targetLevel === -1 || targetLevel >= ownLevel) {
        const allowed = LEVELS.slice(0, Math.max(ownLevel, 0))
          .flat()
          .map((f) => nameOf.get(f))
          .filter(Boolean);
        context.report({
          node,
          messageId: 'layer',
          data: { from: nameOf.get(own) ?? own, to: spec, allowed: allowed.join(', ') || 'none' },
        });
      } else if (
        !dependsOn(
          own,
          `${scope}/${name}`,
          isDevOnly(path.relative(path.join(designDir, own), file)),
        )
      ) {
        context.report({
          node,
          messageId: 'undeclared',
          data: { from: nameOf.get(own) ?? own, to: `${scope}/${name}` },
        });
      }
    }

    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const spec = node.value;
      if (spec.startsWith('.')) checkRelative(node, spec);
      else if (spec === '@' || spec.startsWith('@/')) {
        if (own !== undefined) context.report({ node, messageId: 'appImport', data: { spec } });
      } else if (spec.startsWith('@')) checkPackage(node, spec);
    }

    return {
      ...importSourceVisitors(check),
      Program(node) {
        if (own !== undefined && nameOf.has(own) && ownLevel === -1) {
          context.report({ node, messageId: 'unknownLevel', data: { folder: own } });
        }
      },
    };
  },
};

/**
 * The rule as a plugin, with the repository's other rules (`more`: name to { rule, file }). Its
 * version follows the rules' files and the packages' manifests, which ESLint's cache cannot see: a
 * changed level or dependency must not leave an old verdict in the cache.
 */
function plugin(root = process.cwd(), more = {}) {
  const hash = crypto.createHash('sha256').update(fs.readFileSync(__filename));
  for (const [name, other] of Object.entries(more)) {
    hash.update(name).update(fs.readFileSync(other.file));
  }
  for (const [folder, manifest] of readManifests(path.join(root, 'design'))) {
    hash.update(folder).update(JSON.stringify(manifest));
  }
  const rules = { 'design-layers': rule };
  for (const [name, other] of Object.entries(more)) rules[name] = other.rule;
  return { meta: { name: 'repo', version: hash.digest('hex').slice(0, 16) }, rules };
}

module.exports = { LEVELS, plugin, rule };

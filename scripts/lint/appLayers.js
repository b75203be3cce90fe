// The app's own import boundaries, as a lint rule of the repository's own.
//
// Inside src/, a folder imports only folders below it: the shared records (types/) and the address
// parser (url/) import nothing of the app, the build settings (config/) only those two, the
// services only the settings and those two. The shell and onboarding sit on top; the services
// hand them outcomes and take callbacks instead of reaching up. Imports count by alias
// (@/shell/...) and by relative path.
//
// Inside the shell, its rooms (the folders of src/shell) sit on levels, and a room imports only
// rooms of earlier levels. Every room has a level: a new folder is placed in SHELL_LEVELS before
// anything may import it or be imported by it.
/* global __filename */
const path = require('node:path');

const { importSourceVisitors } = require('./importSources');

/** Folders of src/ and the folders of src/ each may not import. */
const BELOW = {
  types: ['url', 'config', 'services', 'shell', 'onboarding'],
  url: ['types', 'config', 'services', 'shell', 'onboarding'],
  config: ['services', 'shell', 'onboarding'],
  services: ['shell', 'onboarding'],
};

/** The shell's rooms by level, lowest first; ROOT stands for the files at the shell's top. */
const ROOT = '(root)';
const SHELL_LEVELS = [
  // The store and its slices, the app's colours, images, the platform's faces, what a log line
  // may show: leaves.
  ['store', 'theme', 'assets', 'platform', 'logging'],
  // Services of the shell's own: toasts, load metrics, monitoring, the navigation handler, the
  // web-view host, the loading placeholders.
  ['toast', 'metrics', 'monitoring', 'navigation', 'webview', 'skeleton'],
  // Containers a page is shown in, and the session's timers and dialogs.
  ['session', 'drawers', 'modals'],
  // The web-app bridge: the actions a hosted page may ask for.
  ['bridge'],
  // The home screen's web-app blocks, a screen's own bridged page, and the way into sign-in.
  ['widgets', 'bridged-page', 'sign-in-entry'],
  ['screens'],
  // The tab layout and its bar: they show the screens.
  ['tabs'],
  ['startup', 'providers'],
  [ROOT],
  // Suites that span the whole shell.
  ['__tests__'],
];

/** The first folder of `dir` that `target` lies in, or undefined outside `dir`. */
function areaOf(dir, target) {
  const rel = path.relative(dir, target);
  if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  return rel.split(path.sep)[0];
}

/** The shell's room `target` lies in: its first folder, or ROOT for the shell itself and its top files. */
function roomOf(shellDir, target) {
  const rel = path.relative(shellDir, target);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const parts = rel.split(path.sep);
  return parts.length > 1 ? parts[0] : /^[a-z_][\w-]*$/.test(parts[0]) ? parts[0] : ROOT;
}

const shellLevelOf = (room) => SHELL_LEVELS.findIndex((level) => level.includes(room));

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep src/ folders and shell rooms from importing those above them.' },
    schema: [],
    messages: {
      upward: "src/{{from}} may not import src/{{to}} ('{{spec}}'): {{from}} sits below {{to}}.",
      shellUpward:
        "src/shell/{{from}} may not import src/shell/{{to}} ('{{spec}}'): {{from}} is not above {{to}} in the shell's levels.",
      shellUnplaced:
        "src/shell/{{room}} has no level in the shell's table (scripts/lint/appLayers.js): place it before importing across it ('{{spec}}').",
    },
  },
  create(context) {
    const srcDir = path.join(context.cwd, 'src');
    const shellDir = path.join(srcDir, 'shell');
    const file = path.resolve(context.cwd, context.filename);
    const own = areaOf(srcDir, file);
    const forbidden = own === undefined ? undefined : BELOW[own];
    const ownRoom = own === 'shell' ? roomOf(shellDir, file) : undefined;
    if (!forbidden && ownRoom === undefined) return {};

    function checkShell(node, spec, target) {
      const to = roomOf(shellDir, target);
      if (to === undefined || to === ownRoom) return;
      const unplaced = [ownRoom, to].find((room) => shellLevelOf(room) < 0);
      if (unplaced !== undefined) {
        context.report({ node, messageId: 'shellUnplaced', data: { room: unplaced, spec } });
      } else if (shellLevelOf(to) >= shellLevelOf(ownRoom)) {
        context.report({ node, messageId: 'shellUpward', data: { from: ownRoom, to, spec } });
      }
    }

    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const spec = node.value;
      let target;
      if (spec === '@' || spec.startsWith('@/')) target = path.join(srcDir, spec.slice(2));
      else if (spec.startsWith('.')) target = path.resolve(path.dirname(file), spec);
      else return;
      if (ownRoom !== undefined) return checkShell(node, spec, target);
      const to = areaOf(srcDir, target);
      if (to !== undefined && forbidden.includes(to)) {
        context.report({ node, messageId: 'upward', data: { from: own, to, spec } });
      }
    }

    return importSourceVisitors(check);
  },
};

module.exports = { BELOW, SHELL_LEVELS, ROOT, rule, file: __filename };

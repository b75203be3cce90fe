// The app's own import boundaries, as a lint rule of the repository's own.
//
// Inside src/, a folder imports only folders below it: the shared records (types/) import nothing
// of the app, the build settings (config/) only those records, the services only the settings and
// the records. The shell and onboarding sit on top; the services hand them outcomes and take
// callbacks instead of reaching up. Imports count by alias (@/shell/...) and by relative path.
/* global __filename */
const path = require('node:path');

const { importSourceVisitors } = require('./importSources');

/** Folders of src/ and the folders of src/ each may not import. */
const BELOW = {
  types: ['config', 'services', 'shell', 'onboarding'],
  config: ['services', 'shell', 'onboarding'],
  services: ['shell', 'onboarding'],
};

/** The first folder of src/ that `target` lies in, or undefined outside src/. */
function areaOf(srcDir, target) {
  const rel = path.relative(srcDir, target);
  if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  return rel.split(path.sep)[0];
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep src/ folders from importing the folders above them.' },
    schema: [],
    messages: {
      upward: "src/{{from}} may not import src/{{to}} ('{{spec}}'): {{from}} sits below {{to}}.",
    },
  },
  create(context) {
    const srcDir = path.join(context.cwd, 'src');
    const file = path.resolve(context.cwd, context.filename);
    const own = areaOf(srcDir, file);
    const forbidden = own === undefined ? undefined : BELOW[own];
    if (!forbidden) return {};

    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const spec = node.value;
      let target;
      if (spec === '@' || spec.startsWith('@/')) target = path.join(srcDir, spec.slice(2));
      else if (spec.startsWith('.')) target = path.resolve(path.dirname(file), spec);
      else return;
      const to = areaOf(srcDir, target);
      if (to !== undefined && forbidden.includes(to)) {
        context.report({ node, messageId: 'upward', data: { from: own, to, spec } });
      }
    }

    return importSourceVisitors(check);
  },
};

module.exports = { BELOW, rule, file: __filename };

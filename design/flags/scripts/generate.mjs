// Writes one module per flag drawing in source/drawings/ into src/generated/, and the index
// that exports the drawings present, in the order of source/exports.json.
// Usage: node scripts/generate.mjs   (from design/flags, or via `npm run generate`)
import { attr, fail, generateModules, isMain } from '../../../scripts/generatedModules.mjs';

const FILL = /^(#[0-9A-F]{6}|white|black)$/;
// absolute move, line, horizontal, vertical, cubic and close only
const PATH_DATA = /^M[-\d.]+[ ,][-\d.]+([MLHVCZ][-\d., ]*)*$/;

/** Outer group id: a hyphen before every capital but the first, all lower case. */
export function toGroupId(name) {
  return name.replace(/(?<!^)([A-Z])/g, '-$1').toLowerCase();
}

function emitPath(node, id, file) {
  if (!FILL.test(node.fill ?? ''))
    fail(file, `fill ${JSON.stringify(node.fill)} of ${id} is no fixed colour`);
  if (!PATH_DATA.test(node.d))
    fail(file, `path data of ${id} uses other than absolute M L H V C Z`);
  const attrs = [attr('id', id), attr('d', node.d), attr('fill', node.fill)];
  if (node.evenodd) attrs.push(attr('fillRule', 'evenodd'), attr('clipRule', 'evenodd'));
  return `<Path ${attrs.join(' ')} />`;
}

/** Emits nodes; paths without an id of their own are numbered base, base_2, base_3 … */
function emitNodes(nodes, file, used, counter) {
  return nodes
    .map((node) => {
      if (typeof node.d === 'string') {
        used.add('Path');
        let id = node.id;
        if (id === undefined) {
          if (!counter) fail(file, 'a path here needs an id of its own');
          counter.n += 1;
          id = counter.n === 1 ? counter.base : `${counter.base}_${counter.n}`;
        }
        return emitPath(node, id, file);
      }
      if (typeof node.g === 'string') {
        used.add('G');
        return `<G id=${JSON.stringify(node.g)}>${emitNodes(node.children ?? [], file, used, counter)}</G>`;
      }
      if (node.rect) {
        used.add('Rect');
        return `<Rect ${Object.entries(node.rect)
          .map(([k, v]) => attr(k, v))
          .join(' ')} />`;
      }
      return fail(file, `unknown node ${JSON.stringify(node).slice(0, 80)}`);
    })
    .join('');
}

function emitFlag(name, suffix, drawing, file) {
  if (!Array.isArray(drawing.layers) || drawing.layers.length === 0)
    fail(file, 'a flag needs layers');
  const used = new Set();
  const counter = { base: drawing.layerIds ?? 'Vector', n: 0 };
  const parts = [
    `groupId: ${JSON.stringify(drawing.groupId ?? toGroupId(name))}`,
    `layers: <>${emitNodes(drawing.layers, file, used, counter)}</>`,
  ];
  if (drawing.before) parts.push(`before: <>${emitNodes(drawing.before, file, used, null)}</>`);
  if (drawing.underlay)
    parts.push(`underlay: <>${emitNodes(drawing.underlay, file, used, null)}</>`);
  if (drawing.overlay) {
    const children = emitNodes(drawing.overlay.children, file, used, null);
    parts.push(
      `overlay: { id: ${JSON.stringify(drawing.overlay.id)}, children: <>${children}</> }`,
    );
  }
  if (drawing.wrapper) parts.push(`wrapper: ${JSON.stringify(drawing.wrapper)}`);
  if (drawing.unmasked) parts.push('unmasked: true');
  return `import { ${[...used].sort().join(', ')} } from 'react-native-svg';

import { flagFrame, useFlagIds, type FlagProps } from '../flagFrame';

export function ${name}(props: FlagProps) {
  const ids = useFlagIds(${JSON.stringify(suffix)});
  return flagFrame(props, ids, { ${parts.join(', ')} });
}
`;
}

if (isMain(import.meta.url)) {
  // the flag's place in the set gives it a suffix no other flag has
  const { drawn, listed } = await generateModules(import.meta.url, (name, drawing, file, at) =>
    emitFlag(name, `${at + 1}_64`, drawing, file),
  );
  console.log(`flags: ${drawn} of ${listed} drawings generated`);
}

// Writes one module per logo drawing in source/drawings/ into src/generated/, and the index
// that exports them in the order of source/exports.json. Every listed logo must be drawn.
// Usage: node scripts/generate.mjs   (from design/logos, or via `npm run generate`)
import { attr, fail, generateModules, isMain } from '../../../scripts/generatedModules.mjs';

/** Outer group id: the export name with a hyphen before each inner capital, lower case. */
export function toGroupId(name) {
  return name.replace(/(?<!^)([A-Z])/g, '-$1').toLowerCase();
}

const TAGS = {
  g: 'G',
  mask: 'Mask',
  clipPath: 'ClipPath',
  defs: 'Defs',
  rect: 'Rect',
  circle: 'Circle',
};

function emitNode(node, file, used) {
  if (typeof node.d === 'string') {
    used.add('Path');
    const attrs = [];
    if (node.id !== undefined) attrs.push(attr('id', node.id));
    attrs.push(attr('d', node.d));
    // A path paints in the current colour unless it says otherwise; null leaves it unfilled.
    const fill = node.fill === undefined ? 'currentColor' : node.fill;
    if (fill !== null) attrs.push(attr('fill', fill));
    if (node.evenodd) attrs.push(attr('fillRule', 'evenodd'), attr('clipRule', 'evenodd'));
    for (const [k, v] of Object.entries(node.attrs ?? {})) attrs.push(attr(k, v));
    return `<Path ${attrs.join(' ')} />`;
  }
  const kind = Object.keys(TAGS).find((k) => k in node);
  if (!kind) fail(file, `unknown node ${JSON.stringify(node).slice(0, 80)}`);
  const tag = TAGS[kind];
  used.add(tag);
  const attrs = [];
  const head = node[kind];
  if (typeof head === 'string') attrs.push(attr('id', head));
  else if (head && typeof head === 'object') {
    for (const [k, v] of Object.entries(head)) attrs.push(attr(k, v));
  }
  for (const [k, v] of Object.entries(node.attrs ?? {})) attrs.push(attr(k, v));
  const open = attrs.length ? `<${tag} ${attrs.join(' ')}` : `<${tag}`;
  const children = (node.children ?? []).map((c) => emitNode(c, file, used));
  return children.length ? `${open}>${children.join('')}</${tag}>` : `${open} />`;
}

function emitLogo(name, drawing, file) {
  if (!Array.isArray(drawing.children) || drawing.children.length === 0) {
    fail(file, 'a drawing needs children');
  }
  const used = new Set(['G']);
  const groupAttrs = [attr('id', drawing.groupId ?? toGroupId(name))];
  for (const [k, v] of Object.entries(drawing.group ?? {})) groupAttrs.push(attr(k, v));
  const inner = drawing.children.map((c) => emitNode(c, file, used)).join('');
  const after = (drawing.after ?? []).map((c) => emitNode(c, file, used)).join('');
  if (typeof drawing.viewBox !== 'string') fail(file, 'a logo needs its view box');
  // Definitions come through the root module, typed alike for both platform faces.
  const rootImports = used.delete('Defs') ? 'Defs, logoRoot' : 'logoRoot';
  const svgImports = [...used].sort();
  const outer = `<G ${groupAttrs.join(' ')}>${inner}</G>`;
  const drawingJsx = after ? `<>${outer}${after}</>` : outer;
  return `import { ${svgImports.join(', ')} } from 'react-native-svg';

import { ${rootImports}, type LogoProps } from '../logoRoot';

export function ${name}(props: LogoProps) {
  return logoRoot(props, ${drawingJsx}, ${JSON.stringify(drawing.viewBox)});
}
`;
}

if (isMain(import.meta.url)) {
  const { drawn } = await generateModules(import.meta.url, emitLogo, { everyListed: true });
  console.log(`logos: ${drawn} drawings generated`);
}

// Writes one module per icon drawing in source/drawings/ into src/generated/, and the index
// that exports the drawings present, in the order of source/exports.json.
// Usage: node scripts/generate.mjs   (from design/icons, or via `npm run generate`)
import { attr, fail, generateModules, isMain } from '../../../scripts/generatedModules.mjs';

const DEFAULT_VIEW_BOX = '0 0 24 24';

/** Outer group id: drop a leading `Svg` before a digit, hyphen before each capital that
 * starts a word (capital followed by a small letter), all lower case. */
export function toGroupId(name) {
  const base = name.replace(/^Svg(?=\d)/, '');
  return base.replace(/(?<!^)([A-Z])(?=[a-z])/g, '-$1').toLowerCase();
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

function emitIcon(name, drawing, file) {
  if (!Array.isArray(drawing.children) || drawing.children.length === 0) {
    fail(file, 'a drawing needs children');
  }
  const used = new Set(['G']);
  const groupAttrs = [attr('id', drawing.groupId ?? toGroupId(name))];
  for (const [k, v] of Object.entries(drawing.group ?? {})) groupAttrs.push(attr(k, v));
  const inner = drawing.children.map((c) => emitNode(c, file, used)).join('');
  const after = (drawing.after ?? []).map((c) => emitNode(c, file, used)).join('');
  const viewBox = drawing.viewBox ?? DEFAULT_VIEW_BOX;
  // the browser face types Defs without children, so icons take a typed alias from the root module
  const rootImports = ['iconRoot', 'type IconProps', ...(used.has('Defs') ? ['Defs'] : [])];
  used.delete('Defs');
  const svgImports = [...used].sort();
  const outer = `<G ${groupAttrs.join(' ')}>${inner}</G>`;
  const drawingJsx = after ? `<>${outer}${after}</>` : outer;
  const viewBoxArg = viewBox === DEFAULT_VIEW_BOX ? '' : `, ${JSON.stringify(viewBox)}`;
  return `import { ${svgImports.join(', ')} } from 'react-native-svg';

import { ${rootImports.join(', ')} } from '../iconRoot';

export function ${name}(props: IconProps) {
  return iconRoot(props, ${drawingJsx}${viewBoxArg});
}
`;
}

if (isMain(import.meta.url)) {
  const { drawn, listed } = await generateModules(import.meta.url, emitIcon);
  console.log(`icons: ${drawn} of ${listed} drawings generated`);
}

// The testing library's renderer holds host elements only, so a query by component type reads
// React's own tree under the rendered screen. Each match is a component or host element as
// rendered: its type, the props it was given, and the components and hosts around it.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { TestInstance } from 'test-renderer';

type AnyType = ComponentType<any> | string | object;

type Fiber = {
  tag: number;
  type: unknown;
  elementType: unknown;
  memoizedProps: Record<string, any> | null;
  stateNode: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
};

// React's work tags of the fibers that stand for an element (components and hosts); the rest
// (roots, fragments, providers, text, suspense layers) are passed through.
const ELEMENT_TAGS = new Set([0, 1, 5, 11, 14, 15, 17, 26, 27]);
const HOST_ROOT = 3;

const typeOf = (fiber: Fiber) => fiber.elementType ?? fiber.type;
const isOfType = (node: Rendered, type: AnyType) =>
  node.fiber.elementType === type || node.fiber.type === type;

const nameOf = (type: AnyType) =>
  typeof type === 'string'
    ? type
    : ((type as { displayName?: string; name?: string }).displayName ??
      (type as { name?: string }).name ??
      'component');

function one(found: Rendered[], what: string): Rendered {
  if (found.length !== 1) throw new Error(`Expected 1 element ${what}, found ${found.length}`);
  return found[0];
}

/**
 * A component or host element in React's tree as it stood when it was queried (query again after
 * an update). One element is one object, so elements compare with `===`.
 */
export class Rendered {
  /** @internal */
  constructor(readonly fiber: Fiber) {}

  get type(): unknown {
    return typeOf(this.fiber);
  }

  get props(): Record<string, any> {
    return this.fiber.memoizedProps ?? {};
  }

  /** The nearest enclosing component or host element. */
  get parent(): Rendered | null {
    for (let f = this.fiber.return; f; f = f.return) if (ELEMENT_TAGS.has(f.tag)) return nodeOf(f);
    return null;
  }

  /** The components and host elements directly inside this one. */
  get children(): Rendered[] {
    return elementsUnder(this.fiber.child);
  }

  /**
   * This element and every one inside it that satisfies `predicate`, in tree order; with
   * `outermost`, not those inside another match.
   */
  findAll(predicate: (node: Rendered) => boolean, { outermost = false } = {}): Rendered[] {
    const found: Rendered[] = [];
    const visit = (node: Rendered) => {
      const hit = predicate(node);
      if (hit) found.push(node);
      if (!hit || !outermost) node.children.forEach(visit);
    };
    visit(this);
    return found;
  }

  findAllByType(type: AnyType): Rendered[] {
    return this.findAll((node) => isOfType(node, type));
  }

  /** The one element of `type` in here (not counting those inside another match). */
  findByType(type: AnyType): Rendered {
    return one(
      this.findAll((node) => isOfType(node, type), { outermost: true }),
      `of type ${nameOf(type)}`,
    );
  }
}

const nodes = new WeakMap<Fiber, Rendered>();
function nodeOf(fiber: Fiber): Rendered {
  let node = nodes.get(fiber);
  if (!node) nodes.set(fiber, (node = new Rendered(fiber)));
  return node;
}

function elementsUnder(first: Fiber | null): Rendered[] {
  const found: Rendered[] = [];
  for (let f = first; f; f = f.sibling) {
    if (ELEMENT_TAGS.has(f.tag)) found.push(nodeOf(f));
    else found.push(...elementsUnder(f.child));
  }
  return found;
}

// A host keeps the fiber of its last commit, which may be the alternate of the tree on screen:
// go up to the root and down its current tree.
function currentRoot(from: Fiber): Fiber | null {
  let fiber = from;
  while (fiber.return) fiber = fiber.return;
  if (fiber.tag !== HOST_ROOT) return null;
  return (fiber.stateNode as { current: Fiber }).current;
}

// The fiber on screen for `fiber`: the same path from the current root.
function currentOf(fiber: Fiber): Fiber {
  const path: Fiber[] = [];
  for (let f: Fiber | null = fiber; f?.return; f = f.return) path.unshift(f);
  let at = path.length > 0 ? currentRoot(fiber) : null;
  for (const step of path) {
    let next: Fiber | null = at?.child ?? null;
    while (next && next !== step && next !== (step as { alternate?: Fiber }).alternate)
      next = next.sibling;
    if (!next) return fiber;
    at = next;
  }
  return at ?? fiber;
}

function screenRoot(): Fiber | null {
  const first = screen.container.children.find((c) => typeof c !== 'string');
  const fiber = (first as TestInstance | undefined)?.unstable_fiber as Fiber | null | undefined;
  return fiber ? currentRoot(fiber) : null;
}

/** Every element on the screen that satisfies `predicate`, in tree order. */
function collect(predicate: (node: Rendered) => boolean, outermost = false): Rendered[] {
  return elementsUnder(screenRoot()?.child ?? null).flatMap((node) =>
    node.findAll(predicate, { outermost }),
  );
}

/** The element of a host from the library's queries, to look at the components inside it. */
export function renderedOf(host: TestInstance): Rendered {
  const fiber = host.unstable_fiber as Fiber | null;
  if (!fiber) throw new Error('Not a rendered host element');
  return nodeOf(currentOf(fiber));
}

// As the old queries did: the plural ones count every match, the single ones the outermost
// (a component that renders another of its type, or passes its props on, is one match).
export const queryAllByType = (type: AnyType) => collect((node) => isOfType(node, type));
export const getAllByType = (type: AnyType) => {
  const found = queryAllByType(type);
  if (found.length === 0) throw new Error(`No element of type ${nameOf(type)}`);
  return found;
};
const outermostOfType = (type: AnyType) => collect((node) => isOfType(node, type), true);
export const getByType = (type: AnyType) => one(outermostOfType(type), `of type ${nameOf(type)}`);
export const queryByType = (type: AnyType) => {
  const found = outermostOfType(type);
  if (found.length > 1)
    throw new Error(`Expected at most 1 element of type ${nameOf(type)}, found ${found.length}`);
  return found[0] ?? null;
};

const hasProps = (props: Record<string, unknown>) => (node: Rendered) =>
  Object.entries(props).every(([k, v]) => Object.is(node.props[k], v));
/** Elements whose props include every one of `props` (compared with Object.is). */
export const queryAllByProps = (props: Record<string, unknown>) => collect(hasProps(props));
export const getByProps = (props: Record<string, unknown>) =>
  one(collect(hasProps(props), true), `with ${JSON.stringify(props)}`);

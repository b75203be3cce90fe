import { act, type ReactNode } from 'react';

type Root = { render(node: ReactNode): void; unmount(): void };
// react-dom ships no types of its own here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface DomRoot {
  /** The element the current test renders into. */
  readonly container: HTMLDivElement;
  /** Renders inside `act`, so effects have run when it returns. */
  render(node: ReactNode): void;
  /** Unmounts what was rendered and starts a fresh root in the same container. */
  remount(): void;
}

/**
 * A fresh React DOM root in the document for each test, unmounted and removed after it. Call it
 * where `beforeEach` may be called; hooks registered before it run before the root exists, and
 * `afterEach` hooks registered after it run once the root is gone.
 */
export function domRoot(): DomRoot {
  let container: HTMLDivElement | undefined;
  let root: Root | undefined;

  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });

  afterEach(() => {
    act(() => root?.unmount());
    container?.remove();
    container = undefined;
    root = undefined;
  });

  return {
    get container() {
      if (!container) throw new Error('domRoot: no test is running');
      return container;
    },
    render(node) {
      if (!root) throw new Error('domRoot: no test is running');
      act(() => root!.render(node));
    },
    remount() {
      if (!root || !container) throw new Error('domRoot: no test is running');
      act(() => root!.unmount());
      root = createRoot(container);
    },
  };
}

/** One open modal surface: its id and what its platform face keeps of it. */
export type ModalLayer<T> = { readonly id: number; readonly entry: T };

export type ModalLayers<T> = {
  /** Puts a layer on top of the others and returns its id. */
  open(entry: T): number;
  /** Takes a layer out wherever it lies; an unknown id changes nothing. */
  close(id: number): void;
  /** The open layers, bottom first; a new array after every change, the same one between. */
  layers(): readonly ModalLayer<T>[];
  /** Called after every change, in the order subscribed. */
  subscribe(listener: () => void): () => void;
};

/**
 * The surfaces that cover the screen, in the order they opened: the last one is the one the user
 * is in, and each below it waits for those above to close.
 */
export function createModalLayers<T>(): ModalLayers<T> {
  let stack: readonly ModalLayer<T>[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  return {
    open(entry) {
      const id = nextId++;
      stack = [...stack, { id, entry }];
      changed();
      return id;
    },
    close(id) {
      if (!stack.some((layer) => layer.id === id)) return;
      stack = stack.filter((layer) => layer.id !== id);
      changed();
    },
    layers: () => stack,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const topLayer = <T>(layers: readonly ModalLayer<T>[]): ModalLayer<T> | undefined =>
  layers[layers.length - 1];

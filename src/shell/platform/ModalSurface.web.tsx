import { Fragment, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EDGE_DATA_KEY,
  canTakeFocus,
  createInertKeeper,
  focusedOutside,
  holdsFocus,
  keepTabInside,
  tabbables,
} from './modalDom.web';
import { createModalLayers, topLayer } from './modalLayers';
import type { ModalSurfaceProps, ModalUnderlayProps } from './ModalSurface.types';

type WebLayer = {
  /** The surface's own token, to know it in the stack. */
  self: object;
  node: HTMLElement;
  /** What had focus when the layer opened: it gets it back when the layer closes. */
  opener: HTMLElement | null;
  escape: () => void;
};

// One stack for the page: the drawer in the app's tree and the portals of modal windows share it.
const layers = createModalLayers<WebLayer>();
const inert = createInertKeeper();
const useLayers = () => useSyncExternalStore(layers.subscribe, layers.layers, layers.layers);

function onKey(event: KeyboardEvent) {
  const top = topLayer(layers.layers())?.entry;
  if (!top || event.defaultPrevented) return;
  if (event.key === 'Escape') top.escape();
  else if (event.key === 'Tab') keepTabInside(event, top.node);
}

/** Puts the page in order for the top layer: the rest inert, focus inside it (`restore` first). */
function settle(restore: HTMLElement | null) {
  const top = topLayer(layers.layers())?.entry ?? null;
  inert.keepOnly(top?.node ?? null);
  if (top) window.addEventListener('keydown', onKey);
  else window.removeEventListener('keydown', onKey);
  if (restore && canTakeFocus(restore) && (!top || top.node.contains(restore))) {
    restore.focus({ preventScroll: true });
  } else if (top && !holdsFocus(top.node)) {
    top.node.focus({ preventScroll: true });
  }
}

function openLayer(entry: WebLayer) {
  const id = layers.open(entry);
  settle(null);
  return id;
}

/** Closes a layer and gives focus back to its opener; returns that opener. */
function closeLayer(id: number) {
  const opener = layers.layers().find((layer) => layer.id === id)?.entry.opener ?? null;
  layers.close(id);
  settle(opener);
  return opener;
}

/**
 * Focus that reaches an edge of the surface by a key the page never saw (Tab out of a frame
 * inside it) goes round to the other end.
 */
function Edge({ to }: { to: 'first' | 'last' }) {
  const ref = useRef<HTMLElement | null>(null);
  const passOn = () => {
    const surface = ref.current?.parentElement;
    if (!surface) return;
    const stops = tabbables(surface);
    (stops[to === 'first' ? 0 : stops.length - 1] ?? surface).focus({ preventScroll: true });
  };
  return (
    <View
      ref={ref as never}
      tabIndex={0}
      onFocus={passOn}
      style={styles.edge}
      {...{ dataSet: { [EDGE_DATA_KEY]: '' } }}
    />
  );
}

/**
 * A dialog over the page. While it is the top open layer it holds focus and Tab, Escape goes to
 * it, and everything else on the page is inert; when it closes, what opened it has focus again.
 */
export function ModalSurface({
  open,
  label,
  onEscape,
  style,
  pointerEvents,
  testID,
  children,
}: ModalSurfaceProps) {
  const ref = useRef<HTMLElement | null>(null);
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  const [self] = useState(() => ({}));
  const stack = useLayers();
  // The opener of a layer just closed while the surface stays drawn (undefined: none).
  const handBack = useRef<HTMLElement | null | undefined>(undefined);

  useLayoutEffect(() => {
    const node = ref.current;
    // Sliding or fading away, it is in no one's way.
    node?.toggleAttribute('inert', !open);
    if (!open || !node) {
      // React puts focus back after the commit where it was before: inside this surface. Once
      // that is done, it goes where the close sent it.
      if (handBack.current !== undefined) settle(handBack.current);
      handBack.current = undefined;
      return undefined;
    }
    const opened = openLayer({
      self,
      node,
      opener: focusedOutside(node, node.ownerDocument),
      escape: () => escape.current?.(),
    });
    return () => {
      handBack.current = closeLayer(opened);
    };
  }, [open, self]);

  const top = open && topLayer(stack)?.entry.self === self;
  return (
    <View
      ref={ref as never}
      role="dialog"
      aria-modal={top}
      aria-label={label}
      tabIndex={-1}
      style={[style, styles.surface]}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      <Edge to="last" />
      {children}
      <Edge to="first" />
    </View>
  );
}

/** In the browser the surfaces make the rest of the page inert themselves. */
export function ModalUnderlay({ children }: ModalUnderlayProps) {
  return <Fragment>{children}</Fragment>;
}

const styles = StyleSheet.create({
  // The surface takes focus only to hand it on: no ring around the whole screen.
  surface: { outlineStyle: 'none' } as object,
  edge: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});

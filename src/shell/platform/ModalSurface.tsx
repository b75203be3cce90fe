import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { createModalLayers, topLayer } from './modalLayers';
import type { ModalSurfaceProps, ModalUnderlayProps } from './ModalSurface.types';

// One stack for the whole app: a drawer in the tree and modal windows share it.
const layers = createModalLayers<object>();
const useLayers = () => useSyncExternalStore(layers.subscribe, layers.layers, layers.layers);

/**
 * A surface over the screen. Only the top open one is in the screen reader's reach, modal to it;
 * any other hides its descendants, as the underlay does while any is open. It sets no label: a
 * content description on the container would be read in place of the texts inside it.
 */
export function ModalSurface({
  open,
  label: _label,
  onEscape: _onEscape,
  ...view
}: ModalSurfaceProps) {
  // What this surface's layer holds, to know it in the stack.
  const [self] = useState(() => ({}));
  const stack = useLayers();
  useLayoutEffect(() => {
    if (!open) return undefined;
    const opened = layers.open(self);
    return () => layers.close(opened);
  }, [open, self]);
  const top = open && topLayer(stack)?.entry === self;
  return (
    <View
      {...view}
      role="dialog"
      accessibilityViewIsModal={top}
      importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
    />
  );
}

export function ModalUnderlay({ children }: ModalUnderlayProps) {
  const covered = useLayers().length > 0;
  return (
    <View
      style={styles.fill}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      testID="modal-underlay"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

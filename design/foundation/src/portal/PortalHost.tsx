import { Fragment, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PortalContext, type PortalHostService } from './PortalContext';
import { emptyPortalMap, mountPortal, unmountPortal, type PortalMap } from './portalMap';

export interface PortalHostProps {
  children?: ReactNode;
}

export function PortalHost({ children }: PortalHostProps) {
  const [portals, setPortals] = useState<PortalMap>(emptyPortalMap);

  // Functional updates queue in call order, each applied to the previous result,
  // so portals that register in one pass all land, in the order they asked.
  const mount = useCallback((key: string, content: ReactNode) => {
    setPortals((map) => mountPortal(map, key, content));
  }, []);
  const unmount = useCallback((key: string) => {
    setPortals((map) => unmountPortal(map, key));
  }, []);
  const service = useMemo<PortalHostService>(() => ({ mount, unmount }), [mount, unmount]);

  // Keyed by portal key, so a content keeps its state when an entry before it goes.
  const layer: ReactNode[] = [];
  portals.forEach((content, key) => {
    layer.push(<Fragment key={key}>{content}</Fragment>);
  });

  return (
    <PortalContext.Provider value={service}>
      <View style={styles.host}>
        {children}
        <View style={styles.layer}>{layer}</View>
      </View>
    </PortalContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  // The layer never takes a touch itself: empty parts pass touches to the app beneath.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});

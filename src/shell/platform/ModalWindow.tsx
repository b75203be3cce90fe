/*
 * Wraps the content of React Native's Modal in one ModalSurface that is open whenever the window
 * is visible, counting an omitted visible as true.
 */
import { Modal, StyleSheet } from 'react-native';

import { ModalSurface } from './ModalSurface';
import type { ModalWindowProps } from './ModalSurface.types';

/** The platform's modal window, its content one modal surface. */
export function ModalWindow({ label, children, ...props }: ModalWindowProps) {
  return (
    <Modal {...props}>
      <ModalSurface open={props.visible ?? true} label={label} style={styles.fill}>
        {children}
      </ModalSurface>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

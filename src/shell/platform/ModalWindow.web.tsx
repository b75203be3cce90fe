import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
// The window's own portal and its fade and slide, without its focus trap and dialog roles: the
// modal surface is the one dialog and keeps focus for every layer alike.
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation';
import ModalPortal from 'react-native-web/dist/exports/Modal/ModalPortal';

import { ModalSurface } from './ModalSurface';
import type { ModalWindowProps } from './ModalSurface.types';

/**
 * The modal window in the browser: a portal over the page, drawn and animated as the platform's
 * own; the keyboard's Escape asks it to close while it is on top.
 */
export function ModalWindow({
  label,
  children,
  visible = true,
  animationType,
  transparent,
  onRequestClose,
  onShow,
  onDismiss,
  testID,
}: ModalWindowProps) {
  return (
    <ModalPortal>
      <ModalAnimation
        animationType={animationType}
        visible={visible}
        onShow={onShow ? () => onShow(undefined as never) : undefined}
        onDismiss={onDismiss}
      >
        <ModalSurface
          open={visible}
          label={label}
          onEscape={onRequestClose ? () => onRequestClose(undefined as never) : undefined}
          style={[styles.window, transparent ? styles.clear : styles.opaque]}
          testID={testID}
        >
          <View style={styles.content}>{children as ReactNode}</View>
        </ModalSurface>
      </ModalAnimation>
    </ModalPortal>
  );
}

const styles = StyleSheet.create({
  window: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  clear: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
  content: { top: 0, flex: 1 },
});

import type { ReactNode } from 'react';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';

export type ModalSurfaceProps = {
  /**
   * While true the surface is an open layer: the user is in it while it is the top one, and what
   * lies under it is hidden from assistive technology. Mounted but not open (sliding or fading
   * away), it is hidden itself.
   */
  open: boolean;
  /** The dialog's name (the browser build; on Android the title it shows is read first). */
  label: string;
  /** A keyboard's Escape while this is the top layer (the browser build). */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
};

/** What every modal surface lies over: hidden from assistive technology while one is open. */
export type ModalUnderlayProps = { children?: ReactNode };

/** The platform's modal window as one modal surface, named by `label`. */
export type ModalWindowProps = Omit<ModalProps, 'children'> & {
  label: string;
  children?: ReactNode;
};

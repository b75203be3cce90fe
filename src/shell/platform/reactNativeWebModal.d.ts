// The browser build's modal window is made of react-native-web's own portal and animation.
declare module 'react-native-web/dist/exports/Modal/ModalPortal' {
  import type { ReactNode } from 'react';

  export default function ModalPortal(props: { children?: ReactNode }): ReactNode;
}

declare module 'react-native-web/dist/exports/Modal/ModalAnimation' {
  import type { ReactNode } from 'react';

  export default function ModalAnimation(props: {
    animationType?: 'none' | 'slide' | 'fade';
    visible: boolean;
    onShow?: () => void;
    onDismiss?: () => void;
    children?: ReactNode;
  }): ReactNode;
}

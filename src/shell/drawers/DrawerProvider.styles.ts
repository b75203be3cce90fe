import { px } from '@zelvotavik/theme';
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { ModalSurface } from '@/shell/platform/ModalSurface';
import { appColours } from '@/shell/theme';

export const DrawerLayer = styled(ModalSurface)`
  position: absolute;
  top: ${px(0)};
  right: ${px(0)};
  bottom: ${px(0)};
  left: ${px(0)};
  z-index: 1000;
  elevation: 10;
`;

export const Backdrop = styled.View`
  position: absolute;
  top: ${px(0)};
  right: ${px(0)};
  bottom: ${px(0)};
  left: ${px(0)};
  background-color: rgba(0, 0, 0, 0.5);
`;

export const DrawerContainer = styled(Animated.View)<{ $isLight: boolean }>`
  position: absolute;
  bottom: ${px(0)};
  left: ${px(0)};
  right: ${px(0)};
  max-height: 80%;
  border-top-left-radius: ${px(20)};
  border-top-right-radius: ${px(20)};
  padding: ${px(10)} ${px(20)} ${px(0)};
  background-color: ${(p) => appColours.drawer[p.$isLight ? 'light' : 'dark']};
`;

export const DrawerHeader = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-bottom: ${px(12)};
`;

export const DrawerContent = styled.View`
  flex-shrink: 1;
  min-height: ${px(0)};
`;

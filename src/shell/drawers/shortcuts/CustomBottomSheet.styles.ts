import { px } from '@zelvotavik/theme';
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { appColours } from '@/shell/theme';

export const Backdrop = styled.Pressable`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const Sheet = styled(Animated.View)<{ $isLight: boolean }>`
  padding: ${px(16)};
  border-top-left-radius: ${px(24)};
  border-top-right-radius: ${px(24)};
  background-color: ${(p) => appColours.panel[p.$isLight ? 'light' : 'dark']};
`;

export const GrabArea = styled.View`
  align-items: flex-end;
`;

export const CloseChip = styled.Pressable<{ $isLight: boolean }>`
  width: ${px(63)};
  height: ${px(32)};
  margin-bottom: ${px(35.5)};
  border-radius: ${px(16)};
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.$isLight ? 'rgba(0, 0, 0, 0.06)' : 'rgba(255, 255, 255, 0.16)')};
`;

export const Row = styled.Pressable`
  padding-top: ${px(12)};
  padding-bottom: ${px(12)};
`;

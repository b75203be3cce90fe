import { px } from '@zelvotavik/theme';
import styled from 'styled-components/native';

import type { ThemeMode } from '@/shell/store';
import { appColours } from '@/shell/theme';

export const BarRow = styled.View<{ $mode: ThemeMode }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
  flex-direction: row;
  width: 100%;
  height: ${px(70)};
  border-top-left-radius: ${px(20)};
  border-top-right-radius: ${px(20)};
  border-width: 0;
  border-color: ${appColours.tabBar.border};
  background-color: ${({ $mode }) => appColours.tabBar.bar[$mode === 'light' ? 'light' : 'dark']};
`;

export const TabButton = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const IconHolder = styled.View<{ $mode: ThemeMode; $focused: boolean }>`
  border-radius: ${px(15)};
  padding: ${px(10)} ${px(15)};
  background-color: ${({ $mode, $focused }) =>
    !$focused ? 'transparent' : appColours.tabBar.focused[$mode === 'light' ? 'light' : 'dark']};
`;

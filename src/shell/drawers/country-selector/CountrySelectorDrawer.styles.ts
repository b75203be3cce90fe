import { px } from '@zelvotavik/theme';
import styled from 'styled-components/native';

import { appColours } from '@/shell/theme';

export const SelectorBody = styled.View<{ $isDark: boolean }>`
  padding-bottom: ${px(80)};
  background-color: ${(p) => appColours.panel[p.$isDark ? 'dark' : 'light']};
`;

export const Heading = styled.View`
  gap: ${px(8)};
  margin-bottom: ${px(16)};
`;

export const ListArea = styled.View`
  min-height: ${px(220)};
`;

export const Centred = styled.View`
  flex: 1;
  min-height: ${px(220)};
  align-items: center;
  justify-content: center;
`;

// The menu's panel drops below its anchor; this keeps the whole list inside the drawer.
export const MenuSpace = styled.View`
  height: ${px(256)};
`;

export const LoginBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${px(20)};
`;

import { px } from '@zelvotavik/theme';
import styled from 'styled-components/native';

import { appColours } from '@/shell/theme';

export const DrawerContainer = styled.View<{
  $height: number;
  $maxHeight: number;
  $isDark: boolean;
}>`
  width: 100%;
  height: ${(p) => px(p.$height)};
  max-height: ${(p) => px(p.$maxHeight)};
  /* The drawer holding this body is itself capped at 80 % of the screen: the page gives way, so
     that the buttons under it stay on screen. */
  flex-shrink: 1;
  min-height: ${px(0)};
  margin-bottom: ${px(88)};
  border-top-left-radius: ${px(24)};
  border-top-right-radius: ${px(24)};
  overflow: hidden;
  background-color: ${(p) => appColours.drawer[p.$isDark ? 'dark' : 'light']};
`;

/* The page's own corners round like the body's top ones: a light page in the black body of the
   dark mode would otherwise end in a square edge. */
export const ContentArea = styled.View`
  flex: 1;
  overflow: hidden;
  margin-bottom: ${px(30)};
  border-bottom-left-radius: ${px(24)};
  border-bottom-right-radius: ${px(24)};
`;

export const ErrorContainer = styled.View`
  margin-top: ${px(32)};
  align-items: center;
  gap: ${px(16)};
`;

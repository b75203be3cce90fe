import { px } from '@zelvotavik/theme';
import styled from 'styled-components/native';

import { appColours } from '@/shell/theme';

export const SkeletonArea = styled.View<{ $isDark: boolean }>`
  padding: ${px(16)};
  background-color: ${(p) => appColours.skeleton.area[p.$isDark ? 'dark' : 'light']};
`;

export const SkeletonCard = styled.View<{ $isDark: boolean; $isLast: boolean }>`
  margin-bottom: ${(p) => px(p.$isLast ? 0 : 24)};
  border-radius: ${px(16)};
  padding: ${px(12)};
  background-color: ${(p) => appColours.skeleton.card[p.$isDark ? 'dark' : 'light']};
`;

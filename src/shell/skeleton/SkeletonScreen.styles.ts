import { px } from '@zelvotavik/theme';
import styled from 'styled-components/native';

export const SkeletonArea = styled.View<{ $isDark: boolean }>`
  padding: ${px(16)};
  background-color: ${(p) => (p.$isDark ? '#121212' : '#FFFFFF')};
`;

export const SkeletonCard = styled.View<{ $isDark: boolean; $isLast: boolean }>`
  margin-bottom: ${(p) => px(p.$isLast ? 0 : 24)};
  border-radius: ${px(16)};
  padding: ${px(12)};
  background-color: ${(p) => (p.$isDark ? '#1E1E1E' : '#F5F5F5')};
`;

import { px } from '@zelvotavik/theme';
import { Image, View } from 'react-native';
import styled from 'styled-components/native';

export const Box = styled(View)<{ $radius?: string; $aspect: number }>`
  width: 100%;
  border-radius: ${(p) => px(p.$radius)};
  overflow: hidden;
  aspect-ratio: ${(p) => p.$aspect};
`;

export const Picture = styled(Image)<{ $ratio?: string }>`
  flex: 1 1 auto;
  justify-content: center;
  width: 100%;
`;

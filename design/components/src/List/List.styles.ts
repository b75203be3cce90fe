import { px } from '@zelvotavik/theme';
import { Text, View } from 'react-native';
import styled from 'styled-components/native';

export const ItemRow = styled(View)<{ $isNested: boolean }>`
  flex-direction: row;
  align-items: center;
  padding-bottom: 12px;
  gap: ${(p) => px(p.theme.floats['list-ordered-number-margin-right'])};
  ${(p) =>
    p.$isNested
      ? `padding: 0px 0px ${px(p.theme.floats['list-ordered-padding-bottom'])} ${px(p.theme.floats['list-unordered-indent-padding-left'])};`
      : ''}
`;

export const Marker = styled(Text)<{ $colour?: string }>`
  ${(p) => (p.$colour ? `color: ${p.$colour};` : '')}
  ${(p) => p.theme.typography['body-small-regular'] ?? ''}
`;

export const Bullet = styled(Text)<{ $colour?: string }>`
  font-size: 24px;
  ${(p) => (p.$colour ? `color: ${p.$colour};` : '')}
`;

export const Label = styled(Text)`
  ${(p) =>
    p.theme.colors['list-unordered-label-text-colour']
      ? `color: ${p.theme.colors['list-unordered-label-text-colour']};`
      : ''}
  ${(p) => p.theme.typography['body-small-regular'] ?? ''}
`;

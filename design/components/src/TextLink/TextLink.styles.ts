import { px } from '@zelvotavik/theme';
import { Pressable, Text, View } from 'react-native';
import styled from 'styled-components/native';

export const LinkPressable = styled(Pressable)`
  display: flex;
  align-items: flex-start;
  padding-bottom: ${(p) => px(p.theme.floats['text-link-container-padding-all-round'])};
`;

export const Underline = styled(View)<{ $colour?: string }>`
  flex-direction: row;
  border-bottom-width: ${(p) => px(p.theme.floats['text-link-container-border-bottom'])};
  ${(p) => (p.$colour ? `border-bottom-color: ${p.$colour};` : '')}
`;

export const LinkLabel = styled(Text)<{ $size?: string; $colour?: string }>`
  ${(p) =>
    p.theme.typography[p.$size === 'small' ? 'body-small-semibold' : 'body-large-semibold'] ?? ''}
  ${(p) => (p.$colour ? `color: ${p.$colour};` : '')}
  padding-left: ${(p) => px(p.theme.floats['text-link-container-padding-all-round'])};
  padding-right: ${(p) => px(p.theme.floats['text-link-container-padding-all-round'])};
`;

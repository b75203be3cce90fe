import { px } from '@zelvotavik/theme';
import { Pressable, Text, View } from 'react-native';
import styled from 'styled-components/native';

import type { MicroButtonVariant } from './microButtonColours';

// inline-flex and max-content are web-only: a flex row set to flex-start takes its content's width
export const MicroButtonContainer = styled(Pressable)<{
  $resolvedVariant?: MicroButtonVariant;
  $background?: string;
}>`
  display: flex;
  justify-content: center;
  align-items: center;
  flex-shrink: 0;
  align-self: flex-start;
  flex-direction: row;
  height: ${({ theme }) => px(theme.floats['button-micro-scale-xs-s-container-height'])};
  padding: ${({ theme }) =>
    `0px ${px(theme.floats['button-micro-scale-xs-s-container-padding-left-right'])}`};
  ${({ $resolvedVariant, $background, theme }) => {
    if (!$resolvedVariant) return '';
    const f = theme.floats;
    return [
      `height: ${px(f['button-micro-scale-xs-s-container-height'])};`,
      `padding: 0px ${px(f['button-micro-scale-xs-s-container-padding-left-right'])};`,
      `gap: ${px(f['button-micro-container-content-margin'])};`,
      `border-radius: ${px(f['button-micro-container-corner-radius-all-round'])};`,
      $background ? `background-color: ${$background};` : '',
    ].join('\n');
  }}
`;

export const MicroButtonLabel = styled(Text)<{ $colour?: string }>`
  ${({ theme }) => theme.typography['label-small-bold-title-case'] ?? ''}
  ${({ $colour }) => ($colour ? `color: ${$colour};` : '')}
`;

export const MicroButtonIconHolder = styled(View)`
  width: ${({ theme }) => px(theme.floats['button-micro-scale-xs-s-icon-size'])};
  height: ${({ theme }) => px(theme.floats['button-micro-scale-xs-s-icon-size'])};
  margin-left: ${({ theme }) => px(theme.floats['button-micro-container-content-margin'])};
  justify-content: center;
  align-items: center;
  flex-shrink: 0;
  transform: translateY(-1px);
`;

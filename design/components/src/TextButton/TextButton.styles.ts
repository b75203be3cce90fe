import { px } from '@zelvotavik/theme';
import { Pressable, Text, View } from 'react-native';
import styled from 'styled-components/native';

import type { TextButtonVariant } from './textButtonColours';

interface ContainerProps {
  $resolvedVariant?: TextButtonVariant;
  $iconPosition?: string;
}

export const TextButtonContainer = styled(Pressable)<ContainerProps>`
  ${({ $resolvedVariant, $iconPosition, theme }) => {
    if (!$resolvedVariant) return '';
    const f = theme.floats;
    return [
      // all but primary grow along the parent's main axis
      $resolvedVariant !== 'primary' ? 'flex: 1;' : '',
      `flex-direction: ${$iconPosition === 'left' ? 'row' : 'row-reverse'};`,
      'justify-content: center;',
      'align-items: center;',
      'align-self: flex-start;',
      'flex-shrink: 0;',
      `gap: ${px(f['button-text-scale-xs-s-icon-margin-right'])};`,
      `height: ${px(f['button-text-scale-xs-s-container-height'])};`,
      `padding-right: ${px(f['button-text-scale-xs-s-icon-margin-right'])};`,
    ].join('\n');
  }}
`;

export const TextButtonIconBox = styled(View)`
  width: ${({ theme }) => px(theme.floats['button-text-scale-xs-s-icon'])};
  height: ${({ theme }) => px(theme.floats['button-text-scale-xs-s-icon'])};
  flex-shrink: 0;
`;

export const TextButtonLabel = styled(Text)<{
  $resolvedVariant?: TextButtonVariant;
  $colour?: string;
}>`
  ${({ $resolvedVariant, theme }) =>
    $resolvedVariant ? (theme.typography['label-small-bold-title-case'] ?? '') : ''}
  ${({ $colour }) => ($colour ? `color: ${$colour};` : '')}
`;

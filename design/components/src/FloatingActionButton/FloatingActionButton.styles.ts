import { px } from '@zelvotavik/theme';
import { Pressable, Text } from 'react-native';
import styled from 'styled-components/native';

import type { FabVariant } from './floatingActionButtonColours';

// inline-flex is web-only; the container's text colour has no native meaning, the label sets its own
export const FabContainer = styled(Pressable)<{
  $resolvedVariant?: FabVariant;
  $background?: string;
}>`
  display: flex;
  justify-content: flex-end;
  align-items: center;
  flex-shrink: 0;
  border-width: 0px;
  flex-direction: row;
  align-self: flex-start;
  elevation: 2;
  ${({ $resolvedVariant, $background, theme }) => {
    if (!$resolvedVariant) return '';
    const f = theme.floats;
    return [
      `padding: ${px(f[`button-fab-${$resolvedVariant}-scale-xs-s-container-padding`])};`,
      `gap: ${px(f[`button-fab-${$resolvedVariant}-scale-xs-s-icon-margin-right`])};`,
      // both variants share the primary radius
      `border-radius: ${px(f['button-fab-primary-scale-xs-s-container-corner-radius'])};`,
      $background ? `background-color: ${$background};` : '',
    ].join('\n');
  }}
`;

export const FabLabel = styled(Text)<{ $colour?: string }>`
  ${({ theme }) => theme.typography['label-small-regular-title-case'] ?? ''}
  ${({ $colour }) => ($colour ? `color: ${$colour};` : '')}
`;

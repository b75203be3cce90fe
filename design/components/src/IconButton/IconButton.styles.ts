import { px } from '@zelvotavik/theme';
import { Pressable, Text, View } from 'react-native';
import styled, { type DefaultTheme } from 'styled-components/native';

import type { IconButtonColours, IconButtonVariant } from './iconButtonColours';

interface ContainerProps {
  $resolvedVariant?: IconButtonVariant;
  $colours: IconButtonColours;
}

const variantRules = ({
  $resolvedVariant,
  $colours,
  theme,
}: ContainerProps & { theme: DefaultTheme }) => {
  if (!$resolvedVariant) return '';
  const rules: string[] = [];
  if ($resolvedVariant === 'outlined') {
    rules.push(
      `border-width: ${px(theme.floats['button-icon-outline-container-border'])};`,
      'border-style: solid;',
    );
    if ($colours.border) rules.push(`border-color: ${$colours.border};`);
  } else {
    rules.push('border-width: 0px;');
  }
  if ($colours.background) rules.push(`background-color: ${$colours.background};`);
  return rules.join('\n');
};

// the web's inline-flex has no native meaning: a flex column that only takes the room it needs
export const IconButtonContainer = styled(Pressable)<ContainerProps>`
  display: flex;
  flex-direction: column;
  justify-content: center;
  align-items: center;
  align-self: flex-start;
  border-radius: ${({ theme }) => px(theme.floats['button-icon-scale-xs-s-container-radius'])};
  padding: ${({ theme }) =>
    `${px(theme.floats['button-icon-scale-xs-s-container-padding-top-bottom'])} ${px(
      theme.floats['button-icon-scale-xs-s-container-padding-left-right'],
    )}`};
  gap: ${({ theme }) => px(theme.floats['button-icon-scale-xs-s-icon-margin'])};
  ${variantRules}
`;

export const IconFrame = styled(View)<{ $size?: string }>`
  display: flex;
  justify-content: center;
  align-items: center;
  position: relative;
  ${({ $size }) => ($size !== undefined ? `width: ${px($size)}; height: ${px($size)};` : '')}
`;

export const StatusHolder = styled(View)`
  position: absolute;
  top: -4px;
  right: -7px;
`;

export const Caption = styled(Text)<{ $colour?: string }>`
  ${({ theme }) => theme.typography['label-small-bold-title-case'] ?? ''}
  text-align: center;
  ${({ $colour }) => ($colour ? `color: ${$colour};` : '')}
`;

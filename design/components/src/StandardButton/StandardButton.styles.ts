import { px } from '@zelvotavik/theme';
import { Platform, Pressable, Text, View } from 'react-native';
import styled from 'styled-components/native';

import type { StandardButtonColours, StandardButtonSizes } from './standardButtonColours';

interface ContainerProps {
  $isFullWidth?: boolean;
  $sizes?: StandardButtonSizes;
  $colours: StandardButtonColours;
}

const variantRules = ({ $sizes, $colours }: ContainerProps) => {
  if (!$sizes) return '';
  const rules = [
    `height: ${px($sizes.height)};`,
    `padding: 0px ${px($sizes.paddingX)};`,
    `gap: ${px($sizes.gap)};`,
    `border-radius: ${px($sizes.radius)};`,
  ];
  if ($sizes.borderWidth !== undefined) {
    rules.push(`border-width: ${px($sizes.borderWidth)};`, 'border-style: solid;');
    if ($colours.border) rules.push(`border-color: ${$colours.border};`);
    // only the browser draws a backdrop blur behind a view
    if (Platform.OS === 'web' && $sizes.blur) {
      rules.push(`backdrop-filter: blur(${px($sizes.blur)});`);
    }
  }
  if ($colours.background) rules.push(`background-color: ${$colours.background};`);
  return rules.join('\n');
};

export const ButtonContainer = styled(Pressable)<ContainerProps>`
  display: flex;
  justify-content: center;
  align-items: center;
  flex-direction: row;
  flex-shrink: 0;
  align-self: flex-start;
  width: ${(p) => (p.$isFullWidth ? '100%' : 'auto')};
  ${variantRules}
`;

export const IconBox = styled(View)<{ $size?: string; $isLoading?: boolean }>`
  width: ${(p) => px(p.$size)};
  height: ${(p) => px(p.$size)};
  opacity: ${(p) => (p.$isLoading ? 0 : 1)};
`;

export const LoadingOverlay = styled(View)`
  position: absolute;
  width: 100%;
  height: 100%;
  justify-content: center;
  align-items: center;
`;

export const ButtonLabel = styled(Text)<{ $colour?: string; $isLoading?: boolean }>`
  ${(p) => p.theme.typography['label-small-bold-title-case'] ?? ''}
  ${(p) => (p.$colour ? `color: ${p.$colour};` : '')}
  opacity: ${(p) => (p.$isLoading ? 0 : 1)};
`;

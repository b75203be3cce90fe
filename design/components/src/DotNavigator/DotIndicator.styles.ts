import { px, colourOf } from '@zelvotavik/theme';
import { Animated, Pressable } from 'react-native';
import styled from 'styled-components/native';

import { dotColourKey } from './dotIndicatorLogic';

export const DotIndicatorRow = styled(Pressable)`
  display: flex;
  flex-direction: row;
  gap: ${(p) => px(p.theme.floats['dot-indicator-dot-margin'])};
  justify-content: center;
  padding: ${(p) => px(p.theme.floats['dot-indicator-container-padding'])};
`;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export const DotIndicatorDot = styled(AnimatedPressable)<{ $active: boolean; $variant?: string }>`
  width: 8px;
  height: 8px;
  border-radius: 500px;
  ${(p) => {
    const key = dotColourKey(p.$variant, p.$active);
    return key && colourOf(p.theme, key) ? `background-color: ${colourOf(p.theme, key)};` : '';
  }}
`;

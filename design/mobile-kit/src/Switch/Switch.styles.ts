import { px, colourOf } from '@zelvotavik/theme';
import { Animated, Pressable, Text, View } from 'react-native';
import styled from 'styled-components/native';

import { switchColourKeys } from './switchLogic';

interface LookProps {
  $isChecked: boolean;
  $isDisabled: boolean;
  $isRight?: boolean;
}

export const SwitchRow = styled(Pressable)<{ $isRight?: boolean; $isDisabled?: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: ${(p) =>
    px(
      p.theme.floats[
        p.$isRight ? 'switch-scale-xs-s-label-margin-right' : 'switch-scale-xs-s-label-margin-left'
      ],
    )};
`;

export const SwitchTrack = styled(View)<LookProps>`
  display: flex;
  border-width: 0px;
  width: 48px;
  padding: ${(p) => px(p.theme.floats['switch-toggle-padding-all-round'])};
  border-radius: ${(p) => px(p.theme.floats['switch-toggle-container-corner-radius-all-round'])};
  background-color: ${(p) => colourOf(p.theme, switchColourKeys(p.$isChecked, p.$isDisabled).track)};
`;

export const SwitchKnob = styled(Animated.View)`
  width: 20px;
  height: 20px;
  flex-shrink: 0;
  border-radius: 10px;
  background-color: ${(p) => p.theme.colors['switch-toggle-circle-colour']};
`;

export const SwitchLabel = styled(Text)<{ $isDisabled: boolean }>`
  color: ${(p) => colourOf(p.theme, switchColourKeys(false, p.$isDisabled).label)};
  ${(p) => p.theme.typography['label-small-regular'] ?? ''}
`;

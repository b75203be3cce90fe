import { px } from '@zelvotavik/theme';
import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';

export const DirectionalButtonContainer = styled(Pressable)<{ $background?: string }>`
  display: flex;
  width: ${(p) => px(p.theme.floats['directional-button-scale-xs-s-container-size'])};
  height: ${(p) => px(p.theme.floats['directional-button-scale-xs-s-container-size'])};
  justify-content: center;
  align-items: center;
  flex-shrink: 0;
  border-width: 0px;
  border-radius: ${(p) => px(p.theme.floats['directional-button-container-corner-radius'])};
  ${(p) => (p.$background ? `background-color: ${p.$background};` : '')}
`;

export const DirectionalButtonIconBox = styled(View)`
  display: flex;
  justify-content: center;
  align-items: center;
  position: relative;
  width: ${(p) => px(p.theme.floats['directional-button-scale-xs-s-icon-size'])};
  height: ${(p) => px(p.theme.floats['directional-button-scale-xs-s-icon-size'])};
`;
